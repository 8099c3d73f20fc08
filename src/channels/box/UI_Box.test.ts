import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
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
    expect([box._N, jsToOc.sent.length]).toEqual([80, 0]);
    box.loading_Bar();
    expect([box._N, jsToOc.sent.map((s) => s.code), jsToOc.sent[0]?.caller]).toEqual([90, [110], box]);
    expect(box.node.getChildByName('video_Flag_New')?.active).toBe(true);
    box.loading_Bar();
    expect([box._N, box.isDisposed]).toEqual([100, true]);
  });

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
    expect([box._N, box.isDisposed]).toEqual([100, true]);
  });

  it('a success after the box closed is ignored: closed once, never past 100', async () => {
    const world = channelWorld('vivo');
    startChannel();
    await world.run(0);
    const box = boxScreen();
    Ad_Mgr.Instance._Is_Show_Box = true;
    steps(box, 10);
    expect([box._N, box.isDisposed]).toEqual([100, true]);
    await world.run(5000);
    box.loading_Bar();
    expect(box._N).toBe(100);
    expect(Ad_Mgr.Instance._Is_Show_Box).toBe(false);
  });
});
