import { Asset } from './Asset';
import { AssetType } from './AssetType';

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Margins of a sliced picture that keep their size when it stretches, in the picture's units. */
export interface FrameInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface SpriteFrameOptions {
  url?: string;
  width: number;
  height: number;
  key?: string;
  rect?: FrameRect | null;
  insets?: FrameInsets;
}

/**
 * A picture to draw: the source image (a URL the backend loads) and the part of it used, with the insets a
 * sliced sprite keeps unstretched. Headless code needs only the sizes.
 */
export class SpriteFrame extends Asset {
  static override readonly assetType = AssetType.Sprite;

  /** URL of the image (SVG or PNG) as the bundle serves it; empty for frames made in code. */
  url = '';
  /** Original size of the picture in design units. */
  width = 0;
  height = 0;
  /** Region of the source image, in its pixels; null means the whole image. */
  rect: FrameRect | null = null;
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Filled by the backend with its texture once the image is decoded. */
  _texture: unknown = null;

  static create(opts: SpriteFrameOptions): SpriteFrame {
    const f = new SpriteFrame();
    f.url = opts.url ?? '';
    f.width = opts.width;
    f.height = opts.height;
    f.key = opts.key ?? opts.url ?? '';
    f.rect = opts.rect ? { ...opts.rect } : null;
    if (opts.insets) f.setInsets(opts.insets);
    f.sizeBytes = Math.round(opts.width * opts.height * 4);
    return f;
  }

  setInsets(insets: FrameInsets): void {
    this.insetLeft = insets.left ?? 0;
    this.insetRight = insets.right ?? 0;
    this.insetTop = insets.top ?? 0;
    this.insetBottom = insets.bottom ?? 0;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
