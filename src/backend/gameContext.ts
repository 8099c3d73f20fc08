// The canvas's drawing context. Nothing here imports anything: the page also runs this file's functions as they
// are, in a script of its own that makes the context while the game's code is still downloading (vite.config.ts).

/** Device pixels per CSS pixel the game draws at: the screen's own, at most 3. */
export function screenResolution(): number {
  return Math.min(window.devicePixelRatio || 1, 3);
}

/**
 * Gives the canvas the window's size in device pixels, as the renderer will: a context made at the canvas's
 * default size would have to be made again at the right one (tens of milliseconds in a software renderer).
 */
export function sizeCanvasToWindow(canvas: HTMLCanvasElement, resolution: number): void {
  canvas.width = Math.round(window.innerWidth * resolution);
  canvas.height = Math.round(window.innerHeight * resolution);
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
