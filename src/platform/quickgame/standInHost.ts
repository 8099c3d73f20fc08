// The host around a built quick-game package in a test or benchmark page: the runtime stand-in as the global
// `qg` that the package finds as it would a maker's runtime. Its own script, run before the package's game.js;
// the package never holds it.
import { createPageStandIn } from './installPageStandIn';

(globalThis as { qg?: unknown }).qg = createPageStandIn();
