// What the page needs before the loading chain ends: the engine's colliders, every foundation service, the
// channels and the one wiring of the services. The higher floors (battle, bag, hall: ./gameFloors) are not
// here: in the browser they arrive with the first prefab of the bundles that name their classes (see
// ./assets/registerBundles), so a new player's first download leaves them out.
import { registerGameBundles } from './assets/registerBundles';
import { wireChannels } from './channels';

export { startChannelOnRuntime } from './channels';

import { wireFoundationServices } from './foundation/startup/wireServices';
// the engine's colliders, which the battle's prefabs name
import './engine/collision';
import './foundation/ai';
import './foundation/debug';
import './foundation/guide';
import './foundation/list';
import './foundation/overlay';
import './foundation/startup';
import './foundation/view';
import './foundation/widgets';
// the entry scene's camera takes the battle's zoom control when it is built, before any battle prefab loads
import './battle/effects/camera/UI_CameraControl';

export { startEntryScene } from './foundation/startup/entryScene';

/** Tells the engine where the game's bundles come from and wires every service; call once at boot. */
export function wireGame(): void {
  registerGameBundles();
  wireFoundationServices();
  wireChannels();
}
