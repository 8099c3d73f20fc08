import { Prefab } from '../../engine/assets/Prefab';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Tween } from '../../engine/tween';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { findCanvas } from '../view/UILayers';
import { GuideMask } from './GuideMask';
import { GuideShou } from './GuideShou';
import { FULL_GUIDE_SIZE, type ShowGuideData } from './guideStep';

export const GUIDE_MASK_PREFAB = 'prefab/GuideMask';
export const GUIDE_HAND_PREFAB = 'prefab/GuideShou';
/** Above the views (999), below the loading overlay and the toasts (1001, 1002). */
export const GUIDE_Z_ORDER = 1000;
/** The design height the speech box of a frame step keeps its distance from the top by. */
const DESIGN_HEIGHT = 1334;

/** A pointing hand as a caller asks for it. */
export interface ShowOneShouData {
  /** The node the hand is added to. */
  parent: Node;
  /** Position in `parent`. */
  x: number;
  y: number;
  /** The hand shows its ring and goes away at the first touch on `parent`. */
  isWillClickClose?: boolean;
  /** Gets the hand node, for the caller's own animation of it. */
  getFingerCallBack?: (hand: Node) => void;
}

/**
 * The guide overlay's controller: the one mask that shows the guide's steps, and a pool of pointing hands. The
 * mask is built on the first step and re-armed by every step after it; the hands go back to the pool, detached,
 * and are reused before any new one is made.
 */
export class GuideControl extends SingletonMgr {
  /** Idle hands, taken from the front and returned at the back. */
  shouArray: Node[] = [];
  /** The hand prefab, retained once loaded. */
  guideShowPfb: Prefab | null = null;
  guideMask: GuideMask | null = null;

  /** The mask being built; every step asked for meanwhile waits for this one mask. */
  private maskLoad: Promise<GuideMask | null> | null = null;
  private handLoad: Promise<Prefab | null> | null = null;
  /** Moves on with every `cleanGuide`, so a mask that arrives afterwards is dropped. */
  private generation = 0;
  /** Counts the steps asked for; a step still waiting for the mask gives way to any step asked for after it. */
  private stepCount = 0;
  /** The close-on-touch listener of each shown hand, so a recycled hand loses it. */
  private readonly closeOnTouch = new Map<Node, { parent: Node; listener: () => void }>();

  /**
   * Shows one step: at once when the mask is up, otherwise once it is built. Resolves when the step is shown
   * (or gave way to a later one while the mask was being built), or when the mask cannot be had.
   */
  ShowGuide(data: ShowGuideData = {}): Promise<void> {
    const step = ++this.stepCount;
    const ready = this.liveMask();
    if (ready) {
      this.arm(ready, data);
      return Promise.resolve();
    }
    return this.loadMask().then((mask) => {
      if (mask?.node?.isValid && step === this.stepCount) this.arm(mask, data);
    });
  }

  /** A frame-only step around the node: a wide frame and a speech box, no tap target and no hand. */
  ShowGuideMaskKuang(sayStr: string, node: Node): Promise<void> {
    return this.ShowGuide({
      wPos: node.convertToWorldSpaceAR({ x: 0, y: 0 }),
      size: { ...FULL_GUIDE_SIZE },
      sayNodePos: { x: 0, y: 500 + (node.height - DESIGN_HEIGHT) / 2 },
      sayStr,
      alwaysShow: true,
      isHideBtn: true,
      noMaskTween: true,
    });
  }

  /**
   * Places a pointing hand: at once when a hand is idle or the hand prefab is loaded, otherwise once it is.
   * Resolves when the hand is placed, or when the hand prefab cannot be had.
   */
  ShowOneShou(data: ShowOneShouData): Promise<void> {
    const hand = this.takeIdleHand() ?? this.newHand();
    if (hand) {
      this.placeHand(hand, data);
      return Promise.resolve();
    }
    return this.handPrefab().then(() => {
      const later = this.takeIdleHand() ?? this.newHand();
      if (later) this.placeHand(later, data);
    });
  }

  /** Hides the hand and puts it, detached but alive, at the back of the pool. */
  RecycleOneShou(hand: Node | null | undefined): void {
    if (!hand) return;
    const pending = this.closeOnTouch.get(hand);
    if (pending) {
      pending.parent.off(NodeEventType.TOUCH_START, pending.listener);
      this.closeOnTouch.delete(hand);
    }
    if (!hand.isValid) return;
    hand.active = false;
    hand.removeFromParent(false);
    if (!this.shouArray.includes(hand)) this.shouArray.push(hand);
  }

  /** Drops the mask; the next step builds a new one. The hands and their prefab stay. */
  cleanGuide(): void {
    this.generation++;
    this.maskLoad = null;
    const node = this.guideMask?.node;
    this.guideMask = null;
    if (node?.isValid) node.destroy();
  }

  // ---------------------------------------------------------------- the mask

  private arm(mask: GuideMask, data: ShowGuideData): void {
    mask.node.zIndex = GUIDE_Z_ORDER;
    mask.node.active = true;
    mask.StartSet(data);
  }

  /** The mask, unless there is none yet or it went with its scene. */
  private liveMask(): GuideMask | null {
    const mask = this.guideMask;
    if (mask?.isValid && mask.node?.isValid) return mask;
    this.guideMask = null;
    return null;
  }

  private loadMask(): Promise<GuideMask | null> {
    if (!this.maskLoad) {
      const load = this.buildMask(this.generation);
      this.maskLoad = load;
      void load.then(() => {
        if (this.maskLoad === load) this.maskLoad = null;
      });
    }
    return this.maskLoad;
  }

  private async buildMask(generation: number): Promise<GuideMask | null> {
    const prefab = await ResLoader.loadRes(BundleNames.Common, GUIDE_MASK_PREFAB, Prefab);
    if (generation !== this.generation) return null;
    const canvas = findCanvas();
    if (!prefab || !canvas) {
      if (prefab) LogMgr.error('guide mask: no Canvas to put it on');
      return null;
    }
    const node = ResUtil.instantiate(prefab);
    const mask = node.getComponent(GuideMask);
    if (!mask) {
      LogMgr.error('guide mask prefab without GuideMask');
      node.destroy();
      return null;
    }
    node.setPosition(0, 0);
    canvas.addChild(node);
    this.guideMask = mask;
    return mask;
  }

  // ---------------------------------------------------------------- the hands

  private takeIdleHand(): Node | null {
    while (this.shouArray.length > 0) {
      const hand = this.shouArray.shift()!;
      if (hand.isValid) return hand;
    }
    return null;
  }

  private newHand(): Node | null {
    return this.guideShowPfb?.isValid ? ResUtil.instantiate(this.guideShowPfb) : null;
  }

  private placeHand(hand: Node, data: ShowOneShouData): void {
    const parent = data.parent;
    if (!parent?.isValid) {
      this.RecycleOneShou(hand);
      return;
    }
    parent.addChild(hand);
    hand.stopAllActions();
    Tween.stopAllByTarget(hand);
    hand.active = true;
    hand.setPosition(data.x, data.y);
    if (data.isWillClickClose) {
      const listener = () => this.RecycleOneShou(hand);
      parent.on(NodeEventType.TOUCH_START, listener);
      this.closeOnTouch.set(hand, { parent, listener });
    }
    data.getFingerCallBack?.(hand);
    hand.getComponent(GuideShou)?.StartSet(!!data.isWillClickClose);
  }

  private handPrefab(): Promise<Prefab | null> {
    if (this.guideShowPfb?.isValid) return Promise.resolve(this.guideShowPfb);
    this.handLoad ??= ResLoader.loadRes(BundleNames.Common, GUIDE_HAND_PREFAB, Prefab).then((prefab) => {
      this.handLoad = null;
      if (prefab) {
        prefab.addRef();
        this.guideShowPfb = prefab;
      }
      return prefab;
    });
    return this.handLoad;
  }
}

export const GuideCtrl = GuideControl.getInstance();

export default GuideCtrl;

onMemoryReset('GuideCtrl', () => {
  GuideCtrl.cleanGuide();
  GuideCtrl.shouArray = [];
});
