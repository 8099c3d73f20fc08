// One explosion: a short animation of one of three kinds that puts itself back into its pool when it ends. It
// deals no damage; the sender has dealt it already.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/ui/Animation';
import { AnimationClip } from '../../engine/ui/AnimationClip';
import { ArmatureDisplay, ArmatureEventType } from '../../engine/ui/ArmatureDisplay';
import { NodePoolMag, ResKeeper } from '../../foundation/res';
import { ExplosionKind, explosionScale } from './explosionLook';

export const EXPLOSION_POOL = 'baozha';
const BLAST_ANIMATION = 'newAnimation';
const ICE_ANIMATION = 'bingbao';
const ICE_TIME_SCALE = 1.5;
/** The cherry burst has no end event: it is put away after this many seconds. */
const CHERRY_TIME = 1;

/** The cherry burst's own clip when the prefab brings none: a pop that swells and fades. */
function cherryClip(): AnimationClip {
  return AnimationClip.create({
    name: 'yintaobaozha',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.4 },
          { time: 0.25, value: 1.1 },
          { time: 0.8, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.6, value: 255 },
          { time: 0.9, value: 0 },
        ],
      },
    ],
  });
}

export class UI_BaoZha extends ResKeeper {
  baozaAni: ArmatureDisplay | null = null;
  bingbaoAni: ArmatureDisplay | null = null;
  yintaobaozha: Animation | null = null;

  onEnable(): void {}

  playBaoZa(range = 100): void {
    this.node.scale = explosionScale(ExplosionKind.Blast, range);
    this.baozaAni = this.show(0)?.getComponent(ArmatureDisplay) ?? null;
    this.playArmature(this.baozaAni, BLAST_ANIMATION, 1);
  }

  playBingBao(): void {
    this.node.scale = explosionScale(ExplosionKind.Ice);
    this.bingbaoAni = this.show(1)?.getComponent(ArmatureDisplay) ?? null;
    this.playArmature(this.bingbaoAni, ICE_ANIMATION, ICE_TIME_SCALE);
  }

  playYinTaoBaoZha(range = 100): void {
    this.node.scale = explosionScale(ExplosionKind.Cherry, range);
    const child = this.show(2);
    const anim = child?.getComponent(Animation) ?? null;
    this.yintaobaozha = anim;
    if (anim) {
      if (anim.getClips().length === 0) anim.addClip(cherryClip());
      anim.play(anim.getClips()[0]?.name);
    }
    this.scheduleOnce(() => this.onAniState(), CHERRY_TIME);
  }

  onAniState(): void {
    NodePoolMag.instance.recycleNode(EXPLOSION_POOL, this.node);
  }

  onDisable(): void {
    // a reused node must never answer an earlier animation's end
    for (const anim of [this.baozaAni, this.bingbaoAni]) {
      if (anim?.node.active) anim.removeEventListener(ArmatureEventType.LOOP_COMPLETE, this.onAniState, this);
    }
    this.unscheduleAllCallbacks();
  }

  /** Hides the three kinds and shows the one at `index`. */
  private show(index: number): Node | null {
    const children = this.node.children;
    for (let i = 0; i < 3; i++) if (children[i]) children[i]!.active = false;
    const child = children[index] ?? null;
    if (child) child.active = true;
    return child;
  }

  private playArmature(anim: ArmatureDisplay | null, name: string, timeScale: number): void {
    if (!anim) {
      this.onAniState();
      return;
    }
    anim.timeScale = timeScale;
    anim.removeEventListener(ArmatureEventType.LOOP_COMPLETE, this.onAniState, this);
    anim.addEventListener(ArmatureEventType.LOOP_COMPLETE, this.onAniState, this);
    anim.playAnimation(name, 1);
  }
}

registerClass('UI_BaoZha', UI_BaoZha);
