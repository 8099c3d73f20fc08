import type { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { onMemoryReset } from '../../foundation/core/MemoryReset';

/** Makes the channel screens' nodes from their prefabs; the game's own views go through UIManager. */
export class UI_Mgr extends Component {
  static readonly Instance = new UI_Mgr();
  private printing: (() => void) | null = null;

  Get_UI_By_Prefab(prefab: Prefab | null | undefined): Node | null {
    return prefab ? instantiate(prefab) : null;
  }

  Show_Toast(..._args: unknown[]): void {}

  /** A debug heartbeat on the scheduler while a channel screen is up. */
  Print_Start(every = 1): void {
    this.Print_Stop();
    const tick = () => console.log('UI_Mgr alive');
    this.printing = tick;
    this.schedule(tick, every);
  }

  Print_Stop(): void {
    if (this.printing) this.unschedule(this.printing);
    this.printing = null;
  }
}
registerClass('UI_Mgr', UI_Mgr);

onMemoryReset('UI_Mgr', () => UI_Mgr.Instance.Print_Stop());
