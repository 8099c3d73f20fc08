import { Asset } from './Asset';

/**
 * A picture to draw: the source image (a URL the backend loads) and the part of it used, with the insets a
 * sliced sprite keeps unstretched. Headless code needs only the sizes.
 */
export class SpriteFrame extends Asset {
  /** URL of the image (SVG or PNG) as the bundle serves it; empty for frames made in code. */
  url = '';
  /** Original size of the picture in design units. */
  width = 0;
  height = 0;
  /** Region of the source image, in its pixels; null means the whole image. */
  rect: { x: number; y: number; width: number; height: number } | null = null;
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Filled by the backend with its texture once the image is decoded. */
  _texture: unknown = null;

  static create(opts: { url?: string; width: number; height: number; key?: string }): SpriteFrame {
    const f = new SpriteFrame();
    f.url = opts.url ?? '';
    f.width = opts.width;
    f.height = opts.height;
    f.key = opts.key ?? opts.url ?? '';
    return f;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
