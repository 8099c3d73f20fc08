import { ColorMatrixFilter, Container, Graphics, NineSliceSprite, Sprite, type Texture, TilingSprite } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Sprite as EngineSprite, SpriteFillType, SpriteType } from '../../engine/ui/Sprite';
import { textureStore } from '../TextureStore';
import type { DrawContext, Drawer } from './Drawer';

type Display = Sprite | NineSliceSprite | TilingSprite;

/**
 * Draws a Sprite component: simple, nine-slice, tiled or filled (a mask cuts the fill), tinted by the node's
 * colour, grey when asked, and two material parameters the game animates: "u_rate" (the hit flash, white at 0
 * fading to normal at 1) and "uv_offset" (a scrolling texture offset).
 */
class SpriteDrawer implements Drawer {
  readonly display = new Container();
  private shown: Display | null = null;
  private kind = '';
  private texture: Texture | null = null;
  private textureVersion = -1;
  private fillMask: Graphics | null = null;
  private gray: ColorMatrixFilter | null = null;
  private flash: ColorMatrixFilter | null = null;
  private lastRate = Number.NaN;

  constructor(private readonly sprite: EngineSprite) {}

  sync(ctx: DrawContext): void {
    const s = this.sprite;
    const node = ctx.node;
    const params = s.getRenderMaterial(0)?.params;
    const uv = params?.uv_offset;
    const kind =
      uv !== undefined || s.type === SpriteType.TILED ? 'tiled' : s.type === SpriteType.SLICED ? 'sliced' : 'simple';
    const contentDirty = (ctx.dirty & (DirtyFlag.Content | DirtyFlag.Size)) !== 0;
    if (contentDirty || kind !== this.kind || this.textureVersion !== textureStore.version) {
      this.textureVersion = textureStore.version;
      const tex = textureStore.get(s.spriteFrame);
      if (kind !== this.kind || tex !== this.texture || !this.shown) this.rebuild(kind, tex);
      this.layout(node.width, node.height);
      this.applyFill(node.width, node.height);
      this.applyGray(s.grayscale);
    }
    if (this.shown && (ctx.dirty & DirtyFlag.Color) !== 0) this.shown.tint = node.color.toNumber();
    if (uv !== undefined && this.shown instanceof TilingSprite) {
      const o = Array.isArray(uv) ? { x: uv[0] ?? 0, y: uv[1] ?? 0 } : typeof uv === 'number' ? { x: uv, y: 0 } : uv;
      const t = this.texture;
      if (t) this.shown.tilePosition.set(-o.x * t.width, -o.y * t.height);
    }
    const rate = params?.u_rate;
    if (typeof rate === 'number' && rate !== this.lastRate) this.applyFlash(rate);
  }

  private rebuild(kind: string, tex: Texture | null): void {
    this.shown?.destroy();
    this.shown = null;
    this.kind = kind;
    this.texture = tex;
    if (!tex) return;
    const f = this.sprite.spriteFrame!;
    if (kind === 'sliced') {
      this.shown = new NineSliceSprite({
        texture: tex,
        leftWidth: f.insetLeft,
        rightWidth: f.insetRight,
        topHeight: f.insetTop,
        bottomHeight: f.insetBottom,
      });
    } else if (kind === 'tiled') {
      this.shown = new TilingSprite({ texture: tex });
    } else {
      this.shown = new Sprite(tex);
    }
    this.shown.tint = this.sprite.node.color.toNumber();
    this.display.addChild(this.shown);
    this.lastRate = Number.NaN;
  }

  private layout(w: number, h: number): void {
    const d = this.shown;
    if (!d) return;
    if (d instanceof Sprite) d.setSize(w, h);
    else {
      d.width = w;
      d.height = h;
    }
  }

  private applyFill(w: number, h: number): void {
    const s = this.sprite;
    if (s.type !== SpriteType.FILLED || !this.shown) {
      if (this.fillMask) {
        this.display.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      this.display.addChild(this.fillMask);
      this.display.mask = this.fillMask;
    }
    const g = this.fillMask.clear();
    const start = s.fillStart;
    const range = s.fillRange;
    if (s.fillType === SpriteFillType.HORIZONTAL) {
      const a = Math.max(0, Math.min(1, Math.min(start, start + range)));
      const b = Math.max(0, Math.min(1, Math.max(start, start + range)));
      g.rect(a * w, 0, (b - a) * w, h);
    } else if (s.fillType === SpriteFillType.VERTICAL) {
      // fills grow upwards from the bottom in engine space
      const a = Math.max(0, Math.min(1, Math.min(start, start + range)));
      const b = Math.max(0, Math.min(1, Math.max(start, start + range)));
      g.rect(0, (1 - b) * h, w, (b - a) * h);
    } else {
      const c = s.fillCenter;
      const cx = c.x * w;
      const cy = (1 - c.y) * h;
      const r = Math.hypot(w, h);
      const a0 = -start * Math.PI * 2;
      const a1 = -(start + range) * Math.PI * 2;
      g.moveTo(cx, cy);
      const steps = Math.max(2, Math.ceil(Math.abs(range) * 48));
      for (let i = 0; i <= steps; i++) {
        const a = a0 + ((a1 - a0) * i) / steps;
        g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      }
      g.closePath();
    }
    g.fill(0xffffff);
  }

  private applyGray(on: boolean): void {
    if (on && !this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    }
    this.setFilters(on ? this.gray : null, this.flash);
  }

  private applyFlash(rate: number): void {
    this.lastRate = rate;
    const white = Math.max(0, Math.min(1, 1 - rate));
    if (white <= 0) {
      this.setFilters(this.sprite.grayscale ? this.gray : null, null);
      return;
    }
    this.flash ??= new ColorMatrixFilter();
    // blend every channel towards white by `white`
    const k = 1 - white;
    this.flash.matrix = [k, 0, 0, 0, white, 0, k, 0, 0, white, 0, 0, k, 0, white, 0, 0, 0, 1, 0];
    this.setFilters(this.sprite.grayscale ? this.gray : null, this.flash);
  }

  private setFilters(gray: ColorMatrixFilter | null, flash: ColorMatrixFilter | null): void {
    const list = [gray, flash].filter((f): f is ColorMatrixFilter => f !== null);
    this.display.filters = list.length > 0 ? list : [];
  }

  destroy(): void {
    this.gray?.destroy();
    this.flash?.destroy();
    this.display.destroy({ children: true });
  }
}

export function spriteDrawer(comp: Component): Drawer | null {
  return comp instanceof EngineSprite ? new SpriteDrawer(comp) : null;
}
