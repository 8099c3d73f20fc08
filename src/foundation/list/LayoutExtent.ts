import type { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { getPrefabLink, instantiate } from '../../engine/prefab';
import { clock } from '../../engine/time/Clock';
import { Layout } from '../../engine/ui/Layout';
import { ResUtil } from '../res/ResUtil';

/** Fills one item: called on the renderer's target with the item node, its datum and its index. */
export type LayoutItemRenderer = (this: unknown, item: Node, datum: unknown, index: number) => void;

/**
 * Fills its node (which carries a Layout) with items made from one template, either at once or spread over
 * frames within a time budget per frame, so a long list never stalls a frame.
 */
export class LayoutExtent extends Component {
  /** A node that serves as the template. */
  itemEx: Node | null = null;
  /** The template when `itemEx` is not set. */
  itemPrefabEx: Prefab | null = null;
  /** The scale given to each item. */
  scale = 1;

  _itemTmp: Node | null = null;
  _isInit = false;
  _listItems = new Map<number, Node>();
  /** The id of the next creation job. */
  _addId = 0;
  /** Running creation jobs by id. */
  _excuting = new Map<number, boolean>();

  private _renderer: LayoutItemRenderer | null = null;
  private _rendererTarget: unknown = null;
  private _lastJob: number | null = null;
  /** The next frame's share of each running job. */
  private _slices: (() => boolean)[] = [];

  onLoad(): void {
    if (!this.getComponent(Layout)) this.node.addComponent(Layout);
  }

  start(): void {
    this.prepareTemplate();
  }

  update(): void {
    if (this._slices.length === 0) return;
    const running = this._slices;
    this._slices = [];
    // a renderer may start a new build meanwhile; its job joins the ones still running
    const left = running.filter((slice) => !slice());
    this._slices = [...left, ...this._slices];
  }

  setItemRenderer(renderer: LayoutItemRenderer | null, target?: unknown): void {
    this._renderer = renderer;
    this._rendererTarget = target ?? null;
  }

  /**
   * Rebuilds the items for the data. With a budget of 0 or less every item is built now; with a positive
   * budget (wall-clock milliseconds per frame) the build is spread over frames, at least one item a frame. The
   * list given back fills as the build runs. The completion callback runs once all are built; a build stopped
   * early (by another call) never calls it.
   */
  setNumItems(
    data: readonly unknown[],
    budgetMs = 0,
    done?: (() => void) | null,
    doneTarget?: unknown,
    cleanup = true,
  ): Node[] {
    this.stopLastExecutePerFrame();
    ResUtil.removeAllChildren(this.node, cleanup);
    this._listItems.clear();
    this.prepareTemplate();
    const made: Node[] = [];
    const finish = () => done?.call(doneTarget);
    if (!(budgetMs > 0)) {
      data.forEach((datum, index) => {
        made.push(this.itemGenerator(index, datum));
      });
      finish();
      return made;
    }
    const id = this._addId++;
    this._excuting.set(id, true);
    this._lastJob = id;
    let next = 0;
    /** One frame's share of the build; true once the job is over. */
    const slice = (): boolean => {
      if (!this._excuting.get(id)) {
        this.forgetJob(id);
        return true;
      }
      const began = clock.now();
      while (next < data.length) {
        made.push(this.itemGenerator(next, data[next]));
        next++;
        if (clock.now() - began > budgetMs) break;
      }
      if (next < data.length) return false;
      this.forgetJob(id);
      finish();
      return true;
    };
    if (!slice()) this._slices.push(slice);
    return made;
  }

  onDestroy(): void {
    // the template lives outside the tree, so nothing else would ever destroy it
    if (this._itemTmp && !this._itemTmp.parent) this._itemTmp.destroy();
  }

  getItems(): Map<number, Node> {
    return this._listItems;
  }

  /** Makes and renders one item. */
  itemGenerator(index: number, datum: unknown): Node {
    const template = this._itemTmp!;
    const item = getPrefabLink(template) ? ResUtil.instantiate(template) : instantiate(template);
    item.name = String(index);
    item.active = true;
    this.node.addChild(item);
    item.setScale(this.scale);
    this._listItems.set(index, item);
    this._renderer?.call(this._rendererTarget, item, datum, index);
    return item;
  }

  /** Stops a job; it ends at its next slice without calling its callback. */
  stopExecutePerFrame(id: number): void {
    if (this._excuting.has(id)) this._excuting.set(id, false);
  }

  stopLastExecutePerFrame(): void {
    if (this._lastJob !== null) this.stopExecutePerFrame(this._lastJob);
  }

  private forgetJob(id: number): void {
    this._excuting.delete(id);
    if (this._lastJob === id) this._lastJob = null;
  }

  private prepareTemplate(): void {
    if (this._isInit) return;
    if (this.itemEx) {
      this._itemTmp = instantiate(this.itemEx);
      this.scale = this.itemEx.scale;
      this.itemEx.active = false;
    } else if (this.itemPrefabEx) {
      this._itemTmp = instantiate(this.itemPrefabEx);
    } else {
      return;
    }
    this._isInit = true;
  }
}

registerClass('LayoutExtent', LayoutExtent);
