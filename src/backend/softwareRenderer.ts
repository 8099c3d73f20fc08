/**
 * Whether the WebGL renderer's name is one that shades on the CPU: the SwiftShader fallback browsers use when a
 * phone's GPU is blocked or missing, Mesa's llvmpipe and softpipe, and Microsoft's WARP.
 */
export function isSoftwareRenderer(name: string): boolean {
  return /swiftshader|llvmpipe|softpipe|software|microsoft basic render/i.test(name);
}

/** The renderer's name as the page may read it (the unmasked one where the browser gives it). */
export function rendererNameOf(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name = info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
  return typeof name === 'string' ? name : '';
}

/**
 * Textures a draw batch may sample in a software renderer. Its batch shader picks each sprite's texture with a
 * chain of branches that it runs in full for every pixel, so one slot keeps the fill cheapest (sixteen made a hall
 * frame three to four times the GPU time of one). Pictures share pages (see PictureAtlas), so one texture still
 * draws most sprites of a screen together: a battle of monsters, bars and fruits breaks its batches only where
 * labels' glyphs come between pictures.
 */
export const SOFTWARE_BATCH_TEXTURES = 1;

/**
 * The batch texture slots the renderer gets: `?batchTextures=N` (1 to 16, for measuring) where the page asks,
 * else SOFTWARE_BATCH_TEXTURES in a software renderer; null leaves PixiJS's own (the GPU's limit).
 */
export function batchTexturesFor(rendererName: string, search: string): number | null {
  const asked = Number(new URLSearchParams(search).get('batchTextures'));
  if (Number.isInteger(asked) && asked >= 1 && asked <= 16) return asked;
  return isSoftwareRenderer(rendererName) ? SOFTWARE_BATCH_TEXTURES : null;
}
