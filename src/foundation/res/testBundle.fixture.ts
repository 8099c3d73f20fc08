// A small bundle for the loader, keeper and pool tests, with loads the test can hold back and let go.
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';

export const TEST_BUNDLE = 'restest';

/** A promise the test settles by hand. */
export interface Gate<T> {
  promise: Promise<T>;
  open(value: T): void;
}

export function gate<T>(): Gate<T> {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const iconData: PrefabData = {
  name: 'Icon',
  children: [
    { name: 'img', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'tex/coin', $type: 'sprite' } } }] },
  ],
};

/** `slow/panel` waits for its gate; everything else is there at once. */
export function testManifest(slowPanel: Gate<PrefabData> | null = null): BundleManifest {
  return {
    'tex/coin': { type: 'sprite', url: 'coin.svg', width: 40, height: 40 },
    'tex/star': { type: 'sprite', url: 'star.svg', width: 40, height: 40 },
    'config/GameConfig': { type: 'json', data: { Version: '1.0' } },
    'prefab/Icon': { type: 'prefab', data: iconData },
    'prefab/Bullet': { type: 'prefab', data: { name: 'Bullet' } },
    'slow/panel': { type: 'prefab', data: () => slowPanel?.promise ?? { name: 'Panel' } },
  };
}
