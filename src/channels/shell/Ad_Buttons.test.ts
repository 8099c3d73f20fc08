/*
 * Taps the nodes of the ad strip prefab and reads jsToOc.sent to see which requests went out. The
 * strip is loaded from the main bundle and put on a canvas anew for each test. The checks compare
 * the whole list, so it has to be empty when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerGameBundles } from '../../assets/registerBundles';
import { assetManager } from '../../engine/assets/AssetManager';
import type { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { Sprite } from '../../engine/ui/Sprite';
import { runCanvasScene, tap } from '../../foundation/view/viewTest.fixture';
import { channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { BRIDGE_CODE, jsToOc } from './jsToOc';

const FRAME = 1 / 60;
let strip: Node;

beforeEach(async () => {
  channelWorld(null);
  registerGameBundles();
  const canvas = runCanvasScene().canvas;
  const prefab = (await (await assetManager.loadBundle('main'))?.load('Ad_Buttons', 'prefab')) as Prefab;
  strip = instantiate(prefab);
  canvas.addChild(strip);
  // Gives the new strip a frame on the canvas before the first tap.
  director.step(FRAME);
});

afterEach(leaveChannelWorld);

/**
 * The shift dx is in the node's own space and is converted together with its anchor point.
 */
function tapNode(node: Node, dx = 0): void {
  const p = node.convertToWorldSpaceAR({ x: dx, y: 0 });
  tap(p.x, p.y);
  director.step(FRAME);
}

describe('the ad button strip', () => {
  it.each([
    ['yinsi', BRIDGE_CODE.YinSi],
    ['kefu', BRIDGE_CODE.KeFu],
    ['gengduo', BRIDGE_CODE.GengDuo],
  ])('a tap on %s sends that request, near its edge too', (name, code) => {
    const link = strip.getChildByName(name) as Node;
    tapNode(link);
    // Four units inside the right edge of a link anchored at its middle: a width of 100 would give
    // 46.
    tapNode(link, link.width / 2 - 4);
    // Two equal codes mean that both taps landed; a miss at the edge would leave one.
    expect(jsToOc.sent.map((s) => s.code)).toEqual([code, code]);
  });

  it('a tap on the title, the band or the age rating sends nothing', () => {
    for (const name of ['title', 'age']) tapNode(strip.getChildByName(name) as Node);
    // the band's left end, clear of the links
    tapNode(strip.getChildByName('Layer') as Node, -360);
    expect(jsToOc.sent).toEqual([]);
  });

  it('carries the 16+ age rating', () => {
    expect(strip.getChildByPath('age/age_16')?.getComponent(Sprite)?.spriteFrame).not.toBeNull();
  });
});
