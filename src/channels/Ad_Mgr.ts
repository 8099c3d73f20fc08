import type { Node } from '../engine/core/Node';

/**
 * The channel ad manager as views and pages reach it. The hooks do nothing yet and the node slots are only kept;
 * the channel objects come with the channel manager itself.
 */
export class Ad_Mgr {
  private static _instance: Ad_Mgr | null = null;

  static get Instance(): Ad_Mgr {
    Ad_Mgr._instance ??= new Ad_Mgr();
    return Ad_Mgr._instance;
  }

  /** A node that lives across screens (the transition cover's). */
  _Always_Node: Node | null = null;
  /** The screen shown now (the hall sets it). */
  _Cur_Node: Node | null = null;

  /** Called when a view or a hall page first opens; false for the views that want no ad over them. */
  Show_My_Ad(_show?: boolean): void {}

  /** Called by the hall before a chapter battle and by the result screen. */
  Show_Box(): void {}
}
