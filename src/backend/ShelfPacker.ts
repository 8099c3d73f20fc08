/** Where a rectangle went: the page and its top-left corner there, in pixels. */
export interface PackedSpot {
  page: number;
  x: number;
  y: number;
}

interface Shelf {
  y: number;
  height: number;
  /** The next free column. */
  x: number;
}

interface PackedPage {
  shelves: Shelf[];
  /** The first row below the last shelf. */
  bottom: number;
}

/**
 * Places rectangles on square pages in rows ("shelves"): each rectangle goes on the first shelf of its height
 * class with room left, or starts a new shelf below the last one, or a new page. Rectangles keep `padding`
 * empty pixels on every side from each other and from the page's edges, so smooth sampling at a picture's edge
 * never picks up its neighbour.
 */
export class ShelfPacker {
  private readonly pages: PackedPage[] = [];

  constructor(
    readonly size: number,
    readonly padding: number,
  ) {}

  get pageCount(): number {
    return this.pages.length;
  }

  /** Null when the rectangle, with its padding, is larger than a page. */
  place(width: number, height: number): PackedSpot | null {
    const p = this.padding;
    const w = Math.ceil(width) + 2 * p;
    const h = Math.ceil(height) + 2 * p;
    if (w > this.size || h > this.size || width <= 0 || height <= 0) return null;
    for (let page = 0; page < this.pages.length; page++) {
      const spot = this.placeOn(this.pages[page]!, w, h);
      if (spot) return { page, x: spot.x + p, y: spot.y + p };
    }
    const page = { shelves: [], bottom: 0 };
    this.pages.push(page);
    const spot = this.placeOn(page, w, h)!;
    return { page: this.pages.length - 1, x: spot.x + p, y: spot.y + p };
  }

  private placeOn(page: PackedPage, w: number, h: number): { x: number; y: number } | null {
    for (const shelf of page.shelves) {
      // a shelf takes rectangles from its own height down to two thirds of it: little height is wasted
      if (h > shelf.height || h < (shelf.height * 2) / 3 || shelf.x + w > this.size) continue;
      const x = shelf.x;
      shelf.x += w;
      return { x, y: shelf.y };
    }
    if (page.bottom + h > this.size) return null;
    const shelf = { y: page.bottom, height: h, x: w };
    page.shelves.push(shelf);
    page.bottom += h;
    return { x: 0, y: shelf.y };
  }
}
