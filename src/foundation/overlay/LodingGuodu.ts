import { Camera } from '../../engine/camera/Camera';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { tween } from '../../engine/tween';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { LogMgr } from '../core/LogManager';
import { ResKeeper } from '../res/ResKeeper';
import { LOAD_FAILED_MESSAGE } from '../startup/startupTexts';
import { UIBindings } from '../view/UIBindings';
import { UIManager } from '../view/UIManager';
import { TipMgr } from './TipsManager';
// classes the cover prefab names
import '../../engine/ui/BackgroundCover';
import '../../engine/ui/Label';
import '../../engine/ui/Sprite';
import { foundationHooks } from '../global/FoundationHooks';

/** Seconds of a fade in or out. */
export const COVER_FADE_TIME = 0.2;

export class LodingGuodu_UIBindings extends UIBindings {
  /** The full-screen image that fades. */
  node_img: Node | null = null;
}

/**
 * The transition cover: a full-screen image on its own persistent node of the entry scene, faded in by
 * `Game_Load_View` with true and out with false. It keeps covering the screen when the battle zooms the camera.
 */
export class LodingGuodu extends ResKeeper {
  /** The cover of the app, while one exists. */
  static instance: LodingGuodu | null = null;

  private _bindings: LodingGuodu_UIBindings | null = null;
  /** Whether the last word was to cover the screen: a change of screen is under way. */
  private raised = false;
  private stopHearingFailures: (() => void) | null = null;

  get auto_ui(): LodingGuodu_UIBindings | null {
    return this._bindings;
  }
  set auto_ui(value: LodingGuodu_UIBindings | null) {
    this._bindings = UIBindings.adopt(value, LodingGuodu_UIBindings);
  }

  onLoad(): void {
    LodingGuodu.instance = this;
  }

  onEnable(): void {
    const node = this.node;
    if (node.parent === director.getScene()) director.addPersistRootNode(node);
    else LogMgr.warn('the transition cover must sit directly under the scene root');
    const img = this.auto_ui?.node_img;
    if (img) img.opacity = 0;
    this.raised = false;
    EventMgr.addEventListener(EVENT_TYPE.Game_Load_View, this.onViewLoad, this);
    this.stopHearingFailures = UIManager.onOpenFailed(() => this.onOpenFailed());
    foundationHooks.keepAlwaysNode(node);
    this.fitScreen();
  }

  /** True fades the image in, false out; a fade under way is overtaken by the newer one. */
  onViewLoad(show: boolean): void {
    this.raised = show;
    const img = this.auto_ui?.node_img;
    if (!img?.isValid) return;
    tween(img)
      .to(COVER_FADE_TIME, { opacity: show ? 255 : 0 })
      .start();
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_Load_View, this.onViewLoad, this);
    this.stopHearingFailures?.();
    this.stopHearingFailures = null;
  }

  /** The screen the cover waits for will not come: uncover what is there and say why, instead of covering for ever. */
  private onOpenFailed(): void {
    if (!this.raised) return;
    this.onViewLoad(false);
    TipMgr.showToast(LOAD_FAILED_MESSAGE);
  }

  lateUpdate(): void {
    this.fitScreen();
  }

  override onDestroy(): void {
    if (LodingGuodu.instance === this) LodingGuodu.instance = null;
    super.onDestroy();
  }

  /** Over the visible area, wherever the camera looks and however far it zooms out. */
  private fitScreen(): void {
    const { width, height } = view.getVisibleSize();
    const node = this.node;
    // (its image covers the node with the picture's own aspect)
    node.setContentSize(width, height);
    const camera = Camera.main;
    if (camera) {
      node.setPosition(camera.getCenter());
      node.setScale(1 / Math.max(camera.zoomRatio, 1e-4));
    } else {
      node.setPosition(width / 2, height / 2);
      node.setScale(1);
    }
  }
}

registerClass('LodingGuodu', LodingGuodu);
