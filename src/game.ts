// The whole game without its backend: every subsystem's front door (importing one registers every class its
// prefabs name) and the one wiring of the services. The tests import this module; the page entry imports
// ./gameCore and lets the higher floors arrive with their bundles.
export { startChannelOnRuntime, startEntryScene, wireGame } from './gameCore';

import './gameFloors';
