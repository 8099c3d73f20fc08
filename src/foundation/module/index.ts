// The hall's tab pages: their base and the page loader.
export { BaseModule, ModuleNames } from './BaseModule';
export { ModuleManager, ModuleMgr } from './ModuleManager';
