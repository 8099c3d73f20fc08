import type { Texture } from 'pixi.js';
import { textureStore } from '../TextureStore';

const made = new WeakMap<Texture, Texture | null>();

/**
 * The texture's shape in plain white, with its alpha: laid over the sprite at some opacity it blends the sprite
 * towards white. Made once per texture on a 2D canvas; null where there is no canvas or no drawable image.
 */
export function whiteSilhouette(tex: Texture): Texture | null {
  const known = made.get(tex);
  if (known !== undefined) return known;
  const out = paint(tex);
  made.set(tex, out);
  return out;
}

function paint(tex: Texture): Texture | null {
  return textureStore.partCopy(tex, {
    after: (g) => {
      g.globalCompositeOperation = 'source-in';
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, g.canvas.width, g.canvas.height);
    },
  });
}
