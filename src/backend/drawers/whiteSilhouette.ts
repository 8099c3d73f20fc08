import { Texture } from 'pixi.js';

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
  if (typeof document === 'undefined') return null;
  const source = tex.source;
  const image = source.resource as CanvasImageSource | null;
  if (!image || typeof image !== 'object' || !('width' in image)) return null;
  const res = source.resolution;
  const f = tex.frame;
  const w = Math.max(1, Math.round(f.width * res));
  const h = Math.max(1, Math.round(f.height * res));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) return null;
  try {
    g.drawImage(image, f.x * res, f.y * res, f.width * res, f.height * res, 0, 0, w, h);
  } catch {
    return null;
  }
  g.globalCompositeOperation = 'source-in';
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, w, h);
  return Texture.from({ resource: canvas, resolution: res });
}
