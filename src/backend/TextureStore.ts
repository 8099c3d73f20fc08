import { CanvasSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { canvasCopy } from './canvasCopy';
import { loadImageTexture } from './loadImageTexture';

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
    const tex = frame.rect
      ? new Texture({
          source: base.source,
          frame: new Rectangle(frame.rect.x, frame.rect.y, frame.rect.width, frame.rect.height),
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
    // the canvas's own grey filter where there is one: reading pixels back waits on the GPU
    let filtered = false;
    const canvas = canvasCopy({
      image: source.resource as CanvasImageSource,
      width: source.pixelWidth,
      height: source.pixelHeight,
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
    });
    const grey = canvas
      ? new CanvasSource({ resource: canvas, resolution: source.resolution, alphaMode: source.alphaMode })
      : null;
    this.greySources.set(source, grey);
    return grey;
  }

  /** Starts loading the images of frames before they are drawn. */
  preload(frames: SpriteFrame[]): Promise<void> {
    return Promise.all(frames.filter((f) => f.url).map((f) => this.load(f.url))).then(() => undefined);
  }

  private async load(url: string): Promise<void> {
    if (this.sources.has(url)) return;
    this.sources.set(url, 'loading');
    try {
      const tex = await loadImageTexture(url, this.resolution);
      this.sources.set(url, tex);
      this.onArrived?.(tex);
    } catch (e) {
      console.error(`Failed to load image: ${url}`, e);
      this.sources.set(url, 'failed');
    }
    this.version++;
  }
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
