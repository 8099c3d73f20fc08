// The canvas's drawing context. Nothing here imports anything: the page also runs this file's functions as they
// are, in a script of its own that makes the context while the game's code is still downloading (vite.config.ts).

/**
 * Device pixels per CSS pixel the game draws at: the screen's own, at most 2. A phone at 3 shows the game as
 * sharp at 2 (its labels and pictures are rasterised for the pixels they cover), and each frame fills less than
 * half the pixels: faster frames, less battery.
 */
export function screenResolution(): number {
  return Math.min(window.devicePixelRatio || 1, 2);
}

/**
 * Gives the canvas the window's size in device pixels, as the renderer will, before its context is made: a
 * context made at the canvas's default size would have to be made again at the right one (tens of milliseconds
 * in a software renderer). A canvas that has the size already is left alone.
 */
export function sizeCanvasToWindow(canvas: HTMLCanvasElement, resolution: number): void {
  const width = Math.round(window.innerWidth * resolution);
  const height = Math.round(window.innerHeight * resolution);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}

/**
 * The canvas's WebGL context, with the attributes the game draws with: opaque (the background is), premultiplied
 * pictures, a stencil for masks, and multisampling only under two pixels per CSS pixel (it smooths the edges of
 * drawn shapes, which a denser screen barely shows, and multiplies the fill work of every frame). WebGL 2 where
 * there is one. Asked again, a canvas gives back the context it already has, so the one the page made early is
 * the one the renderer gets. Null where the browser has no WebGL.
 */
export function openGameContext(
  canvas: HTMLCanvasElement,
  resolution: number,
): WebGL2RenderingContext | WebGLRenderingContext | null {
  const attributes: WebGLContextAttributes = {
    alpha: false,
    premultipliedAlpha: true,
    antialias: resolution < 2,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: 'default',
  };
  return canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
}

/**
 * Draws one pixel on a page canvas and reads it back: the browser sets up its drawing service for page canvases on
 * the first such drawing, tens of milliseconds in a software renderer, which then pass while the game's code
 * downloads rather than when the loading screen's first picture is drawn.
 */
export function warmCanvasDrawing(): void {
  const g = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  g?.fillRect(0, 0, 1, 1);
  g?.getImageData(0, 0, 1, 1);
}
