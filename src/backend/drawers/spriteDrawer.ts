import {
  ColorMatrixFilter,
  Container,
  Graphics,
  NineSliceSprite,
  Rectangle,
  Sprite,
  Texture,
  TilingSprite,
} from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Sprite as EngineSprite, SpriteFillType, SpriteType } from '../../engine/ui/Sprite';
import { textureStore } from '../TextureStore';
import type { DrawContext, Drawer } from './Drawer';
import { whiteSilhouette } from './whiteSilhouette';

type Display = Sprite | NineSliceSprite | TilingSprite;

/**
 * Draws a Sprite component: simple, nine-slice, tiled or filled (a mask cuts the fill), tinted by the node's
 * colour, grey when asked, and two material parameters the game animates: "u_rate" (the hit flash, white at 0
 * fading to normal at 1) and "uv_offset" (a scrolling texture offset).
 */
class SpriteDrawer implements Drawer {
  /** The shown sprite itself, or a holder of it and its fill mask while the sprite is FILLED. */
  display: Container;
  private shown: Display = new Sprite();
  private holder: Container | null = null;
  private kind = 'simple';
  private texture: Texture | null = null;
  private textureVersion = -1;
  private fillMask: Graphics | null = null;
  private gray: ColorMatrixFilter | null = null;
  private flash: ColorMatrixFilter | null = null;
  /** The hit flash of a plain sprite: its white silhouette laid over it, see `applyFlash`. */
  private overlay: Sprite | null = null;
  /** The part of the picture a bar filled along one axis shows, see `cropTo`. */
  private crop: Texture | null = null;
  /** What the sprite shows of its texture: the texture itself or its grey copy. */
  private picture: Texture | null = null;
  /** Grey by the filter, for a picture whose pixels cannot be read. */
  private greyByFilter = false;
  private lastRate = Number.NaN;
  /** Material parameters are set by tweens without marking the node, so a sprite that has them is polled. */
  animating = false;

  constructor(private readonly sprite: EngineSprite) {
    // nothing to draw until the frame's texture is there
    this.shown.renderable = false;
    this.display = this.shown;
  }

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
      if (kind !== this.kind || tex !== this.texture) this.rebuild(kind, tex);
      const greyByFilter = this.showGreyCopy(s.grayscale);
      this.layout(node.width, node.height);
      this.applyFill(node.width, node.height);
      this.applyGray(greyByFilter);
    }
    if ((ctx.dirty & DirtyFlag.Color) !== 0) this.shown.tint = node.color.toNumber();
    if (uv !== undefined && this.shown instanceof TilingSprite) {
      const o = Array.isArray(uv) ? { x: uv[0] ?? 0, y: uv[1] ?? 0 } : typeof uv === 'number' ? { x: uv, y: 0 } : uv;
      const t = this.texture;
      if (t) this.shown.tilePosition.set(-o.x * t.width, -o.y * t.height);
    }
    const rate = params?.u_rate;
    if (typeof rate === 'number' && rate !== this.lastRate) this.applyFlash(rate);
    this.animating = uv !== undefined || rate !== undefined;
  }

  private rebuild(kind: string, tex: Texture | null): void {
    const old = this.shown;
    this.kind = kind;
    this.texture = tex;
    const f = this.sprite.spriteFrame;
    let next: Display;
    if (!tex || !f) {
      next = old;
      next.renderable = false;
    } else if (kind === 'sliced') {
      next = new NineSliceSprite({
        texture: tex,
        leftWidth: f.insetLeft,
        rightWidth: f.insetRight,
        topHeight: f.insetTop,
        bottomHeight: f.insetBottom,
      });
    } else if (kind === 'tiled') {
      next = new TilingSprite({ texture: tex });
    } else if (old.constructor === Sprite) {
      // a plain sprite only needs its new texture
      next = old;
      next.texture = tex;
      next.renderable = true;
    } else {
      next = new Sprite(tex);
    }
    if (next !== old) {
      // filters and the fill mask are put on again by the caller
      next.tint = old.tint;
      if (this.holder) this.holder.addChildAt(next, 0);
      else this.display = next;
      old.destroy();
    }
    this.shown = next;
    this.lastRate = Number.NaN;
    if (this.overlay) this.overlay.visible = false;
  }

  private layout(w: number, h: number): void {
    const d = this.shown;
    if (!this.texture) return;
    if (d instanceof Sprite) d.setSize(w, h);
    else {
      d.width = w;
      d.height = h;
    }
    this.overlay?.setSize(w, h);
  }

  /** The holder that carries the sprite with its fill mask or its flash overlay; made on first use. */
  private ensureHolder(): Container {
    if (!this.holder) {
      this.holder = new Container();
      this.shown.position.set(0, 0);
      this.holder.addChild(this.shown);
      this.display = this.holder;
    }
    return this.holder;
  }

  private applyFill(w: number, h: number): void {
    const s = this.sprite;
    const filled = s.type === SpriteType.FILLED;
    const radial = filled && s.fillType === SpriteFillType.RADIAL;
    if (!radial && this.fillMask) {
      this.shown.mask = null;
      this.fillMask.destroy();
      this.fillMask = null;
    }
    if (!filled) {
      this.uncrop(w, h);
      if (this.holder && !this.overlay) {
        // back to the sprite alone; the view puts it where the holder was
        this.display = this.shown;
        this.holder.destroy();
        this.holder = null;
      }
      return;
    }
    const start = s.fillStart;
    const range = s.fillRange;
    const a = Math.max(0, Math.min(1, Math.min(start, start + range)));
    const b = Math.max(0, Math.min(1, Math.max(start, start + range)));
    if (!radial) {
      this.cropTo(a, b, w, h, s.fillType === SpriteFillType.HORIZONTAL);
      return;
    }
    this.uncrop(w, h);
    if (!this.fillMask) {
      // a sprite cannot hold its mask, so both go into a holder
      this.fillMask = new Graphics();
      this.ensureHolder().addChild(this.fillMask);
    }
    const mask = this.fillMask;
    if (this.shown.mask !== mask) this.shown.mask = mask;
    mask.position.set(0, 0);
    mask.scale.set(1, 1);
    const g = mask.clear();
    const c = s.fillCenter;
    const cx = c.x * w;
    const cy = (1 - c.y) * h;
    const r = Math.hypot(w, h);
    const a0 = -start * Math.PI * 2;
    const a1 = -(start + range) * Math.PI * 2;
    g.moveTo(cx, cy);
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 48));
    for (let i = 0; i <= steps; i++) {
      const t = a0 + ((a1 - a0) * i) / steps;
      g.lineTo(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    g.closePath().fill(0xffffff);
  }

  /**
   * A bar filled along one axis shows only that part of its picture: the sprite takes a texture cut to it and
   * the filled part's size. Unlike a mask this draws in the same batch as everything around it, which matters
   * with a life bar over every monster; a new fill only moves the cut, nothing is made anew.
   */
  private cropTo(a: number, b: number, w: number, h: number, horizontal: boolean): void {
    const base = this.picture;
    const shown = this.shown;
    if (!base || !(shown instanceof Sprite)) return;
    const span = b - a;
    if (span <= 0) {
      shown.renderable = false;
      return;
    }
    shown.renderable = true;
    const f = base.frame;
    if (!this.crop || this.crop.source !== base.source) {
      this.crop?.destroy();
      // dynamic: the sprite listens for the cut moving and takes its new size
      this.crop = new Texture({
        source: base.source,
        frame: new Rectangle(f.x, f.y, f.width, f.height),
        dynamic: true,
      });
    }
    const crop = this.crop;
    const cut = crop.frame;
    if (horizontal) {
      cut.x = f.x + a * f.width;
      cut.y = f.y;
      cut.width = span * f.width;
      cut.height = f.height;
      // the anchor moves the cut to where the fill starts, in the cut's own widths: no holder to move it in
      shown.anchor.set(-a / span, 0);
    } else {
      // fills grow upwards from the bottom in engine space
      cut.x = f.x;
      cut.y = f.y + (1 - b) * f.height;
      cut.width = f.width;
      cut.height = span * f.height;
      shown.anchor.set(0, -(1 - b) / span);
    }
    crop.update();
    if (shown.texture !== crop) shown.texture = crop;
    shown.setSize(horizontal ? span * w : w, horizontal ? h : span * h);
  }

  /** The whole picture again, at the node's size. */
  private uncrop(w: number, h: number): void {
    const shown = this.shown;
    if (!this.crop || shown.texture !== this.crop) return;
    if (this.picture) shown.texture = this.picture;
    shown.renderable = this.picture !== null;
    if (shown instanceof Sprite) shown.anchor.set(0, 0);
    if (shown instanceof Sprite) shown.setSize(w, h);
  }

  /**
   * Grey by a grey copy of the picture, which draws in the batch like any other where a filter costs a pass of
   * its own every frame; true when the filter is still needed (a picture whose pixels cannot be read).
   */
  private showGreyCopy(on: boolean): boolean {
    const tex = this.texture;
    const copy = on && tex ? textureStore.grey(tex) : null;
    this.picture = copy ?? tex;
    // a filled bar's cut is made from the picture by the fill, after this
    const now = this.shown.texture;
    if (this.picture && now !== this.crop && now !== this.picture) this.shown.texture = this.picture;
    this.greyByFilter = on && !copy;
    return this.greyByFilter;
  }

  private applyGray(on: boolean): void {
    if (on && !this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    }
    this.setFilters(on ? this.gray : null, this.flash);
  }

  /**
   * Blends the sprite towards white by `1 - rate`. A plain sprite gets its white silhouette over it at that
   * opacity, which draws in the same batch as everything else; a filter would render the sprite to a texture
   * of its own on every flashing frame, which many monsters hit at once cannot afford. Sliced, tiled, filled
   * and grey sprites keep the colour filter.
   */
  private applyFlash(rate: number): void {
    this.lastRate = rate;
    const white = Math.max(0, Math.min(1, 1 - rate));
    const gray = this.greyByFilter ? this.gray : null;
    if (white <= 0) {
      // faded out rather than hidden: showing and hiding would rebuild the layer's draw list at every hit
      if (this.overlay) this.overlay.alpha = 0;
      this.setFilters(gray, null);
      return;
    }
    const silhouette =
      this.kind === 'simple' && this.texture && this.sprite.type !== SpriteType.FILLED && !gray
        ? whiteSilhouette(this.texture)
        : null;
    if (silhouette) {
      if (!this.overlay) {
        this.overlay = new Sprite(silhouette);
        this.ensureHolder().addChild(this.overlay);
      }
      const o = this.overlay;
      if (o.texture !== silhouette) o.texture = silhouette;
      o.setSize(this.sprite.node.width, this.sprite.node.height);
      o.alpha = white;
      o.visible = true;
      this.setFilters(gray, null);
      return;
    }
    if (this.overlay) this.overlay.visible = false;
    this.flash ??= new ColorMatrixFilter();
    // blend every channel towards white by `white`
    const k = 1 - white;
    this.flash.matrix = [k, 0, 0, 0, white, 0, k, 0, 0, white, 0, 0, k, 0, white, 0, 0, 0, 1, 0];
    this.setFilters(gray, this.flash);
  }

  private setFilters(gray: ColorMatrixFilter | null, flash: ColorMatrixFilter | null): void {
    const list = [gray, flash].filter((f): f is ColorMatrixFilter => f !== null);
    const now = this.shown.filters ?? [];
    if (list.length === now.length && list.every((f, i) => now[i] === f)) return;
    this.shown.filters = list;
  }

  destroy(): void {
    this.gray?.destroy();
    this.flash?.destroy();
    this.overlay?.destroy();
    this.crop?.destroy();
    this.shown.destroy();
    this.fillMask?.destroy();
    this.holder?.destroy();
  }
}

export function spriteDrawer(comp: Component): Drawer | null {
  return comp instanceof EngineSprite ? new SpriteDrawer(comp) : null;
}
