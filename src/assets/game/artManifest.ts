/// <reference types="vite/client" />
// The "game" bundle's pictures and sounds as manifest entries; importing this module is loading the bundle's art.
import { artManifestOf } from '../artManifest';
import { BundleName } from '../catalogue';

export const artManifest = artManifestOf(
  BundleName.Game,
  import.meta.glob<string>('./**/*.svg', { query: '?url', import: 'default', eager: true }),
);
