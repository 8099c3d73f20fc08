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
  /** The pictures drawn onto it since the last flush (with their padding), and where. */
  drawn: { x: number; y: number; image: HTMLCanvasElement }[];
}

/** Puts a picture drawn onto a page (a canvas of its own, the page's pixels there) into the page's texture. */
export type UploadPart = (source: CanvasSource, x: number, y: number, image: HTMLCanvasElement) => void;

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
   * The picture (a canvas), drawn at `width` x `height` pixels onto a page, as a texture of `resolution` pixels per unit;
   * null when it is too large to share a page or there is no 2D canvas.
   */
  add(image: HTMLCanvasElement, width: number, height: number, resolution: number): Texture | null {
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
    const padded = withEdges(image, width, height);
    if (!padded) return null;
    const x = spot.x - PADDING;
    const y = spot.y - PADDING;
    page.context.drawImage(padded, x, y);
    // the GPU takes the padded canvas itself: the page there holds the same pixels
    page.drawn.push({ x, y, image: padded });
    this.changed.add(page);
    return new Texture({
      source: page.source,
      frame: new Rectangle(spot.x / resolution, spot.y / resolution, width / resolution, height / resolution),
    });
  }

  /**
   * Hands what was drawn onto the pages since the last call to the GPU: part by part through `upload`, or each
   * changed page whole, once, without it.
   */
  flush(upload?: UploadPart): void {
    if (this.changed.size === 0) return;
    for (const page of this.changed) {
      if (upload) for (const d of page.drawn) upload(page.source, d.x, d.y, d.image);
      else page.source.update();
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

/**
 * The picture on a canvas PADDING pixels larger on every side, its outermost pixels repeated out into that
 * border. Smooth sampling at the picture's edge then meets its own colours, as a texture of its own clamped at
 * its edges would: a tiny picture stretched over the whole screen (a backdrop) keeps its edges, instead of fading
 * out into the empty page around it.
 */
function withEdges(image: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement | null {
  const p = PADDING;
  const canvas = document.createElement('canvas');
  canvas.width = width + 2 * p;
  canvas.height = height + 2 * p;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.drawImage(image, p, p, width, height);
  g.imageSmoothingEnabled = false;
  g.drawImage(canvas, p, p, 1, height, 0, p, p, height);
  g.drawImage(canvas, p + width - 1, p, 1, height, p + width, p, p, height);
  // the rows take the corners along from the columns just drawn
  g.drawImage(canvas, 0, p, canvas.width, 1, 0, 0, canvas.width, p);
  g.drawImage(canvas, 0, p + height - 1, canvas.width, 1, 0, p + height, canvas.width, p);
  return canvas;
}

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
