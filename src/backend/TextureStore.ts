import { Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { loadImageTexture } from './loadImageTexture';

/**
 * Textures of sprite frames, loaded once per image URL. A frame whose image is still loading draws nothing yet;
 * `version` goes up whenever a texture arrives so drawers know to look again.
 */
class TextureStoreImpl {
  version = 0;
  /** Pixel density SVGs are rasterised at. */
  resolution = 2;
  private sources = new Map<string, Texture | 'loading' | 'failed'>();
  private frames = new WeakMap<SpriteFrame, Texture>();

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
    } catch (e) {
      console.error(`Failed to load image: ${url}`, e);
      this.sources.set(url, 'failed');
    }
    this.version++;
  }
}

export const textureStore = new TextureStoreImpl();
