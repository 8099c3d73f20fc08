// The whole game without its backend: every subsystem's front door (importing one registers every class its
// prefabs name) and the one wiring of the services. The page entry and the tests import this module.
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
import './battle';
import './bag';
import './hall';

export { startEntryScene } from './foundation/startup/entryScene';

/** Tells the engine where the game's bundles come from and wires every service; call once at boot. */
export function wireGame(): void {
  registerGameBundles();
  wireFoundationServices();
  wireChannels();
}
