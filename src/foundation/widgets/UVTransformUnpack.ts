import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { RenderComponent } from '../../engine/ui/RenderComponent';

export const UV_OFFSET_PARAM = 'uv_offset';

/** The four diagonal directions, in the order `switchCode` steps through them; the first is the default. */
const DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, -1],
  [-1, -1],
  [-1, 1],
  [1, 1],
];

/** Keeps an offset within one texture unit; the repeating texture looks the same. */
function wrap(v: number): number {
  if (v >= 1) return v - 1;
  if (v <= -1) return v + 1;
  return v;
}

/**
 * Scrolls its node's texture: the shader's "uv_offset" of material 0 moves one full texture unit on each axis
 * every `duration` seconds at the configured frame rate (a fixed step per frame, not per second).
 */
export class UVTransformUnpack extends Component {
  offset = { x: 0, y: 0 };
  duration = 3;

  private render: RenderComponent | null = null;
  private step = { x: 0, y: 0 };
  private direction = 0;

  onLoad(): void {
    this.render = this.getComponent(RenderComponent);
  }

  start(): void {
    const s = this.duration > 0 ? 1 / this.duration / director.frameRate : 0;
    this.step = { x: s, y: s };
  }

  update(): void {
    if (!this.render) return;
    const [dx, dy] = DIRECTIONS[this.direction];
    const x = wrap(this.offset.x + dx * this.step.x);
    const y = wrap(this.offset.y + dy * this.step.y);
    this.offset = { x, y };
    this.render.setMaterialParam(UV_OFFSET_PARAM, { x, y });
  }

  /** Turns the scroll to the next diagonal direction. */
  switchCode(): void {
    this.direction = (this.direction + 1) % DIRECTIONS.length;
  }
}

registerClass('UVTransform-unpack', UVTransformUnpack);
