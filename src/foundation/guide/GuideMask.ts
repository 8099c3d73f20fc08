import { registerClass } from '../../engine/core/ClassRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { sys } from '../../engine/platform/sys';
import { Tween, tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { AIControl } from '../ai/AIControl';
import { AudioMgr } from '../audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../config';
import { LogMgr } from '../core/LogManager';
import { TipMgr } from '../overlay/TipsManager';
import { ResKeeper } from '../res/ResKeeper';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { GuideShou } from './GuideShou';
import { skipGuide } from './guideSkip';
import {
  FULL_GUIDE_SIZE,
  GUIDE_HINT,
  type GuideStepPlan,
  HOLE_TWEEN_SECONDS,
  planGuideStep,
  SAY_POP_SECONDS,
  type ShowGuideData,
} from './guideStep';

const TARGET_SOUND = 'effect/button';

/**
 * The guide overlay: the screen darkened except for a hole over the step's target, a speech box, the pointing
 * hand and the tap target in the hole. Touches inside the hole reach what lies beneath (the hole is an
 * inverted mask); a tap elsewhere on the dark layer only shows the hint. Driven by GuideCtrl, one step at a time.
 */
export class GuideMask extends ResKeeper {
  /** The hole: the dark layer, its child, shows everywhere but inside this node's rectangle. */
  MaskNode: Node | null = null;
  /** The dark layer, a full-screen button that catches every tap outside the hole. */
  mengBanBtn: Node | null = null;
  /** The mask's own hand. */
  shouZhiNode: Node | null = null;
  /** The tap target. */
  btnNode: Node | null = null;
  sayNode: Node | null = null;
  sayLabel: Label | null = null;
  /** The pulsing hint. */
  tipNode: Node | null = null;
  /** The bobbing triangle of the speech box. */
  sanJiaoNode: Node | null = null;
  /** Swallows every touch while the hole animates. */
  blockNode: Node | null = null;
  /** The skip button, "跳过引导". */
  breakeBtn: Node | null = null;
  /** The line of the speech box telling the player that a tap anywhere goes on. */
  tapAnywhereNode: Node | null = null;

  /** True while the hole animates: taps on the target are ignored. */
  isTweenTime = true;
  alwaysShow = false;
  /** The current step's callback. */
  callBack: (() => void) | null = null;

  onLoad(): void {
    this.btnNode?.on(NodeEventType.TOUCH_START, this.onTargetTouchStart, this);
    this.btnNode?.on(NodeEventType.TOUCH_END, this.onTargetTouchEnd, this);
    this.mengBanBtn?.on(Button.EventType.CLICK, this.onClick, this);
    this.breakeBtn?.on(Button.EventType.CLICK, this.onSkip, this);
    this.startIdleMotion();
  }

  /** Shows one step; every call starts from whatever the previous step left. */
  StartSet(data: ShowGuideData): void {
    this.showSkipButton();
    this.setBlocking(true);

    const holeAt = data.wPos ? this.node.convertToNodeSpaceAR(data.wPos) : { x: 0, y: 0 };
    const plan = planGuideStep(data, holeAt);
    this.warnUnreachable(plan);
    this.callBack = data.callBack ?? null;
    this.alwaysShow = plan.alwaysShow;

    if (this.shouZhiNode) this.shouZhiNode.active = false;
    if (this.tipNode) this.tipNode.active = plan.showTip;
    this.showSay(plan);
    if (this.btnNode) this.btnNode.active = false;
    this.isTweenTime = true;

    const hole = this.MaskNode;
    if (hole) {
      // a step never inherits the previous step's hole animation, nor its finish
      Tween.stopAllByTarget(hole);
      this.placeHole(plan.holeAt);
      if (plan.animateHole) hole.setContentSize(FULL_GUIDE_SIZE.width, FULL_GUIDE_SIZE.height);
      else hole.setContentSize(plan.holeSize.width, plan.holeSize.height);
    }
    if (!plan.hasHole) {
      // nothing to close in on: the target is there at once, with no hand
      this.isTweenTime = false;
      this.showTarget(plan);
      this.setBlocking(false);
      return;
    }
    const finish = () => {
      this.setBlocking(false);
      this.isTweenTime = false;
      this.showTarget(plan);
      const ai = AIControl._instance;
      if (ai?.isOpen && this.btnNode) ai.ShowClickBtn(this.btnNode, () => this.onTargetTouchEnd());
    };
    if (hole && plan.animateHole) {
      tween(hole)
        .to(HOLE_TWEEN_SECONDS, { width: plan.holeSize.width, height: plan.holeSize.height })
        .call(finish)
        .start();
    } else {
      finish();
    }
  }

  /** A tap on the dark layer, outside the hole. */
  onClick(): void {
    TipMgr.showToast(GUIDE_HINT);
  }

  private onTargetTouchStart(): void {
    void AudioMgr.playEffect(TARGET_SOUND);
  }

  private onTargetTouchEnd(): void {
    if (this.isTweenTime) return;
    if (!this.alwaysShow) this.node.active = false;
    this.callBack?.();
  }

  private onSkip(): void {
    skipGuide();
    this.node.active = false;
  }

  /** The skip shows while the bag guide is unfinished, for a whitelisted player or in a web browser. */
  private showSkipButton(): void {
    const skip = this.breakeBtn;
    if (!skip) return;
    skip.active = false;
    const unfinished = PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包) !== GameBagGuideIndex.引导完结;
    if (unfinished && (PlayerDataMgr.WHITE_NAME_NO_VIDEO || sys.isBrowser)) skip.active = true;
  }

  private setBlocking(on: boolean): void {
    if (this.blockNode) this.blockNode.active = on;
  }

  /** Moves the hole; the dark layer under it moves back, so it keeps covering the screen. */
  private placeHole(at: { x: number; y: number }): void {
    this.MaskNode?.setPosition(at.x, at.y);
    this.mengBanBtn?.setPosition(-at.x, -at.y);
  }

  private showSay(plan: GuideStepPlan): void {
    const box = this.sayNode;
    if (!box) return;
    Tween.stopAllByTarget(box);
    box.active = !!plan.say;
    if (this.sayLabel) this.sayLabel.string = plan.say?.text ?? '';
    if (this.tapAnywhereNode) this.tapAnywhereNode.active = plan.tapAnywhere && !plan.showTip;
    const at = plan.say?.at ?? { x: 0, y: 0 };
    box.setPosition(at.x, at.y);
    if (plan.say?.pop) {
      box.setScale(0);
      tween(box).to(SAY_POP_SECONDS, { scale: 1 }).start();
    } else {
      box.setScale(1);
    }
  }

  /** A target nobody can tap would hold the player on this step: log it. */
  private warnUnreachable(plan: GuideStepPlan): void {
    const target = plan.target;
    if (!target) return;
    if (target.size.width <= 0 || target.size.height <= 0)
      LogMgr.warn('guide step target has no size', target.size.width, target.size.height);
    else if (!this.node.getContentRect().contains(target.at))
      LogMgr.warn('guide step target off the screen', target.at.x, target.at.y);
  }

  private showTarget(plan: GuideStepPlan): void {
    const target = plan.target;
    const btn = this.btnNode;
    if (plan.showHand && target && this.shouZhiNode) {
      const hand = this.shouZhiNode;
      hand.active = true;
      hand.setPosition(target.at.x, target.at.y);
      hand.getComponent(GuideShou)?.StartSet(true);
    }
    if (!btn || !target) return;
    btn.active = true;
    btn.setPosition(target.at.x, target.at.y);
    btn.setContentSize(target.size.width, target.size.height);
  }

  private startIdleMotion(): void {
    const tip = this.tipNode;
    if (tip)
      tween(tip)
        .repeatForever(tween().to(0.7, { scale: 1.1 }).to(0.7, { scale: 1 }))
        .start();
    const tri = this.sanJiaoNode;
    if (tri) {
      const y = tri.y;
      tween(tri)
        .repeatForever(
          tween()
            .to(0.5, { y: y + 15 })
            .to(0.5, { y }),
        )
        .start();
    }
  }
}

registerClass('GuideMask', GuideMask);
