/*
 * Drives the box screen by calling `loading_Bar` directly and checks the bar value `_N`, the video
 * request and the closing. Each test sets up a channel world, starts the channel where one is
 * needed, and only then builds the box. Video answers arrive while the world runs, so a test that
 * never runs it sees the request still pending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { ResolutionPolicy, view } from '../../engine/core/View';
import { type ChannelWorld, channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { jsToOc } from '../shell/jsToOc';
import { startChannel } from '../startChannel';
import { UI_Box } from './UI_Box';

afterEach(leaveChannelWorld);

/** The box's own nodes, enough for its steps. */
function boxScreen(): UI_Box {
  const root = new Node('UI_Box');
  for (const name of ['Ani_Box', 'btn_OpenBox', 'video_Flag_New', 'bar']) root.addChild(new Node(name));
  // Hidden at first, so the later check proves that the ninth step showed it.
  (root.getChildByName('video_Flag_New') as Node).active = false;
  return root.addComponent(UI_Box);
}

function steps(box: UI_Box, n: number): void {
  for (let i = 0; i < n; i++) box.loading_Bar();
}

describe('box screen', () => {
  it('eight steps ask for nothing; the ninth asks once; a step while it is pending closes the box at 100', () => {
    channelWorld(null);
    const box = boxScreen();
    steps(box, 8);
    // Eight steps of 10 give 80, with nothing sent yet.
    expect([box._N, jsToOc.sent.length]).toEqual([80, 0]);
    box.loading_Bar();
    // Compares the whole list of sent codes, so a second request would fail here too.
    expect([box._N, jsToOc.sent.map((s) => s.code), jsToOc.sent[0]?.caller]).toEqual([90, [110], box]);
    expect(box.node.getChildByName('video_Flag_New')?.active).toBe(true);
    box.loading_Bar();
    expect([box._N, box.isDisposed]).toEqual([100, true]);
  });

  // The ninth step leaves the bar at 90; only a watched video adds the last 10, but all three
  // outcomes close the box.
  it.each([
    ['fails', { videoShow: 'error' }, 90],
    ['is cancelled', { videoShow: 'closedEarly' }, 90],
    ['is watched', { videoShow: 'ends' }, 100],
  ] as const)('on vivo a video that %s closes the box at %s', async (_name, script, n) => {
    const world: ChannelWorld = channelWorld('vivo');
    Object.assign(world.host.script, script);
    startChannel();
    await world.run(0);
    const box = boxScreen();
    steps(box, 9);
    await world.run(5000);
    expect([box._N, box.isDisposed]).toEqual([n, true]);
  });

  it('on OPPO the ninth step fills the bar and closes the box at once', () => {
    channelWorld('oppo');
    startChannel();
    const box = boxScreen();
    steps(box, 9);
    // Reaches 100 without running the world, so no video answer is involved.
    expect([box._N, box.isDisposed]).toEqual([100, true]);
  });

  // The 16:9 case works out as -667 + 55 + 20 = -592, where 55 is half the button's height of 110.
  // The same sum on the tall phone, 1688 units high, would give -769, yet -700 is expected there.
  it.each([
    ['vivo', 'a tall phone', 844, -700],
    ['oppo', 'a tall phone', 844, -700],
    ['vivo', 'a 16:9 phone', 667, -(1334 / 2) + 55 + 20],
    [null, 'a plain browser', 844, -360],
  ] as const)('on %s and %s the open button stands at %s', (channel, _shape, frameHeight, y) => {
    channelWorld(channel);
    if (channel) startChannel();
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FixedWidth);
    view.setFrameSize(375, frameHeight);
    try {
      const box = boxScreen();
      const button = box.node.getChildByName('btn_OpenBox') as Node;
      button.setContentSize(300, 110);
      button.setPosition(0, -360);
      box.start();
      expect(button.y).toBeCloseTo(y);
    } finally {
      // The view is shared, so its size and policy are put back even when the check fails.
      view.setDesignResolutionSize(750, 1334, ResolutionPolicy.ShowAll);
      view.setFrameSize(750, 1334);
    }
  });

  it('with ads switched off the open button keeps its place', () => {
    channelWorld('vivo');
    startChannel();
    // Set after the channel has started and before `start`, which is where the button would be
    // moved.
    Ad_Mgr.Instance.isShow_Ad = false;
    const box = boxScreen();
    const button = box.node.getChildByName('btn_OpenBox') as Node;
    button.setPosition(0, -360);
    box.start();
    expect(button.y).toBe(-360);
  });

  it('a success after the box closed is ignored: closed once, never past 100', async () => {
    const world = channelWorld('vivo');
    startChannel();
    await world.run(0);
    const box = boxScreen();
    Ad_Mgr.Instance._Is_Show_Box = true;
    // The ninth step asks for the video and the tenth closes the box while that request is still
    // open.
    steps(box, 10);
    expect([box._N, box.isDisposed]).toEqual([100, true]);
    await world.run(5000);
    // Neither the late answer nor a further step may move the bar of a closed box.
    box.loading_Bar();
    expect(box._N).toBe(100);
    expect(Ad_Mgr.Instance._Is_Show_Box).toBe(false);
  });
});
