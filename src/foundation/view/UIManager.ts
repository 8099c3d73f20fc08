import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Node } from '../../engine/core/Node';
import { view as screen } from '../../engine/core/View';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Color } from '../../engine/math/Color';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { foundationHooks } from '../global/FoundationHooks';
import { BundleNames } from '../res/BundleConfig';
import { ResKeeper } from '../res/ResKeeper';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import type { UIConfigData, UIConfigTable } from './UIConfigData';
import { getLayer, UILayer } from './UILayers';
import { blockerName, UIView } from './UIView';

/** A request that waits while another view loads. */
interface OpenRequest {
  bundleName: string;
  uiName: string;
  /** The registry entry itself, so the request opens with the entry's latest arguments. */
  uiInfo: UIConfigData;
}

/** The one-colour frame that masks are drawn with. */
export const MASK_FRAME = { bundle: BundleNames.Resouce, path: 'texture/singleColor' } as const;
/** Opacity of a mask's black backdrop. */
export const MASK_OPACITY = 230;
/** Z-order of a loading view's blocker in its layer. */
const BLOCKER_Z = 999;

/** Views that open without the channel ad hook, and views that ask it for no ad. */
const VIEWS_WITHOUT_AD_HOOK = new Set(['UI_Entry', 'UI_GameView']);
const VIEWS_WITHOUT_AD = new Set(['UI_Setting', 'UI_AddPower', 'UI_GamePuase', 'UI_TuJian']);

/** Key of a view in the open list: bundle name, "_", view name; also the view node's name. */
export function viewKey(bundleName: string, uiName: string): string {
  return `${bundleName}_${uiName}`;
}

/**
 * Opens and closes the views. A view is named by bundle and view name and looked up in the registry; it loads
 * one at a time, and what is asked for meanwhile waits in a queue. A request for a view that is loading or
 * waiting joins that request (it only replaces the arguments). A view asked for while open comes back: the
 * views above it close and it gets `onResume`. A new view goes one z-order above the highest open view.
 */
export class ViewManager extends SingletonMgr {
  _uiConf = new Map<string, UIConfigTable>();
  /** The open views by key, in the order they were added. */
  _uiList = new Map<string, UIView>();
  _openQueue: OpenRequest[] = [];
  /** True from the moment a view starts loading until it is made or its load has failed. */
  _isOpening = false;
  /** The key of the view that is loading. */
  private _openingKey: string | null = null;
  /** True while a made view runs its `init`; a waiting request to bring back an open view waits for it. */
  private _initialising = false;
  private readonly openFailedListeners = new Set<(bundleName: string, uiName: string) => void>();
  private readonly openRequestListeners = new Set<(bundleName: string, uiName: string) => void>();

  /** Hears every view asked for, registered or not, before anything else happens; gives the unsubscribe. */
  onOpenRequest(listener: (bundleName: string, uiName: string) => void): () => void {
    this.openRequestListeners.add(listener);
    return () => this.openRequestListeners.delete(listener);
  }

  /** Hears every view open that failed (no bundle, no prefab, no view, or a view that broke opening); gives the unsubscribe. */
  onOpenFailed(listener: (bundleName: string, uiName: string) => void): () => void {
    this.openFailedListeners.add(listener);
    return () => this.openFailedListeners.delete(listener);
  }

  register(bundleName: string, table: UIConfigTable): void {
    if (this._uiConf.has(bundleName)) LogMgr.warn(`Bundle:${bundleName}重复注册 UI配置`);
    this._uiConf.set(bundleName, table);
  }

  unRegister(bundleName: string): void {
    this._uiConf.delete(bundleName);
  }

  unRegisterAll(): void {
    this._uiConf.clear();
  }

  /** Opens the view, queues the request, joins a pending one, or brings the open view back. */
  open(bundleName: string, uiName: string, ...args: unknown[]): void {
    for (const listener of [...this.openRequestListeners]) listener(bundleName, uiName);
    const table = this._uiConf.get(bundleName);
    if (!table) {
      LogMgr.warn(`Bundle:${bundleName}未注册 UI配置`);
      return;
    }
    const entry = Object.hasOwn(table, uiName) ? table[uiName] : undefined;
    if (!entry) {
      LogMgr.warn(`Bundle:${bundleName} UI:${uiName}未注册 UI配置`);
      return;
    }
    entry.args = args;
    const key = viewKey(bundleName, uiName);
    if (this._isOpening) {
      // a second request for a view on its way would make a second copy nobody could close
      if (this._openingKey === key || this._openQueue.some((r) => viewKey(r.bundleName, r.uiName) === key)) {
        LogMgr.debug(`${uiName}已在打开中,合并请求`);
        return;
      }
      LogMgr.warn(`正在打开其他界面,${uiName}加入等待队列`);
      this._openQueue.push({ bundleName, uiName, uiInfo: entry });
      return;
    }
    const open = this.openView(key);
    if (open) {
      this.bringBack(open, args);
      return;
    }
    console.info('UIManager  =============================== open   t：', uiName, '     e： ', bundleName);
    this.callAdHook(uiName);
    void this._show(bundleName, uiName, entry);
  }

  /** Closes an open view: its hidden views come back, its listeners go, `onClose` runs, its nodes are destroyed. */
  close(view: UIView | null | undefined): void {
    if (!view?.isValid || !view.node?.isValid) return;
    view.showHideViews();
    view.rmEvents();
    try {
      view.onClose();
    } catch (err) {
      LogMgr.error(`UIManager close view error: ${view.uiName}`, err);
    }
    const key = viewKey(view.bundleName, view.uiName);
    // only the closing view leaves the list: another copy listed under the key stays closable
    if (this._uiList.get(key) === view) this._uiList.delete(key);
    if (view.isCache) view.node.removeFromParent(true);
    else ResUtil.removeFromParent(view.node, true);
  }

  closeView(bundleName: string, uiName: string): void {
    const view = this.getViewByName(bundleName, uiName);
    if (!view) {
      LogMgr.warn(`UIManager close view error: bundle: ${bundleName}, view: ${uiName}`);
      return;
    }
    this.close(view);
  }

  /** Closes every open view, oldest first. */
  closeAll(): void {
    for (const view of [...this._uiList.values()]) this.close(view);
  }

  getViewByName(bundleName: string, uiName: string): UIView | undefined {
    return this._uiList.get(viewKey(bundleName, uiName));
  }

  /** The open views in the order they were added. */
  getAllViews(): UIView[] {
    return [...this._uiList.values()];
  }

  /** Placement hook for a new view's node. */
  _adaptiveCenter(_node: Node): void {}

  /** Loads and shows a view; it always ends with the manager idle again and the next request started. */
  async _show(bundleName: string, uiName: string, entry: UIConfigData): Promise<void> {
    const key = viewKey(bundleName, uiName);
    this._isOpening = true;
    this._openingKey = key;
    let blocker: Node | null = null;
    let node: Node | null = null;
    try {
      blocker = entry.block ? this._getBlockInputNode(bundleName, uiName, entry.mask === true) : null;
      const bundle = await ResLoader.loadBundle(bundleName);
      if (!bundle) {
        console.error(`Unable to find bundle ${bundleName}`);
        this.finishWithoutView(blocker, bundleName, uiName);
        return;
      }
      const prefab = await ResLoader.loadRes(bundle, entry.prefab, Prefab);
      if (!prefab) {
        console.error(`Unable to find bundle ${bundleName} prefab ${entry.prefab}`);
        this.finishWithoutView(blocker, bundleName, uiName);
        return;
      }
      const layer = getLayer(UILayer.Root);
      if (!layer) {
        LogMgr.error(`UIManager: no Canvas to open ${uiName} in`);
        this.finishWithoutView(blocker, bundleName, uiName);
        return;
      }
      node = ResUtil.instantiate(prefab);
      const view = node.getComponent(UIView);
      if (!view) {
        LogMgr.warn(`UI:${uiName}未注册 UIView`);
        discardUnattached(node);
        this.finishWithoutView(blocker, bundleName, uiName);
        return;
      }
      node.name = key;
      node.zIndex = this.nextZOrder();
      layer.addChild(node);
      this._adaptiveCenter(node);
      this._autoExecNext(node, blocker);
      this.initView(view, bundleName, uiName, entry.args);
    } catch (err) {
      LogMgr.error(`UIManager open view error: ${uiName}`, err);
      if (node?.isValid) {
        if (node.parent) ResUtil.removeFromParent(node, true);
        else discardUnattached(node);
      }
      if (this._openingKey === key) this.finishWithoutView(blocker, bundleName, uiName);
    }
  }

  /** The view is made: its blocker moves into it behind everything, and the next request starts. */
  _autoExecNext(viewNode: Node, blocker: Node | null): void {
    if (blocker?.isValid) {
      viewNode.addChild(blocker);
      blocker.zIndex = -1;
      blocker.setPosition(0, 0);
    }
    this._initialising = true;
    this.becomeIdle();
  }

  /** The input blocker of a loading view; with `mask` it draws the black backdrop once its frame arrives. */
  _getBlockInputNode(bundleName: string, uiName: string, mask: boolean): Node {
    const node = new Node(blockerName(bundleName, uiName));
    const { width, height } = screen.getVisibleSize();
    node.setContentSize(width, height);
    node.addComponent(BlockInputEvents);
    if (mask) {
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      node.color = Color.BLACK;
      node.opacity = MASK_OPACITY;
      // the blocker holds its frame, so the frame goes with the view it ends up in
      const keeper = node.addComponent(ResKeeper);
      void keeper._loadRes(MASK_FRAME.bundle, MASK_FRAME.path, SpriteFrame).then((frame) => {
        if (frame && sprite.isValid) sprite.spriteFrame = frame;
      });
    }
    getLayer(UILayer.Block)?.addChild(node, BLOCKER_Z);
    return node;
  }

  private initView(view: UIView, bundleName: string, uiName: string, args: unknown[] | undefined): void {
    try {
      view.init(bundleName, uiName, args);
      this._uiList.set(viewKey(bundleName, uiName), view);
      LogMgr.debug(`UIManager open view: ${uiName}`);
    } catch (err) {
      // a view that broke while opening would otherwise stay on screen, modal and unlisted
      LogMgr.error(`UIManager open view error: ${uiName}`, err);
      view.showHideViews();
      view.rmEvents();
      ResUtil.removeFromParent(view.node, true);
      this.reportOpenFailed(bundleName, uiName);
    } finally {
      this._initialising = false;
      this.runNext();
    }
  }

  private finishWithoutView(blocker: Node | null, bundleName: string, uiName: string): void {
    if (blocker?.isValid) {
      blocker.removeFromParent(true);
      blocker.destroy();
    }
    this.becomeIdle();
    this.reportOpenFailed(bundleName, uiName);
  }

  private reportOpenFailed(bundleName: string, uiName: string): void {
    for (const listener of [...this.openFailedListeners]) {
      try {
        listener(bundleName, uiName);
      } catch (err) {
        LogMgr.error(`UIManager open failure listener error: ${uiName}`, err);
      }
    }
  }

  private becomeIdle(): void {
    this._isOpening = false;
    this._openingKey = null;
    this.runNext();
  }

  /**
   * Starts the first waiting request. One for a view that is open already brings that view back instead of
   * making a second copy; it waits until the view being made now is listed, so that it closes that one too.
   */
  private runNext(): void {
    while (!this._isOpening) {
      const next = this._openQueue[0];
      if (!next) return;
      const open = this.openView(viewKey(next.bundleName, next.uiName));
      if (open && this._initialising) return;
      this._openQueue.shift();
      if (open) this.bringBack(open, next.uiInfo.args ?? []);
      else void this._show(next.bundleName, next.uiName, next.uiInfo);
    }
  }

  /** Closes the views above the open view and hands it the new arguments. */
  private bringBack(view: UIView, args: readonly unknown[]): void {
    const z = view.node.zIndex;
    for (const other of this.getAllViews())
      if (other !== view && other.node?.isValid && other.node.zIndex > z) this.close(other);
    view.onResume(...args);
  }

  /** The listed view of the key while it is neither destroyed nor being destroyed. */
  private openView(key: string): UIView | null {
    const view = this._uiList.get(key);
    return view?.isValid && view.node?.isValid ? view : null;
  }

  private nextZOrder(): number {
    let top = 0;
    for (const view of this._uiList.values()) if (view.node?.isValid) top = Math.max(top, view.node.zIndex);
    return top + 1;
  }

  private callAdHook(uiName: string): void {
    if (VIEWS_WITHOUT_AD_HOOK.has(uiName)) return;
    if (VIEWS_WITHOUT_AD.has(uiName)) foundationHooks.showMyAd(false);
    else foundationHooks.showMyAd();
  }
}

/** Drops a made instance that never joined the scene: its keeper lets go of the prefab, then it is destroyed. */
function discardUnattached(node: Node): void {
  for (const keeper of node.getComponentsInChildren(ResKeeper)) keeper._releaseAutoRes();
  node.destroy();
}

export const UIManager = ViewManager.getInstance();

// the registry tables stay: they are registered once, on import
onMemoryReset('UIManager', () => {
  UIManager._uiList.clear();
  UIManager._openQueue.length = 0;
  Object.assign(UIManager, { _isOpening: false, _openingKey: null, _initialising: false });
});

export default UIManager;
