import { Prefab } from '../../engine/assets/Prefab';
import { GameConfig } from '../config/GameConfig';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { getLayer, UILayer } from '../view/UILayers';
import { UI_Debug } from './UI_Debug';

export const DEBUG_LIST_PREFAB = 'common/UI_Debug';

/**
 * The on-screen log for testers: texts added with `addLog` show in a list on the tips layer. Outside release
 * mode only; in release mode the texts are kept but never shown.
 */
export class DebugManager extends SingletonMgr {
  _debug: UI_Debug | null = null;
  _logs: string[] = [];
  /** The list's prefab has been asked for. */
  _isLoadRes = false;
  /** Moves on with every `clean`, so a list that arrives afterwards is dropped. */
  private generation = 0;

  addLog(text: string): void {
    this._logs.push(text);
    if (this.liveList()) {
      this._debug!.refresh(this._logs);
      return;
    }
    if (this._isLoadRes || GameConfig.isPublish) return;
    this._isLoadRes = true;
    void this.buildList(this.generation);
  }

  rmLog(text: string): void {
    const at = this._logs.indexOf(text);
    if (at >= 0) this._logs.splice(at, 1);
    if (this.liveList()) this._debug!.refresh(this._logs);
  }

  /** Empties the log and forgets the list; a new scene starts with neither. */
  clean(): void {
    this.generation++;
    this._logs = [];
    const node = this._debug?.node;
    if (node?.isValid) node.destroy();
    this._debug = null;
    this._isLoadRes = false;
  }

  private liveList(): boolean {
    return !!this._debug?.isValid && !!this._debug.node?.isValid;
  }

  private async buildList(generation: number): Promise<void> {
    const prefab = await ResLoader.loadRes(BundleNames.Resouce, DEBUG_LIST_PREFAB, Prefab);
    if (generation !== this.generation) return;
    const layer = getLayer(UILayer.Tips);
    if (!prefab || !layer) {
      // asked for again by the next log
      this._isLoadRes = false;
      LogMgr.warn('debug log list not shown');
      return;
    }
    const node = ResUtil.instantiate(prefab);
    layer.addChild(node);
    this._debug = node.getComponent(UI_Debug);
    this._debug?.refresh(this._logs);
  }
}

export const DebugMgr = DebugManager.getInstance();

export default DebugMgr;

onMemoryReset('DebugMgr', () => DebugMgr.clean());
