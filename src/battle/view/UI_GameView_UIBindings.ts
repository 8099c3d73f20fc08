import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import type { Label } from '../../engine/ui/Label';
import { UIBindings } from '../../foundation/view/UIBindings';

/** The battle screen's named nodes; its two buttons are the pause and the speed button. */
export class UI_GameView_UIBindings extends UIBindings {
  node_bg: Node | null = null;
  node_lu: Node | null = null;
  node_chaoxue: Node | null = null;
  node_playani: Node | null = null;
  node_shuimitao: Node | null = null;
  txt_level: Label | null = null;
  txt_lunhui: Label | null = null;
  btn_back: Button | null = null;
  /** Its third child is the normal-speed face, its fourth the double-speed face. */
  btn_jiasuNode: Button | null = null;
  dbAnim_openGame: ArmatureDisplay | null = null;
  override _btnNames = ['btn_back', 'btn_jiasuNode'];
}
