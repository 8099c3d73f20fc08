import { Texture } from 'pixi.js';
import { canvasCopy } from '../canvasCopy';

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
  const source = tex.source;
  const image = source.resource as CanvasImageSource | null;
  if (!image || typeof image !== 'object' || !('width' in image)) return null;
  const res = source.resolution;
  const f = tex.frame;
  const canvas = canvasCopy({
    image,
    width: Math.max(1, Math.round(f.width * res)),
    height: Math.max(1, Math.round(f.height * res)),
    from: { x: f.x * res, y: f.y * res, width: f.width * res, height: f.height * res },
    after: (g) => {
      g.globalCompositeOperation = 'source-in';
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, g.canvas.width, g.canvas.height);
    },
  });
  return canvas ? Texture.from({ resource: canvas, resolution: res }) : null;
}
