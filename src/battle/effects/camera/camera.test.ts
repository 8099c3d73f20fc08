/*
 * Tests the zoom rule with plain numbers, then drives the camera, the lock and the silver counter
 * through EventMgr as the battle does. The components sit on nodes hung under the canvas of a
 * world rebuilt for each test, so their listeners are in place before an event goes out. Tweens
 * advance with world.run, while world.settle lets pending loads finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Camera } from '../../../engine/camera/Camera';
import { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/core/View';
import { Label } from '../../../engine/ui/Label';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { GameDataMgr } from '../../../foundation/save';
import { wireCoinFlight } from '../../../foundation/startup/wireCoinFlight';
import type { UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { cameraSetting } from './cameraSetting';
import { UI_CameraControl } from './UI_CameraControl';
import { UI_GameLock } from './UI_GameLock';
import { UI_GameYinBi } from './UI_GameYinBi';

let world: UnitWorld;
let canvas: Node;

beforeEach(() => {
  world = effectsWorld();
  canvas = world.paths.parent!;
});

describe('the camera setting', () => {
  // 1334 / 750 is about 1.78, not above 2, so 0.68 drops to 0.58. A request of 1 drops to 0.9
  // there and, being no longer exactly 1, takes y -50 and cubicOut. 1624 / 750 is about 2.17 and
  // keeps the request.
  it.each([
    [0.68, 750, 1624, 0.68, -50, 'cubicOut'],
    [0.68, 750, 1334, 0.58, -50, 'cubicOut'],
    [1, 750, 1624, 1, 0, 'cubicIn'],
    [1, 750, 1334, 0.9, -50, 'cubicOut'],
    // exactly twice as tall as wide sees the lowered zoom
    [1, 750, 1500, 0.9, -50, 'cubicOut'],
  ])('a request of %d in a %dx%d window gives zoom %d at y %d, %s', (requested, width, height, zoom, y, easing) => {
    expect(cameraSetting(requested, { width, height })).toEqual({ zoom, y, easing });
  });
});

describe('the camera move and the input lock', () => {
  it('zooms over 0.7 s; its end closes the tip and releases a lock set just before', () => {
    // Set before the zoom event, because setCamera reads the frame size when it is called; this
    // tall window keeps 0.68 unreduced.
    view.setFrameSize(750, 1624);
    const cameraNode = new Node('Main Camera');
    const camera = cameraNode.addComponent(Camera);
    cameraNode.addComponent(UI_CameraControl);
    canvas.addChild(cameraNode);
    const lock = new Node('lock');
    lock.addChild(new Node('blocker'));
    lock.addComponent(UI_GameLock);
    canvas.addChild(lock);
    const hides: number[] = [];
    EventMgr.addEventListener(EVENT_TYPE.Game_Hide, () => hides.push(1));

    expect(lock.children[0]!.active).toBe(false);
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_LOCK_SCREE, true);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 0.68);
    // 0.6 s is still inside the 0.7 s move, so the lock must hold; the next 0.15 s brings the
    // total to 0.75 s and runs the closing call.
    world.run(0.6);
    expect(lock.children[0]!.active).toBe(true);
    expect(hides).toHaveLength(0);
    world.run(0.15);
    expect(camera.zoomRatio).toBeCloseTo(0.68);
    expect(cameraNode.y).toBeCloseTo(-50);
    expect(lock.children[0]!.active).toBe(false);
    expect(hides).toHaveLength(1);
  });
});

describe('the silver counter', () => {
  beforeEach(() => wireCoinFlight());

  function counter(): Label {
    const node = new Node('yinbi');
    const label = new Node('cost').addComponent(Label);
    node.addChild(label.node);
    const yinbi = node.addComponent(UI_GameYinBi);
    // The label has to be assigned before the node joins the canvas, since initYinBi on enabling
    // skips a missing label.
    yinbi.cost = label;
    canvas.addChild(node);
    return label;
  }

  it('credits the amount once, before the first coin lands, and shows it at once', async () => {
    const label = counter();
    const start = GameDataMgr.sliderCoin;
    // Stays at -1 if the arrival callback never runs, which the last expectation would then catch.
    let atArrival = -1;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, 15, null, () => {
      atArrival = GameDataMgr.sliderCoin;
    });
    // Checked before anything is awaited: the credit happens within the dispatch itself.
    expect(GameDataMgr.sliderCoin).toBe(start + 15);
    expect(label.string).toBe(String(start + 15));
    await world.settle();
    world.run(2.5);
    await world.settle();
    expect(GameDataMgr.sliderCoin).toBe(start + 15);
    // the coin prefab is not in the test bundle: nothing flies and the arrival runs at once, credited already
    expect(atArrival).toBe(start + 15);
  });

  it('with the save flag false the coins fly but the silver and the label stay', () => {
    const label = counter();
    const start = GameDataMgr.sliderCoin;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, 15, { x: 0, y: 0 }, null, false);
    expect(GameDataMgr.sliderCoin).toBe(start);
    expect(label.string).toBe(String(start));
  });
});
