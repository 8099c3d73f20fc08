import { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { lifecycle } from '../../engine/core/Lifecycle';
import type { Node } from '../../engine/core/Node';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { foundationHooks } from '../global/FoundationHooks';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { BaseModule } from './BaseModule';

/** How far (design units) a page being built ahead is moved aside: well off any screen. */
const OFF_SCREEN = 100_000;

/**
 * Loads the hall's tab pages into the hall view, keeps each once loaded and shows one at a time. Every request
 * is wrapped in the transition cover; one that comes while a page loads only fades the cover in, and the
 * loading page's end fades it out. A page can also be built ahead (`prepare`), hidden, so that its first visit
 * only switches it on.
 */
export class ModuleManager extends SingletonMgr {
  /** Page nodes by page name, loaded since the last `cleanModule`. */
  _modules = new Map<string, Node>();
  /** True while a page's prefab loads. */
  _isLoadingTime = false;
  /** Pages being built ahead, by page name. */
  private preparing = new Map<string, Promise<Node | null>>();
  /** Pages built ahead and not shown yet: their first visit still calls the ad hook. */
  private unseen = new Set<string>();
  /** Pages built ahead that are drawn once off the screen, by name: where they belong, and what was paused. */
  private rehearsing = new Map<string, { node: Node; x: number; paused: Component[] }>();

  /** Shows the page inside the parent, loading it on its first request; `show` of the page gets the parameters then. */
  async show(pageName: string, parent: Node, params: object = {}): Promise<void> {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
    if (this._isLoadingTime) return;
    this._isLoadingTime = true;
    try {
      const page = this.keptPage(pageName) ?? (await this.builtPage(pageName, parent, params));
      if (page) {
        this.endRehearsal(pageName, true);
        for (const [name, node] of this._modules) node.active = name === pageName;
      }
      if (page && this.unseen.delete(pageName)) foundationHooks.showMyAd();
    } catch (err) {
      LogMgr.error(`page ${pageName} failed to show`, err);
    } finally {
      // also after a failure: the hall must not stay locked behind the cover
      this._isLoadingTime = false;
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, false);
    }
  }

  /** Whether the page is the one on the screen (a page being built ahead is switched on, but not there). */
  isShown(pageName: string): boolean {
    const node = this._modules.get(pageName);
    return !!node?.isValid && node.active && !this.rehearsing.has(pageName);
  }

  /**
   * Builds a page ahead into the parent, as its first visit would (its `show` runs now, with these parameters),
   * and leaves it hidden; its components' timers wait until it is shown. Before it is hidden, it is drawn once
   * far off the screen, where no touch reaches it: its labels' and pictures' textures are then made and handed
   * to the GPU ahead too, which is most of what a first visit costs. No cover, and no page is switched. A page
   * kept or on its way already is left alone.
   */
  async prepare(pageName: string, parent: Node, params: object = {}): Promise<void> {
    if (this.keptPage(pageName) || this.preparing.has(pageName)) return;
    const building = this.loadPage(pageName, parent, params, true).catch((err: unknown) => {
      LogMgr.error(`page ${pageName} failed to build ahead`, err);
      return null;
    });
    this.preparing.set(pageName, building);
    try {
      await building;
    } finally {
      if (this.preparing.get(pageName) === building) this.preparing.delete(pageName);
    }
  }

  /** Forgets every kept page; their nodes belong to the hall view and go with it. */
  cleanModule(): void {
    this._modules.clear();
    this.preparing.clear();
    this.unseen.clear();
    this.rehearsing.clear();
  }

  /** The kept page; one whose node went away without `cleanModule` is forgotten and loaded again. */
  private keptPage(pageName: string): Node | null {
    const node = this._modules.get(pageName);
    if (node?.isValid) return node;
    this._modules.delete(pageName);
    return null;
  }

  /** The page built ahead, once it is there, or else the page loaded now. */
  private async builtPage(pageName: string, parent: Node, params: object): Promise<Node | null> {
    const ahead = this.preparing.get(pageName);
    if (ahead) {
      const node = await ahead;
      if (node?.isValid) return node;
    }
    return this.loadPage(pageName, parent, params);
  }

  private async loadPage(pageName: string, parent: Node, params: object, hidden = false): Promise<Node | null> {
    const prefab = await ResLoader.loadRes(BundleNames.Home, `module/${pageName}`, Prefab);
    if (!prefab) {
      LogMgr.error(`page ${pageName} could not be loaded`);
      return null;
    }
    if (!parent.isValid) {
      LogMgr.warn(`page ${pageName} arrived after its parent was destroyed`);
      return null;
    }
    const node = ResUtil.instantiate(prefab);
    parent.addChild(node);
    this._modules.set(pageName, node);
    const page = node.getComponent(BaseModule);
    if (page) page.show(params);
    else LogMgr.warn(`page ${pageName} carries no BaseModule`);
    if (hidden) {
      this.unseen.add(pageName);
      this.rehearse(pageName, node);
    } else foundationHooks.showMyAd();
    return node;
  }

  /**
   * Keeps the page switched on, off the screen, until a frame has drawn it, then hides it where it belongs.
   * Meanwhile its components stand still (no update, no timer): what the page does one frame after it shows (a
   * guide, a first scroll) waits for its visit.
   */
  private rehearse(pageName: string, node: Node): void {
    const scheduler = lifecycle.scheduler;
    const paused = node.getComponentsInChildren(Component).filter((c) => !scheduler.isTargetPaused(c));
    for (const c of paused) scheduler.pauseTarget(c);
    this.rehearsing.set(pageName, { node, x: node.x, paused });
    node.x += OFF_SCREEN;
    // a timer of no delay is armed by the next frame's step and runs in the step after: the page is drawn first
    scheduler.scheduleOnce(() => this.endRehearsal(pageName, false), this, 0);
  }

  /** Puts a page built ahead back in its place, shown or hidden; nothing for a page not being rehearsed. */
  private endRehearsal(pageName: string, shown: boolean): void {
    const entry = this.rehearsing.get(pageName);
    if (!entry) return;
    this.rehearsing.delete(pageName);
    if (!entry.node.isValid) return;
    entry.node.x = entry.x;
    if (!shown) {
      // hiding pauses its components until they are switched on again
      entry.node.active = false;
      return;
    }
    for (const c of entry.paused) if (c.isValid && c.enabledInHierarchy) lifecycle.scheduler.resumeTarget(c);
  }
}

export const ModuleMgr = ModuleManager.getInstance();

export default ModuleMgr;

onMemoryReset('ModuleMgr', () => {
  ModuleMgr.cleanModule();
  ModuleMgr._isLoadingTime = false;
});
