import { registerClass } from '../../engine/core/ClassRegistry';
import { Toggle } from '../../engine/input/Toggle';
import { ResKeeper } from '../res/ResKeeper';
import { type DebugMultiplier, PLAIN_MULTIPLIER, pressHundred, pressTen } from './debugMultiplier';
import { runDebugRow } from './debugRows';

/** One row of the debug panel: its button runs the row's action, the two switches multiply the amount. */
export class UI_DeBugItem extends ResKeeper {
  /** The row's action (see DebugRowType). */
  typeadd = 0;
  /** The ×10 switch. */
  togglebeilv1: Toggle | null = null;
  /** The ×100 switch. */
  togglebeilv2: Toggle | null = null;

  /** The multiplier: 1, 10 or 100. */
  jiabeicode: DebugMultiplier['m'] = 1;

  onLoad(): void {
    this.togglebeilv1?.node.on(Toggle.EventType.TOGGLE, this.onClickTen, this);
    this.togglebeilv2?.node.on(Toggle.EventType.TOGGLE, this.onClickTen100, this);
  }

  onEnable(): void {
    this.show(PLAIN_MULTIPLIER);
  }

  addHuoBi(): void {
    runDebugRow(this.typeadd, this.jiabeicode);
  }

  onClickTen(): void {
    this.show(pressTen(this.state()));
  }

  onClickTen100(): void {
    this.show(pressHundred(this.state()));
  }

  private state(): DebugMultiplier {
    return { m: this.jiabeicode, ten: this.jiabeicode === 10, hundred: this.jiabeicode === 100 };
  }

  /** The switches show the multiplier; set quietly, so they do not answer their own change. */
  private show(state: DebugMultiplier): void {
    this.jiabeicode = state.m;
    this.togglebeilv1?.setIsCheckedWithoutNotify(state.ten);
    this.togglebeilv2?.setIsCheckedWithoutNotify(state.hundred);
  }
}

registerClass('UI_DeBugItem', UI_DeBugItem);
