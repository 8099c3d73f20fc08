/// <reference types="vite/client" />
// The "excel" bundle: the twenty data tables, all in the bundle's one file (a start-up reads every table).
import type { BundleManifest, JsonEntry } from '../../engine/assets/BundleManifest';

const files = import.meta.glob<unknown>('./*.json', { import: 'default', eager: true });

export const manifest: BundleManifest = Object.fromEntries(
  Object.entries(files).map(([file, data]): [string, JsonEntry] => [
    file.replace(/^\.\//, '').replace(/\.json$/, ''),
    { type: 'json', data },
  ]),
);
