import { assetManager } from '../../engine/assets/AssetManager';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';

const MB = 1024 * 1024;

/** A tester's look at the memory the loaded pictures take ("查看内存" calls `getImageMemory`). */
export class lookMemery extends Component {
  label: Label | null = null;
  text = 'hello';
  offtime = 0;

  updateMonegy(): void {}

  /** The megabytes of every loaded picture, logged frame by frame; the total with two decimals. */
  getImageMemory(): string {
    const frames = loadedSpriteFrames().sort((a, b) => b.width * b.height - a.width * a.height);
    let total = 0;
    const report: string[] = [];
    for (const frame of frames) {
      const bytesPerPixel = frame.url.indexOf('jpg') > 0 ? 3 : 4;
      const size = (frame.width * frame.height * bytesPerPixel) / MB;
      total += size;
      console.log(`内存占用:${frame.key} ${frame.url} ${frame.path}\n占用内存:${size.toFixed(2)}M`);
      report.push(`${frame.key} ${frame.url}....${size}M`);
    }
    total = Math.trunc(total * 10_000) / 10_000;
    console.log('Image Mem==', [`Total Image Mem....${total}M`, ...report].join('\n'));
    console.log(`共占用内存:${total.toFixed(2)}M`);
    return total.toFixed(2);
  }
}

/** Every sprite frame in a bundle's cache, the frames of loaded atlases included. */
function loadedSpriteFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  for (const info of assetManager.getLoadedAssets()) {
    const colon = info.key.indexOf(':');
    const asset = assetManager.getBundle(info.key.slice(0, colon))?.get(info.key.slice(colon + 1));
    if (asset instanceof SpriteFrame) frames.push(asset);
    else if (asset instanceof SpriteAtlas) frames.push(...asset.frames.values());
  }
  return frames;
}

registerClass('lookMemery', lookMemery);
