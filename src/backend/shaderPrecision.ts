import { DOMAdapter, getMaxFragmentPrecision } from 'pixi.js';

/**
 * PixiJS asks which precision fragment shaders may use of a WebGL context of its own, made for that question
 * alone: a second context, 30 to 75 ms at start-up in a software renderer. The game's context answers instead,
 * before the renderer starts. The stand-in PixiJS asks through says it is lost, so that whatever else asks PixiJS
 * for that context later still gets a real one of its own (and can never lose the game's).
 */
export function answerShaderPrecisionFrom(gl: WebGL2RenderingContext | WebGLRenderingContext): void {
  const asked = {
    FRAGMENT_SHADER: gl.FRAGMENT_SHADER,
    HIGH_FLOAT: gl.HIGH_FLOAT,
    getShaderPrecisionFormat: (shader: number, precision: number) => gl.getShaderPrecisionFormat(shader, precision),
    isContextLost: () => true,
  };
  const adapter = DOMAdapter.get();
  DOMAdapter.set({ ...adapter, createCanvas: () => ({ getContext: () => asked }) as unknown as HTMLCanvasElement });
  try {
    getMaxFragmentPrecision();
  } finally {
    DOMAdapter.set(adapter);
  }
}
