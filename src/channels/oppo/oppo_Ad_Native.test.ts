/*
 * Drives the two native ad views from prefab to closing against a scripted host. The tests check
 * what is on screen, what the host was told, and whether the slot in the shared channel record is
 * free again. `open` builds a view, steps a frame so its `start` runs, then lets the host's answer
 * and the picture load finish. Host behaviour must therefore be scripted before `open`, because
 * loading begins in `start`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerGameBundles } from '../../assets/registerBundles';
import { assetManager } from '../../engine/assets/AssetManager';
import type { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { runCanvasScene, tap } from '../../foundation/view/viewTest.fixture';
import { type ChannelWorld, channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { oppo_Ad } from './oppo_Ad';
import { oppo_Ad_Native } from './oppo_Ad_Native';
import { oppo_Ad_Native_Icon } from './oppo_Ad_Native_Icon';
import { oppo_Ad_Native_Style } from './oppo_Ad_Native_Style';
import type { oppo_Native_View } from './oppo_Native_View';

const FRAME = 1 / 60;
const PICTURE = 'https://ads.example.invalid/card.png';
const BROKEN = 'https://ads.example.invalid/broken.png';

let world: ChannelWorld;
let canvas: Node;
const fetched: string[] = [];

beforeEach(() => {
  world = channelWorld('oppo');
  registerGameBundles();
  canvas = runCanvasScene().canvas;
  // The array outlives each test, so it is emptied in place; leftover addresses would spoil the
  // fetch counts.
  fetched.length = 0;
  // the engine's seam for remote loads: a picture loads unless its address says it is broken
  assetManager.setRemoteFetcher({
    fetchText: () => Promise.reject(new Error('no text here')),
    fetchImageSize: (url) => {
      // Logged before the outcome is chosen, so a failing picture still counts as one fetch.
      fetched.push(url);
      return url === BROKEN ? Promise.reject(new Error('404')) : Promise.resolve({ width: 650, height: 400 });
    },
  });
});

afterEach(() => {
  // The fetcher sits on the shared asset manager and would otherwise outlast the test.
  assetManager.setRemoteFetcher(null);
  leaveChannelWorld();
});

async function prefab(name: string): Promise<Prefab> {
  const bundle = await assetManager.loadBundle('main');
  const p = await bundle?.load(name, 'prefab');
  // A null bundle and a null prefab both end here, so a wrong name shows up in the message instead
  // of failing later in `instantiate`.
  if (!p) throw new Error(`no prefab ${name}`);
  return p as Prefab;
}

/** Puts a view on the screen and lets its start and the host's answers run. */
async function open<T extends oppo_Native_View>(kind: 'card' | 'icon'): Promise<T> {
  const node = instantiate(await prefab(kind === 'card' ? 'oppo_Ad_Native' : 'oppo_Ad_Native_Icon'));
  // The component is picked by `kind` alone and the cast hides a mismatch or a null, so `kind` and
  // the type argument must agree.
  const view = (kind === 'card'
    ? node.getComponent(oppo_Ad_Native)
    : node.getComponent(oppo_Ad_Native_Icon)) as unknown as T;
  canvas.addChild(node);
  director.step(FRAME);
  await settleHost();
  return view;
}

async function settleHost(): Promise<void> {
  await world.run(0);
  // Each timer turn lets queued promise callbacks run. A remote picture needs several: the fetch,
  // the load around it and the view's own `then`.
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  await world.run(0);
}

function tapNode(node: Node, dx = 0, dy = 0): void {
  // The offsets are in the node's own space, measured from its anchor; (0, 0) taps the anchor
  // point itself.
  const p = node.convertToWorldSpaceAR({ x: dx, y: dy });
  tap(p.x, p.y);
  director.step(FRAME);
}

function reports(api: string): unknown[] {
  // Keeps only the first argument of each call, in call order, and counts the whole test's calls,
  // not one view's.
  return world.host.calls.filter((c) => c.api === api).map((c) => c.args[0]);
}

/**
 * The optional fields are read only when `shown` is true. `picture` is the image node's opacity,
 * and `fetched` the number of remote requests.
 */
interface Want {
  shown: boolean;
  title?: string;
  desc?: string;
  picture?: number;
  fetched?: number;
}

describe('the OPPO native card', () => {
  // In the long-title row, brackets and the line break become spaces and fold, leaving "b 水果 /b "
  // (8 characters) plus 40 more. That is over 20, so 19 are kept, 8 + 11, and the ellipsis makes
  // the twentieth.
  it.each([
    [
      'a full entry',
      undefined,
      { shown: true, title: '果园大作战', desc: '合成水果，守住果园', picture: 255, fetched: 1 },
    ],
    [
      'an entry with no pictures',
      [{ adId: 'a', title: 'T', desc: 'D' }],
      { shown: true, title: 'T', desc: 'D', picture: 0, fetched: 0 },
    ],
    [
      'a picture that fails',
      [{ adId: 'a', title: 'T', imgUrlList: [BROKEN] }],
      { shown: true, title: 'T', desc: '', picture: 0, fetched: 1 },
    ],
    [
      'a picture that is not http(s)',
      [{ adId: 'a', title: 'T', imgUrlList: ['javascript:alert(1)'] }],
      { shown: true, title: 'T', desc: '', picture: 0, fetched: 0 },
    ],
    [
      'non-text title and description',
      [{ adId: 7, title: 5, desc: { a: 1 }, imgUrlList: [PICTURE] }],
      { shown: true, title: '', desc: '', picture: 255, fetched: 1 },
    ],
    [
      'markup and a long title',
      [{ adId: 'a', title: `<b>水果</b>\n${'长'.repeat(40)}` }],
      { shown: true, title: `b 水果 /b ${'长'.repeat(11)}…`, desc: '', picture: 0, fetched: 0 },
    ],
    ['an empty list', [], { shown: false }],
    ['no list', undefined as unknown, { shown: false }, true],
    ['a list that is not a list', 'ads', { shown: false }],
    ['an entry without an id', [{ title: 'T' }], { shown: false }],
    ['a null entry', [null], { shown: false }],
  ] as [string, unknown, Want, boolean?][])('with %s', async (_name, list, want, noList = false) => {
    // An undefined `list` alone keeps the host's own scripted answer, as the full entry does. The
    // fourth column is what writes undefined into the script.
    if (list !== undefined || noList) world.host.script.adList = noList ? undefined : list;
    const view = await open<oppo_Ad_Native>('card');
    const data = oppo_Ad.Instance.ad_Data;
    if (!want.shown) {
      // nothing to show: the view is gone and its slot free, nothing reported
      expect([view.isClosed, view.node?.isValid ?? false, data.isNative, data.Native_Node, data.Native_Ad]).toEqual([
        true,
        false,
        false,
        null,
        null,
      ]);
      expect(reports('native.reportAdShow')).toEqual([]);
      return;
    }
    // The card is opaque in every shown row; a missing or failed picture hides only the image
    // node.
    expect(view.adContent?.opacity).toBe(255);
    expect(view.Img?.opacity).toBe(want.picture);
    expect([view.lbl_Title?.string, view.lbl_Desc?.string]).toEqual([want.title, want.desc]);
    expect(fetched.length).toBe(want.fetched);
    // Compared with the entry as the view read it, so the numeric id 7 is expected as the string
    // "7".
    expect(reports('native.reportAdShow')).toEqual([{ adId: view.current_Ad?.adId }]);
    expect(data.isNative).toBe(true);
  });

  it('stays hidden and unreported while the host has not answered, and a late answer after closing shows nothing', async () => {
    world.host.script.nativeLoad = 'silent';
    const view = await open<oppo_Ad_Native>('card');
    expect([view.adContent?.opacity, reports('native.reportAdShow')]).toEqual([0, []]);
    // The button gets its tap handler only once an entry has arrived, so this tap neither reports
    // nor closes.
    tapNode(view.Btn_Click as Node);
    expect(view.isClosed).toBe(false);
    view.off_Native();
    // Closing does not remove the load handler, so it can still run here; the closed flag stops it
    // before an entry is stored.
    world.host.lastAd('native')?.emit('load', { adList: [{ adId: 'late', title: 'T' }] });
    await settleHost();
    expect([view.current_Ad, reports('native.reportAdShow')]).toEqual([null, []]);
  });

  it('closes when the host fails to load', async () => {
    world.host.script.nativeLoad = 'fails';
    const view = await open<oppo_Ad_Native>('card');
    expect([view.isClosed, oppo_Ad.Instance.ad_Data.isNative]).toEqual([true, false]);
  });

  it('a click reports once and closes the card; the slot is free for the next', async () => {
    const view = await open<oppo_Ad_Native>('card');
    const down = view.Btn_Down as Node;
    tapNode(view.Btn_Click as Node, -200, 100);
    // The first tap has already closed the card, so a second one must not add another click
    // report.
    tapNode(down);
    expect(reports('native.reportAdClick')).toEqual([{ adId: 'stand-in-1' }]);
    const data = oppo_Ad.Instance.ad_Data;
    expect([view.isClosed, down.isValid, data.isNative, data.Native_Node, data.Native_Ad]).toEqual([
      true,
      false,
      false,
      null,
      null,
    ]);
    // Had the flag stayed set, `start` would have destroyed this card as a duplicate.
    const next = await open<oppo_Ad_Native>('card');
    expect([next.isClosed, next.adContent?.opacity]).toEqual([false, 255]);
  });

  it('the close button takes a tap anywhere in its 80-unit square, outside the small mark', async () => {
    const view = await open<oppo_Ad_Native>('card');
    const close = view.Btn_Close as Node;
    expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(80);
    // 36 units from the centre is still inside the square, whose half side is 40. The empty click
    // list shows that the tap did not count as one on the ad.
    tapNode(close, 36, -36);
    expect([view.isClosed, reports('native.reportAdClick')]).toEqual([true, []]);
  });

  it('a second card while one is up removes itself and clears the flag, so a third starts', async () => {
    const first = await open<oppo_Ad_Native>('card');
    const second = await open<oppo_Ad_Native>('card');
    // The duplicate clears the flag but leaves `Native_Node` on the first card, so the flag reads
    // false while that card is still open.
    expect([second.isClosed, oppo_Ad.Instance.ad_Data.isNative, first.isClosed]).toEqual([true, false, false]);
    // Takes over `Native_Node`; closing the first card after this would leave the slot alone,
    // since a view does not clear one held by another node.
    const third = await open<oppo_Ad_Native>('card');
    expect([third.isClosed, oppo_Ad.Instance.ad_Data.Native_Node]).toEqual([false, third.node]);
    // Only the first and third cards reach the host; the duplicate goes before it asks for an ad.
    expect(world.host.calls.filter((c) => c.api === 'create_native').length).toBe(2);
  });

  it('with ads off loads nothing and its close button still closes it', async () => {
    // Set before `open` because `start` checks it first. The view still takes its slot and wires
    // the close button, but skips the load.
    Ad_Mgr.Instance.isShow_Ad = false;
    const view = await open<oppo_Ad_Native>('card');
    expect(world.host.callNames()).not.toContain('create_native');
    expect(oppo_Ad.Instance.ad_Data.isNative).toBe(true);
    tapNode(view.Btn_Close as Node);
    expect([view.isClosed, oppo_Ad.Instance.ad_Data.isNative]).toEqual([true, false]);
  });

  it('lays out a 650 x 400 style with the close mark at (303, 178) and the tag in the bottom-right', async () => {
    // A silent host neither fills nor closes the card, so only the layout is under test.
    world.host.script.nativeLoad = 'silent';
    const view = await open<oppo_Ad_Native>('card');
    view.init_Ad_Style(new oppo_Ad_Native_Style({ x: 10, y: 20 }, { width: 650, height: 400 }));
    const close = view.Btn_Close as Node;
    const tag = view.Btn_Ad as Node;
    // With a 40 x 40 mark, x is 0.5 * (650 - 40) - 2 = 303 and y is 0.5 * (400 - 40) - 2 = 178.
    expect([close.position.x, close.position.y]).toEqual([303, 178]);
    expect([tag.position.x, tag.position.y]).toEqual([0.5 * (650 - tag.width) - 2, -0.5 * (400 - tag.height) + 2]);
    expect([view.adContent?.position.x, view.adContent?.position.y]).toEqual([10, 20]);
    // no style: the texts still sit against the current size
    view.adContent?.setContentSize(300, 200);
    // A null style leaves the buttons and the card's position as they are and refits the texts and
    // bands.
    view.init_Ad_Style(null);
    const title = (view.lbl_Title as Label).node;
    // The width is 300 - 10 = 290. A title 40 high, for example, would sit at 0.5 * (200 - 40) - 2
    // = 78.
    expect([title.width, title.position.y]).toEqual([290, 0.5 * (200 - title.height) - 2]);
  });

  it('a view destroyed with its screen frees its slot', async () => {
    const view = await open<oppo_Ad_Native>('card');
    // Destroying the parent bypasses `off_Native`, so the slot is freed by `onDestroy` alone.
    view.node.parent?.destroy();
    director.step(FRAME);
    expect([oppo_Ad.Instance.ad_Data.isNative, oppo_Ad.Instance.ad_Data.Native_Node]).toEqual([false, null]);
  });
});

describe('the OPPO native icon', () => {
  it('shows its picture at the icon style size and reports once', async () => {
    const view = await open<oppo_Ad_Native_Icon>('icon');
    const img = view.Img as Node;
    // The size comes from the style set in the icon's `onLoad`, not from the record's 150 x 100
    // default.
    expect([img.width, img.height, img.getComponent(Sprite)?.spriteFrame !== null]).toEqual([145, 140, true]);
    expect(reports('native.reportAdShow').length).toBe(1);
    expect(oppo_Ad.Instance.ad_Data.isNative_Icon).toBe(true);
    tapNode(view.Btn_Close as Node);
    expect([oppo_Ad.Instance.ad_Data.isNative_Icon, oppo_Ad.Instance.ad_Data.Native_Icon_Ad]).toEqual([false, null]);
  });
});
