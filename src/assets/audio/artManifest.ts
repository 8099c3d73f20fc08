// The "audio" bundle's sounds as manifest entries (it holds no pictures).
import { artManifestOf } from '../artManifest';
import { BundleName } from '../catalogue';

export const artManifest = artManifestOf(BundleName.Audio, {});
