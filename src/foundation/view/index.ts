// Views: the manager and its registry, the view base and scene root, generated bindings, UI operations.
// Importing this module registers the three registry tables with the view manager.

export { BUTTON_SOUND, type ClickReceiver, UIBindings } from './UIBindings';
export { UIConfig_Entry, UIView_Entry } from './UIConfig_Entry';
export { UIConfig_Game, UIView_Game } from './UIConfig_Game';
export { UIConfig_Home, UIView_Home } from './UIConfig_Home';
export type { UIConfigData, UIConfigTable } from './UIConfigData';
export { ensureLayers, findCanvas, getLayer, UI_LAYER_Z_ORDERS, UILayer } from './UILayers';
export { MASK_FRAME, MASK_OPACITY, UIManager, ViewManager, viewKey } from './UIManager';
export { UIScene } from './UIScene';
export { UITools } from './UITools';
export { blockerName, UIView, UIViewShowType } from './UIView';
export { resetViewServices, setViewServices, type ViewServices, viewServices } from './ViewServices';
