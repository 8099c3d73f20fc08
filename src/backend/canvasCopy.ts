/** A part of an image, in the image's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CanvasCopyOptions {
  image: CanvasImageSource;
  /** The new canvas's size in pixels: the copy is stretched over all of it. */
  width: number;
  height: number;
  /** The part of the image to copy; the whole image when left out. */
  from?: PixelRect;
  /** Sets the context up before the copy is drawn (a filter). */
  before?(g: CanvasRenderingContext2D): void;
  /** Paints over the copy. */
  after?(g: CanvasRenderingContext2D): void;
}

/**
 * The image copied onto a new 2D canvas, for textures made once from another (a grey one, a white silhouette).
 * Null where there is no 2D canvas, the size is empty, or the image cannot be drawn or its pixels read (a
 * picture from another site).
 */
export function canvasCopy(options: CanvasCopyOptions): HTMLCanvasElement | null {
  const { image, width, height, from } = options;
  if (typeof document === 'undefined' || width <= 0 || height <= 0) return null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) return null;
    options.before?.(g);
    if (from) g.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, width, height);
    else g.drawImage(image, 0, 0, width, height);
    options.after?.(g);
    return canvas;
  } catch {
    return null;
  }
}
