// Resource loading, asset keepers and node pools.
export { BundleNames, MainGameBundle } from './BundleConfig';
export { NodePoolMag } from './NodePoolMag';
export { ResKeeper } from './ResKeeper';
export { type BundleRef, ResLoader, ResourceLoader } from './ResLoader';
export { ResUtil } from './ResUtil';
