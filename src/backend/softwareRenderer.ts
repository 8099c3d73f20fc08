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
