// The frame benchmark's scene: 300 sprites moving every frame and 50 labels whose text changes every frame.
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Canvas } from '../../../src/engine/core/Canvas';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Color } from '../../../src/engine/math/Color';
import { rng } from '../../../src/engine/time/Random';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';

class Mover extends Component {
  vx = 0;
  vy = 0;
  update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    let y = n.y + this.vy * dt;
    // Both tests use the unclamped position. A sprite that overshoots turns round and is then
    // clamped onto the edge, so its next step leads inwards. From x = 370 with vx = 200 and dt =
    // 0.05 it reaches 380, vx becomes -200 and x is set to 375.
    if (x < -375 || x > 375) this.vx = -this.vx;
    if (y < -667 || y > 667) this.vy = -this.vy;
    x = Math.max(-375, Math.min(375, x));
    y = Math.max(-667, Math.min(667, y));
    n.setPosition(x, y);
    n.angle += dt * 90;
  }
}

class Counter extends Component {
  value = 0;
  update(): void {
    // The step of 7 makes each new number differ from the last, also at the wrap: 99995 is
    // followed by 2.
    this.value = (this.value + 7) % 100000;
    this.getComponent(Label)!.string = `-${this.value}`;
  }
}

export function buildBenchScene(frame: SpriteFrame, counts = { sprites: 300, labels: 50 }): Scene {
  // Seeding comes before the first draw, so positions, tints and speeds repeat on each build. An
  // extra draw inside the loop would shift the values after it.
  rng.seed(7);
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  for (let i = 0; i < counts.sprites; i++) {
    const n = new Node(`sprite${i}`);
    n.setContentSize(64, 64);
    n.setPosition(rng.int(-375, 375), rng.int(-667, 667));
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = frame;
    n.color = new Color(rng.int(100, 255), rng.int(100, 255), rng.int(100, 255));
    const m = n.addComponent(Mover);
    m.vx = rng.int(-200, 200);
    m.vy = rng.int(-200, 200);
    canvas.addChild(n);
  }
  for (let i = 0; i < counts.labels; i++) {
    const n = new Node(`label${i}`);
    // Five columns 150 apart, rows 120 apart going up: label 7 sits at (0, -480), and 50 labels
    // end at y = 480.
    n.setPosition(-300 + (i % 5) * 150, -600 + Math.floor(i / 5) * 120);
    const l = n.addComponent(Label);
    l.fontSize = 32;
    l.lineHeight = 36;
    n.addComponent(Counter).value = i * 1000;
    canvas.addChild(n);
  }
  return scene;
}

/**
 * The disc is white so that each node's random colour shows as its tint.
 */
export function benchFrame(): SpriteFrame {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="28" fill="#fff"/></svg>';
  return SpriteFrame.create({ url: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, width: 64, height: 64 });
}
