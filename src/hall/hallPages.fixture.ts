// The hall's test world with every prefab of the home bundle (the pages, popups and shop cells included) and the
// game bundle's handbook beside the stand-in battle views.
import { BundleName, spritesOf } from '../assets/catalogue';
import UI_TuJian from '../assets/game/prefabs/UI_TuJian.prefab';
import type { ArmatureData } from '../engine/assets/ArmatureAsset';
import type { ManifestEntry } from '../engine/assets/BundleManifest';
import type { PrefabData } from '../engine/prefab/PrefabData';
import { AudioMgr } from '../foundation/audio/AudioMgr';
import { BundleNames } from '../foundation/res/BundleConfig';
import { registerPrefabBundle } from '../foundation/view/viewTest.fixture';
import { freshHall, type HallWorld, type HallWorldOptions } from './hall.fixture';

const homePrefabs = import.meta.glob<PrefabData>('../assets/home/**/*.prefab.ts', { import: 'default', eager: true });
const homeArmatures = import.meta.glob<ArmatureData>('../assets/home/**/*.armature.ts', {
  import: 'default',
  eager: true,
});

const standIn = (name: string): PrefabData => ({ name, width: 750, height: 1334, components: [{ type: 'UIView' }] });

export async function freshHallPages(options: HallWorldOptions = {}): Promise<HallWorld> {
  const world = await freshHall(options);
  // the settings record, as start-up loads it
  AudioMgr.init();
  const prefabs: Record<string, PrefabData> = { 'prefabs/UI_DeBug': standIn('UI_DeBug') };
  for (const [file, data] of Object.entries(homePrefabs)) {
    const path = file.replace('../assets/home/', '').replace(/\.prefab\.ts$/, '');
    if (path !== 'prefabs/UI_DeBug') prefabs[path] = data;
  }
  const art: Record<string, ManifestEntry> = {};
  for (const s of spritesOf(BundleName.Home))
    art[s.path] = { type: 'sprite', url: `${s.path}.svg`, width: s.width, height: s.height };
  for (const [file, data] of Object.entries(homeArmatures))
    art[file.replace('../assets/home/', '').replace(/\.armature\.ts$/, '')] = { type: 'armature', data };
  registerPrefabBundle(BundleNames.Home, prefabs, art);
  if (!options.gameBundleFails) {
    registerPrefabBundle(BundleNames.Game, {
      'prefabs/UI_GameView': standIn('UI_GameView'),
      'prefabs/UI_GameOver': standIn('UI_GameOver'),
      'prefabs/UI_TuJian': UI_TuJian,
    });
  }
  return world;
}
