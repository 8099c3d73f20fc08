/*
 * Gives typed slots for the nodes and components of the bag screen, plus the list of button names
 * that overrides the one in `UIBindings`. The bag view exposes the slots as `auto_ui`, through
 * which the drop code's neighbours, the auto-player and the tests, reach the buttons.
 */
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import type { RichText } from '../../engine/ui/RichText';
import { UIBindings } from '../../foundation/view/UIBindings';

/** The "$"-named nodes of the bag prefab. */
export class UI_Bag_UIBindings extends UIBindings {
  /**
   * Slots start at null, so a reader must cope with an unfilled one; the auto-player does it with
   * `?.` and `?? null`.
   */
  node_viewNode: Node | null = null;
  node_cubeItem: Node | null = null;
  node_EquipFather: Node | null = null;
  node_diTuNode: Node | null = null;
  node_cubeBaseFather: Node | null = null;
  node_DragEndNode: Node | null = null;
  node_cubeFather: Node | null = null;
  node_DragTempNode: Node | null = null;
  node_DragFather: Node | null = null;
  node_videoLastCount: Node | null = null;
  node_bottomBtn: Node | null = null;
  node_sliverLabelNode: Node | null = null;
  node_jiantou: Node | null = null;
  node_upBuffEffect: Node | null = null;
  node_upBuffFather: Node | null = null;
  node_upTipNode: Node | null = null;
  rtxt_upTipLabel: RichText | null = null;
  node_useGeZiTip: Node | null = null;
  btn_UseGeZiBtn: Button | null = null;
  btn_VideoGetCell: Button | null = null;
  btn_VideoResetBtn: Button | null = null;
  btn_ResetBtn: Button | null = null;
  btn_start: Button | null = null;
  dbAnim_heChengEffect: ArmatureDisplay | null = null;
  /**
   * Plain strings the compiler does not tie to the `Button` fields, so a renamed button needs the
   * change in both places.
   */
  override _btnNames = ['btn_UseGeZiBtn', 'btn_VideoGetCell', 'btn_VideoResetBtn', 'btn_ResetBtn', 'btn_start'];
}
