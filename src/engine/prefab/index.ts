export { instantiate } from './instantiate';
export type { AssetRef, ComponentData, ComponentRef, NodeRef, PrefabData, PropObject, PropValue } from './PrefabData';
export { getPrefabLink } from './PrefabLink';
export { type AssetDependency, collectDependencies } from './PrefabRefs';
