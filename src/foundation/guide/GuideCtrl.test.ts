/*
 * Drives the shared guide controller in a running canvas scene with simulated taps and time
 * advanced by hand, then reads the mask, the pointing hands, the hints and the saved records.
 * Records, bundles, scene and controller fields are renewed before a test, and a button lies
 * beneath the mask so that its click count shows whether a tap got through. The usual course is to
 * show a step, let the hole animation run out, tap a world point and look at the result. The
 * animation is over by 0.55 seconds, so a wait of 0.2 lands inside it and one of 0.6 after it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { resetPlatformInfo, setPlatformInfo } from '../../engine/platform/sys';
import { instantiate } from '../../engine/prefab/instantiate';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { AIControl } from '../ai/AIControl';
import '../ai/AIPointerShape';
import { AI_CONTROL_NODE } from '../ai/aiControlNode';
import { AudioMgr } from '../audio/AudioMgr';
import { GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../config';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { TipMgr } from '../overlay/TipsManager';
import { BagSaveData } from '../save/GameBagData';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { freshRecords, loadRecords, type RecordsFixture, reloadRecords } from '../save/records.fixture';
import { GuideControl, GuideCtrl } from './GuideCtrl';
import type { GuideMask } from './GuideMask';
import {
  FRAME,
  registerGuideBundles,
  runCanvasScene,
  settle,
  tap,
  unregisterGuideBundles,
} from './guideBundle.fixture';
import { showGuideDemo } from './guideDemo';
import { GUIDE_HINT, type ShowGuideData } from './guideStep';

/** The button the steps point at: 200 × 100, its centre at world (475, 367). */
const HOLE = { x: 475, y: 367 };
/** A world point well away from the hole and from the skip button. */
const OUTSIDE = { x: 200, y: 1100 };

let records: RecordsFixture;
let canvas: Node;
let target: Node;
let beneath: number;
let hints: string[];

/**
 * Reads the controller's current mask on every call, because a cleaned guide or a new scene leads
 * to another mask. The assertion does not check for null, so call it only after a step has built
 * one.
 */
function mask(): GuideMask {
  return GuideCtrl.guideMask!;
}

function run(seconds: number): void {
  director.advance(seconds, 60);
}

/**
 * The extras are spread last and so can override the place or the size, as the 600 × 600 step
 * further down does. The world position is taken from the button at the time of the call.
 */
function holeStep(extra: ShowGuideData = {}): ShowGuideData {
  return { wPos: target.convertToWorldSpaceAR({ x: 0, y: 0 }), size: { width: 200, height: 100 }, ...extra };
}

beforeEach(() => {
  records = freshRecords();
  loadRecords();
  registerGuideBundles();
  ({ canvas } = runCanvasScene());
  // The controller is one shared object that other modules have imported, so it is not replaced: a
  // new instance's fields are copied over it. Without this, a mask or pooled hands from the
  // previous test's scene would carry over.
  Object.assign(GuideCtrl, new GuideControl());
  hints = [];
  // Hints are collected as text instead of being shown, so a test can check both their number and
  // their wording.
  vi.spyOn(TipMgr, 'showToast').mockImplementation((text) => {
    hints.push(String(text));
  });
  vi.spyOn(AudioMgr, 'playEffect').mockResolvedValue(-1);
  target = new Node('target');
  // The canvas centre is at world (375, 667), so this local position puts the button at (475,
  // 367), which is HOLE.
  target.setPosition(100, -300);
  target.setContentSize(200, 100);
  target.addComponent(Button);
  beneath = 0;
  target.on(Button.EventType.CLICK, () => beneath++);
  canvas.addChild(target);
});

afterEach(() => {
  unregisterGuideBundles();
  vi.restoreAllMocks();
});

describe('tap gating of a guide step', () => {
  // One row of the tap table. The three counters tell where the taps ended up: calls for the
  // step's callback, hints for the toast, and beneath for the button under the mask.
  interface TapCase {
    name: string;
    step: () => ShowGuideData;
    /** Seconds between the step and the taps. */
    wait: number;
    /**
     * Done in this order with one frame after each, so a later tap meets whatever the earlier one
     * left, such as a mask already hidden.
     */
    taps: ('hole' | 'outside')[];
    calls: number;
    maskUp: boolean;
    hints: number;
    beneath: number;
  }

  const cases: TapCase[] = [
    {
      name: 'a tap during the hole animation is ignored',
      step: () => holeStep(),
      wait: 0.2,
      taps: ['hole'],
      calls: 0,
      maskUp: true,
      hints: 0,
      beneath: 0,
    },
    {
      name: 'a tap in the hole runs the callback once and hides the mask',
      step: () => holeStep(),
      wait: 0.6,
      taps: ['hole', 'hole'],
      calls: 1,
      maskUp: false,
      hints: 0,
      // the second tap, with the mask gone, reaches the button itself
      beneath: 1,
    },
    {
      name: 'a tap outside the hole shows the hint and does not advance',
      step: () => holeStep({ sayStr: '刷新商店获得更多水果' }),
      wait: 0.6,
      taps: ['outside', 'outside'],
      calls: 0,
      maskUp: true,
      hints: 2,
      beneath: 0,
    },
    {
      name: 'alwaysShow keeps the mask up, and every tap on its target runs the callback',
      // Both taps count for the step and none reaches the button, since the mask stays in place
      // between them.
      step: () => holeStep({ alwaysShow: true }),
      wait: 0.6,
      taps: ['hole', 'hole'],
      calls: 2,
      maskUp: true,
      hints: 0,
      beneath: 0,
    },
    {
      name: 'without a size the whole screen is the target, at once',
      // The wait is 0 because there is no hole to animate: a tap made before any frame has run
      // must already count.
      step: () => ({ sayStr: '怪物大军即将到来，赶快布置水果勇士，准备迎战吧！', showTipNode: true }),
      wait: 0,
      taps: ['outside'],
      calls: 1,
      maskUp: false,
      hints: 0,
      beneath: 0,
    },
    {
      name: 'btnIsMax makes a tap anywhere count',
      step: () => holeStep({ btnIsMax: true }),
      wait: 0.6,
      taps: ['outside'],
      calls: 1,
      maskUp: false,
      hints: 0,
      beneath: 0,
    },
    {
      name: 'isHideBtn lets touches in the hole through and counts none as the step',
      // The two taps part ways here: the one in the hole clicks the button and not the callback,
      // while the one outside is still stopped and answered with the hint. The step therefore
      // stays up until something else ends it.
      step: () => holeStep({ isHideBtn: true }),
      wait: 0.6,
      taps: ['hole', 'outside'],
      calls: 0,
      maskUp: true,
      hints: 1,
      beneath: 1,
    },
    {
      name: 'noMaskTween opens the target at once',
      step: () => holeStep({ noMaskTween: true }),
      wait: 0,
      taps: ['hole'],
      calls: 1,
      maskUp: false,
      hints: 0,
      beneath: 0,
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The callback is added after the row's step is spread, so no row can replace the spy that the
    // counts are read from.
    const callBack = vi.fn();
    await GuideCtrl.ShowGuide({ ...c.step(), callBack });
    run(c.wait);
    for (const where of c.taps) {
      const p = where === 'hole' ? HOLE : OUTSIDE;
      tap(p.x, p.y);
      director.step(FRAME);
    }
    expect(callBack).toHaveBeenCalledTimes(c.calls);
    expect(mask().node.active).toBe(c.maskUp);
    expect(hints).toEqual(Array(c.hints).fill(GUIDE_HINT));
    expect(beneath).toBe(c.beneath);
  });

  it('shows the hand and the target on the hole once the hole is in place', async () => {
    await GuideCtrl.ShowGuide(holeStep({ sayStr: '刷新商店获得更多水果', sayNodePos: { x: 0, y: 100 } }));
    const m = mask();
    const hole = m.MaskNode!;
    // Before any time has passed the hole is still larger than the screen, the block node is on,
    // the hand is hidden and the speech is scaled to 0. These are the starting values of the
    // animation that the next run completes.
    expect([hole.width, hole.height]).toEqual([1000, 1700]);
    expect(m.shouZhiNode!.active).toBe(false);
    expect(m.blockNode!.active).toBe(true);
    expect(m.sayNode!.scale).toBe(0);
    run(0.55);
    // The mask's nodes are placed in canvas space, so the hole, the hand and the tap target share
    // the button's local position (100, -300) and not its world position.
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([100, -300, 200, 100]);
    expect(m.blockNode!.active).toBe(false);
    expect(m.sayNode!.scale).toBe(1);
    expect(m.sayLabel!.string).toBe('刷新商店获得更多水果');
    const hand = m.shouZhiNode!;
    expect([hand.active, hand.x, hand.y]).toEqual([true, 100, -300]);
    const btn = m.btnNode!;
    expect([btn.active, btn.x, btn.y, btn.width, btn.height]).toEqual([true, 100, -300, 200, 100]);
    // the dark layer stays over the whole screen wherever the hole goes
    expect(m.mengBanBtn!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 375, y: 667 });
  });
});

describe('ShowGuide', () => {
  // The prefab's data is held back by a promise the test releases itself, so both calls are made
  // while the load is pending. One fetch and one mask node show that the load is shared, and the
  // tap shows that the first callback has been dropped, not queued.
  it('builds one mask for two steps asked for while it loads, and shows the later one', async () => {
    unregisterGuideBundles();
    let release!: (data: PrefabData) => void;
    const held = new Promise<PrefabData>((r) => {
      release = r;
    });
    const { default: maskData } = await import('../../assets/common/prefab/GuideMask.prefab');
    const { fetches } = registerGuideBundles({ maskData: () => held });
    const first = vi.fn();
    const second = vi.fn();
    const a = GuideCtrl.ShowGuide({ sayStr: '第一步', callBack: first });
    const b = GuideCtrl.ShowGuide({ sayStr: '第二步', callBack: second });
    // Gives both calls time to get as far as the pending load before it is released.
    await settle();
    release(maskData);
    await Promise.all([a, b]);
    const masks = canvas.children.filter((n) => n.name === 'GuideMask');
    expect(masks).toHaveLength(1);
    expect(fetches.GuideMask).toBe(1);
    expect(masks[0]!.zIndex).toBe(1000);
    expect(mask().sayLabel!.string).toBe('第二步');
    tap(OUTSIDE.x, OUTSIDE.y);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // a later step re-arms the same mask
    await GuideCtrl.ShowGuide({ sayStr: '第三步' });
    expect(canvas.children.filter((n) => n.name === 'GuideMask')).toEqual(masks);
    expect(masks[0]!.active).toBe(true);
  });

  it('re-arms a built mask at once, before the call returns', async () => {
    await GuideCtrl.ShowGuide({ sayStr: '第一步' });
    const next = vi.fn();
    // Deliberately not awaited: the label and the tap are checked in the same turn, so a built
    // mask must be armed before the call first yields. Awaiting it would hide a delay.
    void GuideCtrl.ShowGuide({ sayStr: '第二步', callBack: next });
    expect(mask().sayLabel!.string).toBe('第二步');
    tap(OUTSIDE.x, OUTSIDE.y);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lets the auto-play pointer press the target once the hole is in place, as a tap would', async () => {
    // The pointer has to be in the scene before the step is shown, and its instance must exist
    // before isOpen can be set on it.
    const pointer = instantiate(Prefab.create(AI_CONTROL_NODE));
    canvas.addChild(pointer);
    AIControl._instance!.isOpen = true;
    const callBack = vi.fn();
    await GuideCtrl.ShowGuide(holeStep({ callBack }));
    // Nothing may be pressed up to 1.95 seconds after the step, that is 1.4 after the hole is in
    // place. The next 0.2 seconds must bring exactly one press, so it falls between 1.95 and 2.15.
    run(0.55 + 1.4);
    expect(callBack).not.toHaveBeenCalled();
    run(0.2);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(mask().node.active).toBe(false);
  });

  it('stops the running hole animation when a step without a size comes', async () => {
    const old = vi.fn();
    const next = vi.fn();
    await GuideCtrl.ShowGuide(holeStep({ callBack: old }));
    run(0.2);
    await GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果', callBack: next });
    run(0.6);
    const m = mask();
    // Checked 0.8 seconds after the first step, when its animation would long have finished. Had
    // it kept running, the hole would be 200 × 100 and the target would sit on the button instead
    // of covering the screen.
    expect([m.MaskNode!.width, m.MaskNode!.height]).toEqual([0, 0]);
    expect(m.shouZhiNode!.active).toBe(false);
    expect([m.btnNode!.x, m.btnNode!.width, m.btnNode!.height]).toEqual([0, 1000, 1700]);
    tap(OUTSIDE.x, OUTSIDE.y);
    expect(old).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lets a new step with a size replace a running animation, whose finish never opens the target', async () => {
    const old = vi.fn();
    const next = vi.fn();
    // The first step uses another size so that the final hole shows which animation finished. Both
    // holes contain the tapped point, so the tap alone could not tell them apart.
    await GuideCtrl.ShowGuide(holeStep({ size: { width: 600, height: 600 }, callBack: old }));
    run(0.2);
    await GuideCtrl.ShowGuide(holeStep({ callBack: next }));
    // the old animation would have ended here
    run(0.4);
    tap(HOLE.x, HOLE.y);
    expect(next).not.toHaveBeenCalled();
    run(0.15);
    expect([mask().MaskNode!.width, mask().MaskNode!.height]).toEqual([200, 100]);
    tap(HOLE.x, HOLE.y);
    expect(old).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and settles when the mask prefab cannot be loaded, and builds it on a later step', async () => {
    unregisterGuideBundles();
    // The await itself is part of the check: a failed load must not reject. The controller keeps
    // no mask from it, so the next step can try the load again.
    await GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果' });
    expect(GuideCtrl.guideMask).toBeNull();
    registerGuideBundles();
    await GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果' });
    expect(mask().node.parent).toBe(canvas);
  });

  it('frames a node without target or hand, leaving the screen beneath usable', async () => {
    await GuideCtrl.ShowGuideMaskKuang('将商店中刷新出的装备，放入背包', canvas);
    const m = mask();
    expect([m.MaskNode!.width, m.MaskNode!.height]).toEqual([1000, 1700]);
    // With the target node off, a tap is taken by neither the step nor the hint and goes to the
    // button, while the frame stays up.
    expect(m.btnNode!.active).toBe(false);
    expect(m.shouZhiNode!.active).toBe(false);
    expect([m.sayNode!.y, m.sayNode!.scale]).toEqual([500, 1]);
    tap(HOLE.x, HOLE.y);
    expect(beneath).toBe(1);
    expect(m.node.active).toBe(true);
  });

  it('builds a new mask after cleanGuide, and after the scene it stood in went away', async () => {
    await GuideCtrl.ShowGuide({ sayStr: '第一步' });
    const first = mask().node;
    GuideCtrl.cleanGuide();
    // Validity is read after a frame has passed, not straight after cleanGuide.
    director.step(FRAME);
    expect(first.isValid).toBe(false);
    await GuideCtrl.ShowGuide({ sayStr: '第二步' });
    expect(mask().node).not.toBe(first);
    const second = mask().node;
    // Here the guide is not cleaned: the controller still holds a mask of the old scene and has to
    // notice that by itself, then build one under the new canvas.
    ({ canvas } = runCanvasScene());
    await GuideCtrl.ShowGuide({ sayStr: '第三步' });
    expect(mask().node).not.toBe(second);
    expect(mask().node.parent).toBe(canvas);
  });
});

describe('the skip button', () => {
  // Being a browser only takes the place of the whitelist. It does not outweigh a finished bag
  // guide, which hides the button in both cases.
  it.each([
    { name: 'shows for a whitelisted player while the bag guide is unfinished', white: true, step: 3, shown: true },
    { name: 'stays hidden once the bag guide is finished', white: true, step: 10, shown: false },
    { name: 'stays hidden for a player not on the whitelist', white: false, step: 3, shown: false },
    { name: 'shows in a web browser without the whitelist', white: false, step: 0, shown: true, browser: true },
    { name: 'stays hidden in a web browser once finished', white: false, step: 10, shown: false, browser: true },
  ])('$name', async ({ white, step, shown, browser }) => {
    if (browser) setPlatformInfo({ isBrowser: true });
    // Registered before the assertions, so the platform info is restored even when one of them
    // fails and later tests do not run as a browser.
    onTestFinished(() => resetPlatformInfo());
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = white;
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, step);
    await GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果' });
    expect(mask().breakeBtn!.active).toBe(shown);
  });

  it('finishes the guides, saves the new game record at once, sends the battle to the hall and hides the mask', async () => {
    // a guided run under way: the bag holds silver and chapter 1 has waves recorded
    GameDataMgr.updateLevelBoShu(1, 2, 2);
    GameDataMgr.AddSliderCoin(45);
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导合成4);
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = true;
    const backHall = vi.fn();
    EventMgr.addEventListener(EVENT_TYPE.GAME_BackHall, backHall);

    await GuideCtrl.ShowGuide(holeStep());
    run(0.6);
    const skip = mask().breakeBtn!;
    director.step(FRAME);
    const at = skip.convertToWorldSpaceAR({ x: 0, y: 0 });
    tap(at.x, at.y);

    expect(backHall).toHaveBeenCalledTimes(1);
    expect(mask().node.active).toBe(false);
    // the app is killed now: the stored records alone must hold the skip
    reloadRecords(records);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(GameBagGuideIndex.引导完结);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(UpEquipLevelGuideIndex.引导完结);
    // Skipping finishes the bag and warehouse guides but leaves this one at its start.
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵)).toBe(0);
    // The 45 silver added above must be gone: the bag is back at the amount a new save starts
    // with, and chapter 1 has lost its recorded waves.
    expect(GameDataMgr.sliderCoin).toBe(new BagSaveData().silverCoin);
    expect(GameDataMgr.nowLevelData(1)).toMatchObject({ ispass: false, maxboshu: 0, nowboshu: 0 });
  });

  it('leaves a warehouse guide already finished at its end', async () => {
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = true;
    PlayerDataMgr.GMSetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
    await GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果' });
    director.step(FRAME);
    const at = mask().breakeBtn!.convertToWorldSpaceAR({ x: 0, y: 0 });
    tap(at.x, at.y);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(UpEquipLevelGuideIndex.引导完结);
  });
});

describe('pointing hands', () => {
  // A 400 × 400 parent at the canvas centre, covering world x 175 to 575 and y 467 to 867, so a
  // tap at (375, 667) lands on it.
  function holder(name: string): Node {
    const n = new Node(name);
    n.setContentSize(400, 400);
    canvas.addChild(n);
    return n;
  }

  it('reuses recycled hands in the order they came back before making new ones', async () => {
    unregisterGuideBundles();
    const { fetches } = registerGuideBundles();
    const parent = holder('bag');
    const got: Node[] = [];
    const take = (x: number) => GuideCtrl.ShowOneShou({ parent, x, y: 0, getFingerCallBack: (hand) => got.push(hand) });
    // Two hands asked for at the same time must be different nodes, yet the prefab is fetched
    // once.
    await Promise.all([take(1), take(2)]);
    const [first, second] = got;
    expect(first).not.toBe(second);
    expect(fetches.GuideShou).toBe(1);
    expect([first!.parent, first!.x, first!.active]).toEqual([parent, 1, true]);

    GuideCtrl.RecycleOneShou(second);
    GuideCtrl.RecycleOneShou(first);
    // The repeated call must not put the hand in the pool twice, or two later requests would be
    // given the same node.
    GuideCtrl.RecycleOneShou(first);
    expect(second!.parent).toBeNull();
    // A recycled hand is detached but not destroyed, which is what lets it be shown again.
    expect(second!.isValid).toBe(true);
    expect(GuideCtrl.shouArray).toEqual([second, first]);

    got.length = 0;
    // a pooled hand is placed at once
    void take(3);
    // Not awaited above, so the hand must have been handed over before the call returned. It is
    // the second one, which was recycled first.
    expect([got[0], got[0]?.parent, got[0]?.x]).toEqual([second, parent, 3]);
    await take(4);
    await take(5);
    expect(got[0]).toBe(second);
    expect(got[1]).toBe(first);
    expect(got[2]).not.toBe(first);
    expect(got[2]).not.toBe(second);
    expect(GuideCtrl.shouArray).toEqual([]);
  });

  it('takes a hand away at the first touch on its parent when asked to, and only once', async () => {
    const bag = holder('bag');
    let hand: Node | null = null;
    await GuideCtrl.ShowOneShou({
      parent: bag,
      x: 0,
      y: 0,
      isWillClickClose: true,
      getFingerCallBack: (h) => (hand = h),
    });
    const ring = hand!.getChildByName('quan')!;
    expect(ring.active).toBe(true);
    tap(375, 667);
    expect(hand!.parent).toBeNull();
    expect(GuideCtrl.shouArray).toEqual([hand]);

    // the same hand, shown elsewhere, is not taken away by a touch on its former parent
    const other = holder('hall');
    // Moved up by 500, this parent starts at world y 967, so the next tap at the centre touches
    // only the bag. The hand staying put shows that the bag's listener went away with the first
    // touch.
    other.setPosition(0, 500);
    await GuideCtrl.ShowOneShou({ parent: other, x: 0, y: 0 });
    expect(hand!.parent).toBe(other);
    tap(375, 667);
    expect(hand!.parent).toBe(other);
  });

  it('taps the finger and spreads the ring only with the ring flag', async () => {
    const bag = holder('bag');
    let hand: Node | null = null;
    await GuideCtrl.ShowOneShou({ parent: bag, x: 0, y: 0, getFingerCallBack: (h) => (hand = h) });
    // The finger's two children are its raised and pressed pictures. These references stay good
    // for the second half of the test, because the recycled hand is the one shown again.
    const [up, down] = hand!.getChildByName('shou')!.children;
    const ring = hand!.getChildByName('quan')!;
    run(1.2);
    expect([up!.active, down!.active, ring.active]).toEqual([true, false, false]);

    GuideCtrl.RecycleOneShou(hand);
    await GuideCtrl.ShowOneShou({ parent: bag, x: 0, y: 0, isWillClickClose: true });
    expect(ring.active).toBe(true);
    run(0.55);
    // At 0.55 seconds the finger is down and the ring has grown to 1.5 and faded; at 1.05 the
    // finger is up and the ring is nearly opaque again, so the motion repeats.
    expect([up!.active, down!.active]).toEqual([false, true]);
    expect(ring.scale).toBeCloseTo(1.5, 5);
    expect(ring.opacity).toBeLessThan(140);
    run(0.5);
    expect([up!.active, down!.active]).toEqual([true, false]);
    expect(ring.opacity).toBeGreaterThan(200);
  });
});

describe('showGuideDemo', () => {
  it('shows a step on the node: the tap in the hole runs its callback, a frame-only step lets it through', async () => {
    const onTap = vi.fn();
    const m = await showGuideDemo(target, { onTap });
    expect(m?.sayNode?.active).toBe(true);
    run(0.55);
    expect(m?.shouZhiNode?.active).toBe(true);
    tap(OUTSIDE.x, OUTSIDE.y);
    expect(hints).toEqual([GUIDE_HINT]);
    tap(HOLE.x, HOLE.y);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(beneath).toBe(0);

    // Without the hole animation no wait is needed before the tap. The button's count goes from 0
    // to 1, whereas the tap on the earlier step was kept from it.
    await showGuideDemo(target, { frameOnly: true, noMaskTween: true });
    tap(HOLE.x, HOLE.y);
    expect(beneath).toBe(1);
  });
});
