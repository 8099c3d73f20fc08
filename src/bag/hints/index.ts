// The lemon's aura hints, put behind the bag screen's hooks on import.
import { installBagExtras } from '../view/UI_Bag';
import { CheckUpBuff, HideJianTou } from './CheckUpBuff';

export function installLemonHints(): void {
  installBagExtras({ CheckUpBuff, HideJianTou });
}

installLemonHints();
