// The refined gift box: "daiji_1" breathes on the ground, "kai" shakes the box, swells it and lets it burst.
import type { ArmatureData } from '../../../../engine/assets/ArmatureAsset';
import { giftBoxAnimations } from './giftboxAnimations';

const giftbox2_ske: ArmatureData = {
  name: 'giftbox2',
  parts: [{ name: 'body' }],
  animations: giftBoxAnimations(2),
};

export default giftbox2_ske;
