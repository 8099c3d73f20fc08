// The armature data lives with the assets; the armature component reads it from there.
export {
  type ArmatureAnimationData,
  ArmatureAsset,
  type ArmatureData,
  type ArmatureFrameTrackData,
  type ArmaturePartData,
  type ArmatureProperty,
  type ArmatureTrackData,
} from '../assets/ArmatureAsset';
