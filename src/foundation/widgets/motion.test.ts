/*
 * Checks the motion widgets and the button add-on by stepping the director by hand and reading the
 * node, offset or sound calls afterwards. Each test gets a fresh running scene, and a component is
 * set up before its node joins it, since several read their fields in `onLoad`. `run` turns
 * seconds into 60 fps frames, while the button tests move a manual clock instead, because the
 * sound gap is measured by the clock and not by frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Button, ButtonTransition } from '../../engine/input/Button';
import { getClock, ManualClock, setClock } from '../../engine/time/Clock';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../audio/AudioMgr';
import { BUTTON_SOUND, TarnButton } from './TarnButton';
import { UIFuDong } from './UIFuDong';
import { UIRotate } from './UIRotate';
import { UIScale } from './UIScale';
import { UV_OFFSET_PARAM, UVTransformUnpack } from './UVTransformUnpack';

let scene: Scene;
const FPS = 60;

/** Runs whole frames for that many seconds. */
function run(seconds: number): void {
  // Rounding keeps a float error in a value such as `10 / FPS` from adding an extra frame.
  for (let i = Math.round(seconds * FPS); i > 0; i--) director.step(1 / FPS);
}

function withComponent<T extends UIRotate | UIScale | UIFuDong>(type: new () => T, set: Partial<T> = {}) {
  const node = new Node(type.name);
  // The fields are set before `addChild`: `UIRotate` looks at `isAuto` and builds its steps when
  // it loads.
  const comp = Object.assign(node.addComponent(type), set);
  scene.addChild(node);
  return { node, comp };
}

beforeEach(() => {
  scene = new Scene('motion');
  director.runSceneImmediate(scene);
});

describe('UIRotate', () => {
  it('wobbles +, -, -, +, +, -, -, + and rests, ending each cycle at angle 0', () => {
    const { node } = withComponent(UIRotate, { rotate: 5, time: 0.5, delayTime: 1 });
    const seen: number[] = [];
    // Nine steps of 0.5 s, the last a turn by 0, so the angle rests at 0 even before the pause of
    // `delayTime`.
    for (let step = 0; step < 9; step++) {
      run(0.5);
      seen.push(Math.round(node.angle));
    }
    expect(seen).toEqual([5, 0, -5, 0, 5, 0, -5, 0, 0]);
    run(1);
    expect(node.angle).toBeCloseTo(0);
    run(0.5);
    expect(node.angle).toBeCloseTo(5);
  });

  it('cycles without a pause when delayTime is 0', () => {
    const { node } = withComponent(UIRotate, { time: 0.5 });
    // One cycle without a pause lasts 9 * 0.5 = 4.5 s; the extra 0.5 s is the first turn of the
    // next.
    run(4.5 + 0.5);
    expect(node.angle).toBeCloseTo(5);
  });

  it('with isAuto waits for startRotate, and stopRotate puts the angle back to 0', () => {
    const { node, comp } = withComponent(UIRotate, { isAuto: true });
    run(1);
    expect(node.angle).toBe(0);
    comp.startRotate();
    run(0.25);
    // Half of a 0.5 s turn by the default 5 degrees.
    expect(node.angle).toBeCloseTo(2.5);
    comp.stopRotate();
    run(1);
    expect(node.angle).toBe(0);
  });

  it('with isCircle spins every frame from load, isAuto or not, and goes on after stopRotate', () => {
    const { node, comp } = withComponent(UIRotate, { isCircle: true, isAuto: true, rotate: 3 });
    // The spin adds 3 per frame whatever the frame's length: 10 frames give 30, and 2 more after
    // the reset to 0 give 6.
    run(10 / FPS);
    expect(node.angle).toBe(30);
    comp.stopRotate();
    run(2 / FPS);
    expect(node.angle).toBe(6);
  });
});

describe('UIScale and UIFuDong', () => {
  it('UIScale pulses from the node’s own scale and rests', () => {
    const node = new Node('pulse');
    // Has to come before the component loads, since `onLoad` takes this 2 as the scale to return
    // to; the peak is then 2 * 1.5 = 3.
    node.setScale(2);
    Object.assign(node.addComponent(UIScale), { toScale: 1.5, time: 0.5, delay: 0.5 });
    scene.addChild(node);
    run(0.5);
    expect(node.scale).toBeCloseTo(3);
    run(0.5);
    expect(node.scale).toBeCloseTo(2);
    run(0.5);
    expect(node.scale).toBeCloseTo(2);
    run(0.25);
    expect(node.scale).toBeGreaterThan(2);
  });

  it('UIFuDong floats 10 up and back without touching x', () => {
    const { node } = withComponent(UIFuDong, { time: 0.5 });
    node.setPosition(30, 100);
    // A step of no time lets `start` launch the action, so the next half second goes wholly to the
    // rise.
    director.step(0);
    run(0.5);
    expect([node.x, node.y]).toEqual([30, 110]);
    run(0.5);
    expect(node.y).toBeCloseTo(100);
  });
});

describe('TarnButton', () => {
  const previousClock = getClock();
  let time: ManualClock;
  let play: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The clock has to start more than 100 ms past 0: `offtime` begins at 0, and a first click
    // within the gap would make no sound.
    time = new ManualClock();
    setClock(time);
    // Counts the calls without playing anything.
    play = vi.spyOn(AudioMgr, 'playEffect').mockResolvedValue(1);
  });

  afterEach(() => {
    setClock(previousClock);
    vi.restoreAllMocks();
  });

  function button(set: Partial<TarnButton> = {}, transition?: ButtonTransition) {
    const node = new Node('btn');
    const b = node.addComponent(Button);
    if (transition) b.transition = transition;
    Object.assign(node.addComponent(TarnButton), set);
    scene.addChild(node);
    return { node, b, click: () => node.emit(Button.EventType.CLICK, b) };
  }

  it('gives a plain button the press scale, and leaves a designed transition alone', () => {
    const plain = button().b;
    expect([plain.transition, plain.duration, plain.zoomScale]).toEqual([ButtonTransition.SCALE, 0.1, 0.9]);
    const designed = new Node('designed');
    const b = designed.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    // Differs from the 0.9 that `TarnButton` would set, so an overwrite would show.
    b.zoomScale = 1.2;
    designed.addComponent(TarnButton);
    scene.addChild(designed);
    expect(b.zoomScale).toBe(1.2);
    expect(button({ isScale: false }).b.transition).toBe(ButtonTransition.NONE);
  });

  it.each([
    ['two clicks 50 ms apart', true, 50, 1],
    ['two clicks 150 ms apart', true, 150, 2],
    ['clicks with the sound off', false, 150, 0],
  ])('%s give the right number of sounds', (_case, isBtSound, gap, sounds) => {
    const { click } = button({ isBtSound });
    click();
    time.advance(gap);
    click();
    expect(play).toHaveBeenCalledTimes(sounds);
    if (sounds) expect(play).toHaveBeenCalledWith(BUTTON_SOUND);
  });
});

describe('UVTransform-unpack', () => {
  it('advances 1/180 a frame on each axis at 60 fps with duration 3, x upwards, y downwards, x below 1', () => {
    // Set before the first step, because `start` works out the move per frame once: 1 / 3 / 60 =
    // 1/180.
    director.frameRate = 60;
    const node = new Node('bg');
    const sprite = node.addComponent(Sprite);
    const comp = node.addComponent(UVTransformUnpack);
    scene.addChild(node);
    director.step(1 / 60);
    expect(comp.offset.x).toBeCloseTo(1 / 180);
    expect(comp.offset.y).toBeCloseTo(-1 / 180);
    let maxX = 0;
    for (let i = 0; i < 400; i++) {
      // Frames twice as long still move 1/180 each, as the step ignores elapsed time.
      director.step(1 / 30);
      maxX = Math.max(maxX, comp.offset.x);
    }
    expect(maxX).toBeLessThan(1);
    // 401 frames in all; `wrap` takes off a whole unit twice, leaving 41/180.
    expect(comp.offset.x).toBeCloseTo((401 % 180) / 180);
    expect(sprite.getMaterialParam(UV_OFFSET_PARAM)).toEqual(comp.offset);
  });

  it('does nothing on a node that draws nothing', () => {
    const node = new Node('empty');
    const comp = node.addComponent(UVTransformUnpack);
    scene.addChild(node);
    director.step(1 / 60);
    // With no render component `update` returns before it touches the offset.
    expect(comp.offset).toEqual({ x: 0, y: 0 });
  });
});
