// A scene that shows every kind of thing the backend draws, for the browser tests and for a person to look at.
import { BrowserBackend } from '../../../src/backend/BrowserBackend';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Camera } from '../../../src/engine/camera/Camera';
import { Canvas } from '../../../src/engine/core/Canvas';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Button } from '../../../src/engine/input/Button';
import { Mask } from '../../../src/engine/input/Mask';
import { Color } from '../../../src/engine/math/Color';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { LabelOutline } from '../../../src/engine/ui/LabelOutline';
import { ProgressBar, ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { RichText } from '../../../src/engine/ui/RichText';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { Sprite, SpriteFillType, SpriteType } from '../../../src/engine/ui/Sprite';
import { benchFrame, buildBenchScene } from './benchScene';

const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;

const panel = SpriteFrame.create({
  url: svg(
    '<rect x="2" y="2" width="96" height="96" rx="24" fill="#fff7e0" stroke="#e0a030" stroke-width="4"/>',
    100,
    100,
  ),
  width: 100,
  height: 100,
});
panel.insetLeft = panel.insetRight = panel.insetTop = panel.insetBottom = 30;
const apple = SpriteFrame.create({
  url: svg(
    '<circle cx="50" cy="55" r="40" fill="#ff5a4e"/><rect x="46" y="5" width="8" height="20" fill="#6b3"/>',
    100,
    100,
  ),
  width: 100,
  height: 100,
});
const white = SpriteFrame.create({ url: svg('<rect width="8" height="8" fill="#fff"/>', 8, 8), width: 8, height: 8 });

const state = { ready: false, clicks: 0, holeClicks: 0, maskTaps: 0, renderer: '', firstFrameMs: 0 };
(window as unknown as { __harness: typeof state }).__harness = state;

function node(name: string, parent: Node, opts: { x?: number; y?: number; w?: number; h?: number } = {}): Node {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  n.setContentSize(opts.w ?? 0, opts.h ?? 0);
  parent.addChild(n);
  return n;
}

function label(
  parent: Node,
  text: string,
  opts: { x?: number; y?: number; size?: number; color?: string } = {},
): Label {
  const n = node('label', parent, opts);
  const l = n.addComponent(Label);
  l.fontSize = opts.size ?? 36;
  l.lineHeight = (opts.size ?? 36) * 1.25;
  l.string = text;
  n.color = Color.fromHex(opts.color ?? '#4a2c12');
  return l;
}

function buildScene(): Scene {
  const scene = new Scene('harness');
  const canvasNode = node('Canvas', scene);
  canvasNode.addComponent(Canvas);
  node('Main Camera', canvasNode).addComponent(Camera);

  const bg = node('bg', canvasNode, { w: 750, h: 1334 });
  bg.addComponent(Sprite).spriteFrame = white;
  bg.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  bg.setContentSize(750, 1334);
  bg.color = Color.fromHex('#bde8a8');

  const card = node('card', canvasNode, { y: 420, w: 660, h: 360 });
  const cardSprite = card.addComponent(Sprite);
  cardSprite.type = SpriteType.SLICED;
  cardSprite.sizeMode = Sprite.SizeMode.CUSTOM;
  cardSprite.spriteFrame = panel;
  card.setContentSize(660, 360);
  const title = label(card, '水果保卫战', { y: 110, size: 56, color: '#ff7a1a' });
  const outline = title.node.addComponent(LabelOutline);
  outline.color = Color.fromHex('#ffffff');
  outline.width = 4;
  label(card, '拖动水果到格子里，两个相同的水果可以合成', { y: 30, size: 28 });

  const rich = node('rich', card, { y: -50 });
  rich.color = Color.fromHex('#4a2c12');
  const rt = rich.addComponent(RichText);
  rt.fontSize = 30;
  rt.lineHeight = 40;
  rt.string =
    '获得 <color=#e03030><b>100</b></color> 金币和 <outline color=#ffffff width=2><color=#3070e0>5</color></outline> 钻石';

  const fruit = node('fruit', card, { x: -220, y: -120, w: 100, h: 100 });
  fruit.addComponent(Sprite).spriteFrame = apple;
  const gray = node('fruitGray', card, { x: -100, y: -120, w: 100, h: 100 });
  const gs = gray.addComponent(Sprite);
  gs.spriteFrame = apple;
  gs.setState(Sprite.State.GRAY);
  const filled = node('fruitFilled', card, { x: 20, y: -120, w: 100, h: 100 });
  const fs = filled.addComponent(Sprite);
  fs.spriteFrame = apple;
  fs.type = SpriteType.FILLED;
  fs.fillType = SpriteFillType.RADIAL;
  fs.fillStart = 0.25;
  fs.fillRange = 0.7;

  const g = node('graphics', card, { x: 200, y: -120 }).addComponent(Graphics);
  g.fillColor = Color.fromHex('#ffd23f');
  g.circle(0, 0, 45);
  g.fill();
  g.strokeColor = Color.fromHex('#e08a00');
  g.lineWidth = 6;
  g.circle(0, 0, 45);
  g.stroke();

  // a progress bar
  const barBack = node('bar', canvasNode, { y: 180, w: 500, h: 36 });
  const backSprite = barBack.addComponent(Sprite);
  backSprite.sizeMode = Sprite.SizeMode.CUSTOM;
  backSprite.spriteFrame = white;
  barBack.setContentSize(500, 36);
  barBack.color = Color.fromHex('#6a4a2a');
  const barFill = node('fill', barBack, { x: -250, w: 500, h: 36 });
  barFill.anchorX = 0;
  const fillSprite = barFill.addComponent(Sprite);
  fillSprite.sizeMode = Sprite.SizeMode.CUSTOM;
  fillSprite.spriteFrame = white;
  barFill.setContentSize(500, 36);
  barFill.color = Color.fromHex('#56c23a');
  const bar = barBack.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.barSprite = fillSprite;
  bar.totalLength = 500;
  bar.progress = 0.66;

  // a scroll view with a clipped list
  const sv = node('scroll', canvasNode, { x: 0, y: -120, w: 560, h: 300 });
  const svBack = sv.addComponent(Sprite);
  svBack.sizeMode = Sprite.SizeMode.CUSTOM;
  svBack.spriteFrame = white;
  sv.setContentSize(560, 300);
  sv.color = Color.fromHex('#fff3d6');
  const content = node('content', sv, { y: 150, w: 560, h: 20 * 70 });
  content.anchorY = 1;
  for (let i = 0; i < 20; i++) {
    label(content, `第 ${i + 1} 关  奖励宝箱`, { y: -35 - i * 70, size: 30 });
  }
  sv.zIndex = 10;
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = true;
  (window as unknown as { __scrollOffset: () => number }).__scrollOffset = () => scroll.getScrollOffset().y;

  // a button that counts clicks
  const btn = node('button', canvasNode, { x: -160, y: -420, w: 260, h: 110 });
  const bs = btn.addComponent(Sprite);
  bs.type = SpriteType.SLICED;
  bs.sizeMode = Sprite.SizeMode.CUSTOM;
  bs.spriteFrame = panel;
  btn.setContentSize(260, 110);
  btn.color = Color.fromHex('#ffb23f');
  label(btn, '开始', { size: 40, color: '#ffffff' });
  btn.addComponent(Button);
  btn.on('click', () => state.clicks++);
  // above the dim layer below, so it stays tappable
  btn.zIndex = 10;

  // a target beneath an inverted mask: taps in the hole reach it, taps elsewhere hit the mask
  const target = node('holeTarget', canvasNode, { x: 180, y: -420, w: 200, h: 110 });
  const ts = target.addComponent(Sprite);
  ts.type = SpriteType.SLICED;
  ts.sizeMode = Sprite.SizeMode.CUSTOM;
  ts.spriteFrame = panel;
  target.setContentSize(200, 110);
  target.color = Color.fromHex('#7fd0ff');
  label(target, '这里', { size: 36, color: '#ffffff' });
  target.addComponent(Button);
  target.on('click', () => state.holeClicks++);

  const hole = node('hole', canvasNode, { x: 180, y: -420, w: 220, h: 130 });
  hole.addComponent(Mask).inverted = true;
  const dim = node('dim', hole, { x: -180, y: 420, w: 750, h: 1334 });
  const ds = dim.addComponent(Sprite);
  ds.sizeMode = Sprite.SizeMode.CUSTOM;
  ds.spriteFrame = white;
  dim.setContentSize(750, 1334);
  dim.color = Color.BLACK;
  dim.opacity = 150;
  hole.on('touchend', () => state.maskTaps++);
  return scene;
}

const backend = new BrowserBackend();
const t0 = performance.now();
backend.onFirstFrame = () => {
  state.firstFrameMs = performance.now() - t0;
};
await backend.start({ canvas: document.getElementById('game') as HTMLCanvasElement });
const params = new URLSearchParams(location.search);
director.runSceneImmediate(
  params.get('bench') === 'frame'
    ? buildBenchScene(benchFrame(), {
        sprites: Number(params.get('sprites') ?? 300),
        labels: Number(params.get('labels') ?? 50),
      })
    : buildScene(),
);
state.renderer = backend.rendererName;
state.ready = true;
(window as unknown as { __backend: BrowserBackend }).__backend = backend;
