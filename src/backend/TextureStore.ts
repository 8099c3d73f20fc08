import { CanvasSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { type CanvasCopyOptions, canvasCopy } from './canvasCopy';
import { loadImageTexture } from './loadImageTexture';
import { PictureAtlas, type UploadPart } from './PictureAtlas';

/**
 * Textures of sprite frames, loaded once per image URL. A frame whose image is still loading draws nothing yet;
 * `version` goes up whenever a texture arrives so drawers know to look again.
 */
class TextureStoreImpl {
  version = 0;
  /** Pixels per unit SVGs are rasterised at (the backend sets it from the pixels a design unit covers). */
  resolution = 2;
  /** Hears each picture that arrived, before any frame drew it (the frame loop uploads it while idle). */
  onArrived: ((tex: Texture) => void) | null = null;
  private sources = new Map<string, Texture | 'loading' | 'failed'>();
  private frames = new WeakMap<SpriteFrame, Texture>();
  private greyTextures = new WeakMap<Texture, Texture | null>();
  private greySources = new WeakMap<TextureSource, TextureSource | null>();
  private readonly atlas = new PictureAtlas();

  get(frame: SpriteFrame | null): Texture | null {
    if (!frame) return null;
    const cached = this.frames.get(frame);
    if (cached) return cached;
    if (frame._texture instanceof Texture) return frame._texture;
    if (!frame.url) return null;
    const base = this.sources.get(frame.url);
    if (base === undefined) {
      this.load(frame.url);
      return null;
    }
    if (base === 'loading' || base === 'failed') return null;
    // a part of the picture, which may itself be a part of a shared page
    const r = frame.rect;
    const tex = r
      ? new Texture({
          source: base.source,
          frame: new Rectangle(base.frame.x + r.x, base.frame.y + r.y, r.width, r.height),
        })
      : base;
    this.frames.set(frame, tex);
    return tex;
  }

  /**
   * The texture without its hue, made once per image: a grey sprite then draws in the batch like any other,
   * where a filter would cost a pass of its own every frame and a shader build on first use. Null when the
   * image's pixels cannot be read (a picture from another site).
   */
  grey(tex: Texture): Texture | null {
    const cached = this.greyTextures.get(tex);
    if (cached !== undefined) return cached;
    if (this.atlas.holds(tex.source)) {
      // the page's other pictures are not this one's to copy: its own part goes grey, onto a page again
      const grey = this.partCopy(tex, greyCopy());
      this.greyTextures.set(tex, grey);
      return grey;
    }
    const source = this.greySource(tex.source);
    const grey = source
      ? new Texture({
          source,
          frame: tex.frame.clone(),
          orig: tex.orig.clone(),
          trim: tex.trim?.clone(),
          rotate: tex.rotate,
        })
      : null;
    this.greyTextures.set(tex, grey);
    return grey;
  }

  private greySource(source: TextureSource): TextureSource | null {
    const cached = this.greySources.get(source);
    if (cached !== undefined) return cached;
    const canvas = canvasCopy({
      image: source.resource as CanvasImageSource,
      width: source.pixelWidth,
      height: source.pixelHeight,
      ...greyCopy(),
    });
    const grey = canvas
      ? new CanvasSource({ resource: canvas, resolution: source.resolution, alphaMode: source.alphaMode })
      : null;
    this.greySources.set(source, grey);
    return grey;
  }

  /**
   * The texture's own part of its picture copied through `steps`, as a texture of the same density: onto a
   * shared page when small enough. Null where the pixels cannot be copied.
   */
  partCopy(tex: Texture, steps: Pick<CanvasCopyOptions, 'before' | 'after'>): Texture | null {
    const source = tex.source;
    const image = source.resource as CanvasImageSource | null;
    if (!image || typeof image !== 'object' || !('width' in image)) return null;
    const res = source.resolution;
    const f = tex.frame;
    const canvas = canvasCopy({
      image,
      width: Math.max(1, Math.round(f.width * res)),
      height: Math.max(1, Math.round(f.height * res)),
      from: { x: f.x * res, y: f.y * res, width: f.width * res, height: f.height * res },
      ...steps,
    });
    if (!canvas) return null;
    return (
      this.atlas.add(canvas, canvas.width, canvas.height, res) ?? Texture.from({ resource: canvas, resolution: res })
    );
  }

  /** Hands the pictures that joined shared pages since the last frame to the GPU: call before drawing. */
  flush(upload?: UploadPart): void {
    this.atlas.flush(upload);
  }

  /** Starts loading the images of frames before they are drawn. */
  preload(frames: SpriteFrame[]): Promise<void> {
    return Promise.all(frames.filter((f) => f.url).map((f) => this.load(f.url))).then(() => undefined);
  }

  private async load(url: string): Promise<void> {
    if (this.sources.has(url)) return;
    this.sources.set(url, 'loading');
    try {
      const tex = await loadImageTexture(url, this.resolution, this.atlas);
      this.sources.set(url, tex);
      this.onArrived?.(tex);
    } catch (e) {
      console.error(`Failed to load image: ${url}`, e);
      this.sources.set(url, 'failed');
    }
    this.version++;
  }
}

/**
 * Steps of a copy that comes out grey: the canvas's own grey filter where there is one (reading pixels back
 * waits on the GPU), else the pixels turned grey one by one.
 */
function greyCopy(): Pick<CanvasCopyOptions, 'before' | 'after'> {
  let filtered = false;
  return {
    before: (g) => {
      filtered = typeof (g as { filter?: unknown }).filter === 'string';
      if (filtered) g.filter = 'grayscale(1)';
    },
    after: (g) => {
      if (filtered) return;
      const image = g.getImageData(0, 0, g.canvas.width, g.canvas.height);
      greyPixels(image.data);
      g.putImageData(image, 0, 0);
    },
  };
}

/** RGBA pixels in place: each pixel's three channels become its luminance, as grey labels are drawn. */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const y = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
    data[i] = y;
    data[i + 1] = y;
    data[i + 2] = y;
  }
}

export const textureStore = new TextureStoreImpl();
