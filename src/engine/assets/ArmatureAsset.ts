import { Asset } from './Asset';
import { AssetType } from './AssetType';

/** One animation of an armature; `tracks` holds its timelines in the form the armature component reads. */
export interface ArmatureClipData {
  name: string;
  /** Seconds for one play. */
  duration: number;
  tracks?: unknown;
}

/** Skeletal-animation data: each armature by name with its list of animations. */
export interface ArmatureData {
  armatures: Readonly<Record<string, readonly ArmatureClipData[]>>;
}

/** Plain holder of armature data; playing it is the armature component's business. */
export class ArmatureAsset extends Asset {
  static override readonly assetType = AssetType.Armature;
  data: ArmatureData = { armatures: {} };

  getArmatureNames(): string[] {
    return Object.keys(this.data.armatures);
  }

  getClips(armature: string): readonly ArmatureClipData[] {
    return this.data.armatures[armature] ?? [];
  }

  getClip(armature: string, clip: string): ArmatureClipData | null {
    return this.getClips(armature).find((c) => c.name === clip) ?? null;
  }
}
