// The "audio" bundle: every sound, synthesised on first load.
export { artManifest as manifest } from './artManifest';
