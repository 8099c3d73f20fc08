// Subjects whose drawing the pixel tests check, each in its own part of the screen over a flat background, and
// the cases that change them at run time.
import { Text } from 'pixi.js';
import { GlyphText } from '../../../src/backend/drawers/GlyphText';
import type { NodeView } from '../../../src/backend/NodeView';
import { textureStore } from '../../../src/backend/TextureStore';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Camera } from '../../../src/engine/camera/Camera';
import { Canvas } from '../../../src/engine/core/Canvas';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { view } from '../../../src/engine/core/View';
import { Mask } from '../../../src/engine/input/Mask';
import { Color } from '../../../src/engine/math/Color';
import { Label, LabelCacheMode } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { DRAWING_COLORS, DRAWING_LAYOUT, type DrawingApi, type DrawingCase } from './drawingCases';

/**
 * Encoding is required because the colours in the body contain '#', which would otherwise start
 * the URL's fragment and cut the picture short. The viewBox equals the size, so body coordinates
 * are picture pixels.
 */
const svgUrl = (body: string, size: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`;

/**
 * White takes on the node's colour unchanged, so one picture serves all the flat squares.
 */
const white = SpriteFrame.create({ url: svgUrl('<rect width="8" height="8" fill="#fff"/>', 8), width: 8, height: 8 });
/**
 * The 10-pixel insets leave a 10 x 10 middle. Stretched whole to 300 units the border becomes 100
 * units wide, while slicing keeps it at 10, which is how the two types can be told apart.
 */
const bordered = SpriteFrame.create({
  url: svgUrl(
    `<rect width="30" height="30" fill="${DRAWING_COLORS.border}"/><rect x="10" y="10" width="10" height="10" fill="${DRAWING_COLORS.centre}"/>`,
    30,
  ),
  width: 30,
  height: 30,
  insets: { left: 10, right: 10, top: 10, bottom: 10 },
});

class FrameCount extends Component {
  onFrame: () => void = () => {};
  update(): void {
    this.onFrame();
  }
}

/** Gives its label a new text every frame while `running`: digits of one width, so the text keeps its place. */
class Churn extends Component {
  running = false;
  private n = 0;
  private static readonly texts = ['8080', '0808', '8008', '0880', '8888', '0000'];
  update(): void {
    if (!this.running) return;
    // The index moves before it is read, and neighbouring entries differ, the last and first
    // included, so a running label gets a changed text on each update.
    this.n = (this.n + 1) % Churn.texts.length;
    this.getComponent(Label)!.string = Churn.texts[this.n]!;
  }
}

/**
 * The content size is set after the frame, so the caller's size is the one that stays. Callers
 * that need a rectangle pass 0 and set width and height themselves.
 */
function spriteNode(name: string, parent: Node, at: { x: number; y: number }, size: number, frame = white) {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(size, size);
  parent.addChild(n);
  return { node: n, sprite: s };
}

/**
 * Builds the scene and fills in the functions of `api`, which work only once the returned promise
 * has resolved; `api.ready` is left to the caller. Cases change shared nodes and are not undone,
 * so a result can depend on the cases set before.
 */
export async function buildDrawingScene(api: DrawingApi): Promise<Scene> {
  // pictures are decoded before the first frame, so no case waits for a texture
  await textureStore.preload([white, bordered]);
  const L = DRAWING_LAYOUT;
  const scene = new Scene('drawing');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  const camNode = new Node('Main Camera');
  canvas.addChild(camNode);
  const camera = camNode.addComponent(Camera);
  canvas.addComponent(FrameCount).onFrame = () => api.frames++;

  // The background is added before the other subjects because siblings with equal zIndex draw in
  // the order they were added.
  const bg = spriteNode('bg', canvas, { x: 0, y: 0 }, 0);
  bg.node.setContentSize(750, 1334);
  bg.node.color = Color.fromHex(DRAWING_COLORS.background);

  const typed = spriteNode('typed', canvas, L.typed, L.typed.size, bordered).sprite;

  const toggle = spriteNode('toggle', canvas, L.toggle, L.toggle.size);
  toggle.node.color = Color.fromHex(DRAWING_COLORS.toggle);

  // The parent has no sprite, so its opacity can only be seen through the tinted child.
  const tintParent = new Node('tintParent');
  tintParent.setPosition(L.tinted.x, L.tinted.y);
  canvas.addChild(tintParent);
  const tinted = spriteNode('tinted', tintParent, { x: 0, y: 0 }, L.tinted.size).node;

  // Half the distance between the centres: 120 / 2 - 20 = 40. Red spans x 90 to 210 and green 170
  // to 290, which gives the 40-unit overlap from 170 to 210.
  const half = L.stacked.size / 2 - 20;
  const red = spriteNode('red', canvas, { x: L.stacked.x - half, y: L.stacked.y }, L.stacked.size).node;
  red.color = Color.fromHex(DRAWING_COLORS.border);
  const green = spriteNode('green', canvas, { x: L.stacked.x + half, y: L.stacked.y }, L.stacked.size).node;
  green.color = Color.fromHex(DRAWING_COLORS.centre);

  spriteNode('zoomed', canvas, L.zoomed, L.zoomed.size).node.color = Color.fromHex(DRAWING_COLORS.zoom);

  const labelNode = new Node('label');
  labelNode.setPosition(L.label.x, L.label.y);
  labelNode.color = Color.fromHex(DRAWING_COLORS.border);
  const label = labelNode.addComponent(Label);
  label.fontSize = L.label.fontSize;
  label.lineHeight = Math.round(L.label.fontSize * 1.25);
  label.isBold = true;
  label.string = '8888';
  const churn = labelNode.addComponent(Churn);
  canvas.addChild(labelNode);

  // The dim layer must be a child of the masked node to be cut by it, while the patch stays
  // outside as a sibling and is never clipped. Black at opacity 150 over white leaves about 105 of
  // 255, against plain white in the hole.
  const m = L.masked;
  const patch = spriteNode('patch', canvas, m, 0).node;
  patch.setContentSize(m.width, m.height);
  const hole = new Node('hole');
  hole.setPosition(m.x, m.y);
  hole.setContentSize(m.holeWidth, m.holeHeight);
  const mask = hole.addComponent(Mask);
  mask.inverted = true;
  canvas.addChild(hole);
  const dim = spriteNode('dim', hole, { x: 0, y: 0 }, 0).node;
  dim.setContentSize(m.width, m.height);
  dim.color = Color.BLACK;
  dim.opacity = m.dimOpacity;

  // Each tint case writes all three values, so these cases can run in any order. With both
  // opacities at 128 the picture keeps about a quarter of its strength, 0.5 x 0.5.
  const tint = (color: string, parentOpacity: number, opacity: number) => () => {
    tintParent.opacity = parentOpacity;
    tinted.color = Color.fromHex(color);
    tinted.opacity = opacity;
  };
  const cases: Record<DrawingCase, () => void> = {
    'sprite-simple': () => {
      typed.type = Sprite.Type.SIMPLE;
    },
    // as the monsters' hit flash does: the parameter is written straight into the material
    'flash-white': () => {
      typed.type = Sprite.Type.SIMPLE;
      typed.getMaterial(0).params.u_rate = 0;
    },
    'flash-half': () => {
      // Only the rate changes here; the sprite type stays as the earlier case left it, and
      // 'flash-white' is the one that sets SIMPLE.
      typed.getMaterial(0).params.u_rate = 0.5;
    },
    'flash-done': () => {
      typed.getMaterial(0).params.u_rate = 1;
    },
    'sprite-sliced': () => {
      typed.type = Sprite.Type.SLICED;
    },
    'sprite-filled-horizontal': () => {
      typed.type = Sprite.Type.FILLED;
      typed.fillType = Sprite.FillType.HORIZONTAL;
      typed.fillStart = 0;
      // Half of the range, so 150 of the 300 units are filled.
      typed.fillRange = 0.5;
    },
    'sprite-filled-vertical': () => {
      typed.type = Sprite.Type.FILLED;
      typed.fillType = Sprite.FillType.VERTICAL;
      typed.fillStart = 0;
      typed.fillRange = 0.5;
    },
    'sprite-filled-radial': () => {
      typed.type = Sprite.Type.FILLED;
      typed.fillType = Sprite.FillType.RADIAL;
      typed.fillCenter = { x: 0.5, y: 0.5 };
      typed.fillStart = 0;
      // A quarter of a full turn round the picture's middle.
      typed.fillRange = 0.25;
    },
    'sprite-disabled': () => {
      // The node is switched on first, so that the disabled component alone hides the square.
      toggle.node.active = true;
      toggle.sprite.enabled = false;
    },
    'sprite-enabled': () => {
      toggle.sprite.enabled = true;
    },
    'node-inactive': () => {
      // The reverse of 'sprite-disabled': the component is on, and only the inactive node hides
      // it.
      toggle.sprite.enabled = true;
      toggle.node.active = false;
    },
    'node-active': () => {
      toggle.node.active = true;
    },
    'tint-green': tint(DRAWING_COLORS.centre, 255, 255),
    'opacity-half': tint(DRAWING_COLORS.border, 255, 128),
    'parent-opacity-half': tint(DRAWING_COLORS.border, 128, 255),
    'both-opacity-half': tint(DRAWING_COLORS.border, 128, 128),
    'red-on-top': () => {
      // Green was added later and would win a tie, so red needs the higher zIndex.
      red.zIndex = 1;
      green.zIndex = 0;
    },
    'green-on-top': () => {
      red.zIndex = 0;
      green.zIndex = 1;
    },
    'zoom-2': () => {
      // The magenta square lies on the screen centre and grows from 100 to 200 units without
      // moving.
      camera.zoomRatio = 2;
    },
    'zoom-1': () => {
      camera.zoomRatio = 1;
    },
    'mask-on': () => {
      mask.enabled = true;
    },
    'mask-off': () => {
      mask.enabled = false;
    },
    'label-still': () => {
      churn.running = false;
      label.string = '8888';
    },
    'label-changing': () => {
      churn.running = true;
    },
    'label-stopped': () => {
      churn.running = false;
      // Churn leaves its last text behind, so the label is put back to the text 'label-still'
      // shows.
      label.string = '8888';
    },
    'label-atlas': () => {
      label.cacheMode = LabelCacheMode.CHAR;
    },
    'label-one-off': () => {
      label.cacheMode = LabelCacheMode.NONE;
    },
  };
  api.set = (name) => cases[name]();
  api.labelDrawnAs = () => {
    // The view is null until the backend has made one, and the answer is then 'none'. The search
    // covers the container's children and one level below them, and a glyph drawer wins over a
    // plain text.
    const v = labelNode._renderData as NodeView | null;
    const drawn = v?.container.children.flatMap((d) => [d, ...d.children]) ?? [];
    if (drawn.some((d) => d instanceof GlyphText)) return 'glyphs';
    return drawn.some((d) => d instanceof Text) ? 'text' : 'none';
  };
  api.labelCssRect = () => {
    // World y runs up from the bottom and CSS y down from the top, so the rectangle's upper edge
    // is measured from the visible height. One scale, taken from the width, serves both axes. With
    // a 375-pixel window over 750 x 1334 units, s is 0.5, and a rectangle at y 317 with height 200
    // gets the CSS y (1334 - 317 - 200) x 0.5 = 408.5.
    const r = labelNode.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    const s = window.innerWidth / visible.width;
    return { x: r.x * s, y: (visible.height - r.y - r.height) * s, width: r.width * s, height: r.height * s };
  };
  return scene;
}
