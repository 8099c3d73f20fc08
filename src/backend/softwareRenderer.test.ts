/*
 * Checks how a renderer's name and the page's query string together decide the texture slots of a
 * draw batch. The first table fixes which names count as software; the second pairs a software or
 * GPU name with a query and expects a slot count, or null where the engine's own limit stays.
 */
import { describe, expect, it } from 'vitest';
import { batchTexturesFor, isSoftwareRenderer, SOFTWARE_BATCH_TEXTURES } from './softwareRenderer';

describe('software renderers', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['Google SwiftShader', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)', true],
    ['Adreno (TM) 610', false],
    ['Mali-G57 MC2', false],
    ['ANGLE (Apple, ANGLE Metal Renderer: Apple M1, Unspecified Version)', false],
    ['WebKit WebGL', false],
    ['', false],
  ])('%s: %s', (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });
});

describe('texture slots of a draw batch', () => {
  const software = 'Google SwiftShader';
  const gpu = 'Mali-G57 MC2';
  // An override counts only as a whole number from 1 to 16. 0 and 17 fall outside, "two" becomes
  // NaN, and an absent parameter reads as null, which Number turns into 0; each of these falls
  // back to the answer for the renderer's name.
  it.each([
    { renderer: software, search: '', slots: SOFTWARE_BATCH_TEXTURES },
    { renderer: gpu, search: '', slots: null },
    { renderer: software, search: '?batchTextures=8', slots: 8 },
    { renderer: gpu, search: '?test=1&batchTextures=1', slots: 1 },
    { renderer: software, search: '?batchTextures=0', slots: SOFTWARE_BATCH_TEXTURES },
    { renderer: software, search: '?batchTextures=17', slots: SOFTWARE_BATCH_TEXTURES },
    { renderer: gpu, search: '?batchTextures=two', slots: null },
  ])('$renderer with "$search": $slots', ({ renderer, search, slots }) => {
    expect(batchTexturesFor(renderer, search)).toBe(slots);
  });
});
