import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import { ShelfPacker } from './ShelfPacker';

/**
 * Pixels a page measures on each side: a screen's pictures fit on one or two pages, and a picture joining a page
 * uploads only its own part of it (see `flush`).
 */
const PAGE_PIXELS = 2048;
/** Pictures larger than this on either side (backgrounds, large panels) keep a texture of their own. */
const LARGEST_PACKED = 384;
const PADDING = 2;

interface Page {
  source: CanvasSource;
  context: CanvasRenderingContext2D;
  /** The parts drawn since the last flush, padding included. */
  drawn: Rectangle[];
}

/** Puts a page's newly drawn part (its pixels, not premultiplied) into the page's texture on the GPU. */
export type UploadPart = (source: CanvasSource, x: number, y: number, pixels: ImageData) => void;

/** The pages of one picture density: frames are in design units, so a page holds pictures of one density. */
interface Shelves {
  packer: ShelfPacker;
  pages: Page[];
}

/**
 * Small pictures drawn together onto shared pages. Sprites of different pictures on one page draw in one batch:
 * with the few texture slots a batch has in a software renderer (see SOFTWARE_BATCH_TEXTURES) a battle of
 * monsters, bars and fruits would otherwise break its batch at nearly every sprite. What joined a page in a
 * frame is uploaded at `flush`, before the frame draws.
 */
export class PictureAtlas {
  private readonly byResolution = new Map<number, Shelves>();
  private readonly changed = new Set<Page>();

  /**
   * The picture, drawn at `width` x `height` pixels onto a page, as a texture of `resolution` pixels per unit;
   * null when it is too large to share a page or there is no 2D canvas.
   */
  add(image: CanvasImageSource, width: number, height: number, resolution: number): Texture | null {
    if (width > LARGEST_PACKED || height > LARGEST_PACKED || typeof document === 'undefined') return null;
    let shelves = this.byResolution.get(resolution);
    if (!shelves) {
      shelves = { packer: new ShelfPacker(PAGE_PIXELS, PADDING), pages: [] };
      this.byResolution.set(resolution, shelves);
    }
    const spot = shelves.packer.place(width, height);
    if (!spot) return null;
    let page = shelves.pages[spot.page];
    if (!page) {
      const made = newPage(resolution);
      if (!made) return null;
      page = made;
      shelves.pages[spot.page] = page;
    }
    const at = new Rectangle(spot.x, spot.y, width, height);
    const g = page.context;
    g.save();
    g.beginPath();
    g.rect(at.x, at.y, at.width, at.height);
    g.clip();
    g.drawImage(image, at.x, at.y, at.width, at.height);
    g.restore();
    page.drawn.push(new Rectangle(at.x - PADDING, at.y - PADDING, width + 2 * PADDING, height + 2 * PADDING));
    this.changed.add(page);
    return new Texture({
      source: page.source,
      frame: new Rectangle(at.x / resolution, at.y / resolution, width / resolution, height / resolution),
    });
  }

  /**
   * Hands what was drawn onto the pages since the last call to the GPU: part by part through `upload`, or each
   * changed page whole, once, without it.
   */
  flush(upload?: UploadPart): void {
    if (this.changed.size === 0) return;
    for (const page of this.changed) {
      if (upload) {
        for (const r of page.drawn)
          upload(page.source, r.x, r.y, page.context.getImageData(r.x, r.y, r.width, r.height));
      } else page.source.update();
      page.drawn.length = 0;
    }
    this.changed.clear();
  }

  /** Whether the source is a shared page, which holds other pictures too. */
  holds(source: unknown): boolean {
    return pageSources.has(source as CanvasSource);
  }
}

const pageSources = new WeakSet<CanvasSource>();

function newPage(resolution: number): Page | null {
  const canvas = document.createElement('canvas');
  canvas.width = PAGE_PIXELS;
  canvas.height = PAGE_PIXELS;
  // kept in main memory, as single pictures are (see loadImageTexture)
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  const source = new CanvasSource({ resource: canvas, resolution, alphaMode: 'premultiply-alpha-on-upload' });
  pageSources.add(source);
  return { source, context, drawn: [] };
}
