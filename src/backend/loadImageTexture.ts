import { ImageSource, Texture } from 'pixi.js';
import type { PictureAtlas } from './PictureAtlas';

const SVG = /^data:image\/svg\+xml|\.svg(?:[?#]|$)/i;

/**
 * Decodes the picture at `url` into a texture. An SVG is drawn at `resolution` pixels per unit on a canvas kept in
 * main memory: a GPU-backed canvas would be rasterised on the GPU process's one thread, behind the first frames,
 * and its upload would wait for a read-back from there (seconds of a start-up in a software renderer).
 */
export async function loadImageTexture(url: string, resolution: number, atlas?: PictureAtlas): Promise<Texture> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  const svg = SVG.test(url);
  // An SVG is drawn as soon as its document has loaded: its `decode()` settles only with the page's next
  // rendered frame, which in a software renderer can be a third of a second away, once per picture step.
  const loaded = svg ? imageLoaded(image) : null;
  image.src = url;
  if (loaded) await loaded;
  else await image.decode();
  if (!svg) {
    return new Texture({ source: new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload' }) });
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(image.width * resolution));
  canvas.height = Math.max(1, Math.ceil(image.height * resolution));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas to draw the picture on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // a small picture goes onto a shared page
  const packed = atlas?.add(canvas, canvas.width, canvas.height, resolution);
  if (packed) return packed;
  return new Texture({
    source: new ImageSource({ resource: canvas, alphaMode: 'premultiply-alpha-on-upload', resolution }),
  });
}

/** Settles with the image's load event, or fails with its error event. */
function imageLoaded(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`the picture did not load: ${image.src}`));
  });
}
