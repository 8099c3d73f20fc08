// The normal gift box: "daiji_1" breathes on the ground, "kai" shakes the box, swells it and lets it burst.
import type { ArmatureData } from '../../../../engine/assets/ArmatureAsset';
import { giftBoxAnimations } from './giftboxAnimations';

const giftbox1_ske: ArmatureData = {
  name: 'giftbox1',
  parts: [{ name: 'body' }],
  animations: giftBoxAnimations(1),
};

export default giftbox1_ske;
