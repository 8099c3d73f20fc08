/// <reference types="vite/client" />
// The "excel" bundle: the twenty data tables, each fetched on its first load.
import type { BundleManifest, JsonEntry } from '../../engine/assets/BundleManifest';

const files = import.meta.glob<unknown>('./*.json', { import: 'default' });

export const manifest: BundleManifest = Object.fromEntries(
  Object.entries(files).map(([file, load]): [string, JsonEntry] => [
    file.replace(/^\.\//, '').replace(/\.json$/, ''),
    { type: 'json', load },
  ]),
);
