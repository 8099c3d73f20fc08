// Every kind of thing the backend draws, for the backend's browser test and for a person to look at.
import { assetManager, registerBundleSource } from '../../../../src/engine/assets/AssetManager';
import type { BundleManifest } from '../../../../src/engine/assets/BundleManifest';
import { Prefab } from '../../../../src/engine/assets/Prefab';
import { Camera } from '../../../../src/engine/camera/Camera';
import { Canvas } from '../../../../src/engine/core/Canvas';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { Color } from '../../../../src/engine/math/Color';
import { instantiate } from '../../../../src/engine/prefab/instantiate';
import { Graphics } from '../../../../src/engine/ui/Graphics';
import { LabelOutline } from '../../../../src/engine/ui/LabelOutline';
import { ScrollView } from '../../../../src/engine/ui/ScrollView';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { harnessPrefab } from '../harnessPrefab';
import type { HarnessScene, HarnessState } from '../harnessScene';

/**
 * The markup is percent-encoded because a raw `#` in a colour would start the URL's fragment and
 * cut the image short. The viewBox equals the size, so the body's coordinates are pixels.
 */
const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;

/**
 * The `img/` keys are the ones the prefab's `$asset` fields name, and `scene` is the key loaded
 * below. The panel's corners end 26 pixels in (2 + 24), inside the insets of 30, so slicing
 * stretches only the straight parts.
 */
const manifest: BundleManifest = {
  'img/panel': {
    type: 'sprite',
    url: svg(
      '<rect x="2" y="2" width="96" height="96" rx="24" fill="#fff7e0" stroke="#e0a030" stroke-width="4"/>',
      100,
      100,
    ),
    width: 100,
    height: 100,
    insets: { left: 30, right: 30, top: 30, bottom: 30 },
  },
  'img/apple': {
    type: 'sprite',
    url: svg(
      '<circle cx="50" cy="55" r="40" fill="#ff5a4e"/><rect x="46" y="5" width="8" height="20" fill="#6b3"/>',
      100,
      100,
    ),
    width: 100,
    height: 100,
  },
  'img/white': { type: 'sprite', url: svg('<rect width="8" height="8" fill="#fff"/>', 8, 8), width: 8, height: 8 },
  scene: { type: 'prefab', data: harnessPrefab },
};

/** Every kind of thing the backend draws, with a button, a mask hole and a scrolled list to tap. */
const backendScene: HarnessScene = { build: ({ harness: state }) => buildScene(state) };
/**
 * The page's scene glob imports `default`, so the scene has to be the default export.
 */
export default backendScene;

/**
 * The page awaits this before it runs the scene, so the prefab is loaded, placed and wired before
 * the scene starts.
 */
async function buildScene(state: HarnessState): Promise<Scene> {
  const scene = new Scene('harness');
  const canvasNode = new Node('Canvas');
  scene.addChild(canvasNode);
  canvasNode.addComponent(Canvas);
  const camera = new Node('Main Camera');
  canvasNode.addChild(camera);
  camera.addComponent(Camera);

  // The source must be registered under this name before the bundle is loaded by it.
  registerBundleSource('harness', () => manifest);
  const bundle = await assetManager.loadBundle('harness');
  // A missing bundle and a missing prefab both end up as an empty value here, so one check covers
  // both. The throw rejects the build, and the page never sets `ready`.
  const prefab = await bundle?.load('scene', Prefab);
  if (!prefab) throw new Error('the harness prefab did not load');
  const content = instantiate(prefab);
  canvasNode.addChild(content);

  // what prefab data cannot say: colours of components, drawing commands and the test's own counters
  const find = (path: string) => content.getChildByPath(path)!;
  find('card/title').getComponent(LabelOutline)!.color = Color.fromHex('#ffffff');
  // Only this apple turns grey; its neighbour `fruit` uses the same frame and keeps its colours
  // for comparison.
  find('card/fruitGray').getComponent(Sprite)!.setState(Sprite.State.GRAY);
  const g = find('card/graphics').getComponent(Graphics)!;
  g.fillColor = Color.fromHex('#ffd23f');
  g.circle(0, 0, 45);
  g.fill();
  g.strokeColor = Color.fromHex('#e08a00');
  g.lineWidth = 6;
  g.circle(0, 0, 45);
  g.stroke();
  find('button').on('click', () => state.clicks++);
  find('holeTarget').on('click', () => state.holeClicks++);
  // The hole lies over `holeTarget` and has no Button to emit `click`, so its taps are counted
  // from the touch itself. The two counters tell which node got the tap.
  find('hole').on('touchend', () => state.maskTaps++);
  const scroll = find('scroll').getComponent(ScrollView)!;
  // The offset is read at each call, so a test can compare it before and after a drag.
  (window as unknown as { __scrollOffset: () => number }).__scrollOffset = () => scroll.getScrollOffset().y;
  return scene;
}
