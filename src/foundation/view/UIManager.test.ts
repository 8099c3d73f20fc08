/*
 * Drives the real UIManager in a running canvas scene, with a fake bundle whose prefabs mostly
 * carry a ProbeView that records the calls it gets. A test asks for views with `open`, waits with
 * `settle` for the loading to finish, then looks at the layer nodes, the manager's lists and the
 * console spies. Views open one at a time, so a second request made at once goes through the
 * waiting queue. The manager, asset manager and clock are shared state, which is why each test
 * registers its bundles afresh and the cleanup empties them.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Color } from '../../engine/math/Color';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { ManualClock, SystemClock, setClock } from '../../engine/time/Clock';
import { Sprite } from '../../engine/ui/Sprite';
import { type FoundationHooks, foundationHooks } from '../global/FoundationHooks';
import type { UIConfigTable } from './UIConfigData';
import { ensureLayers, UILayer } from './UILayers';
import { UIManager } from './UIManager';
import { UIView, UIViewShowType } from './UIView';
import { CENTRE, deferred, registerPrefabBundle, runCanvasScene, SINGLE_COLOR, settle, tap } from './viewTest.fixture';

/** Records what the manager did to it. */
class ProbeView extends UIView {
  /**
   * One inner list per call: `[[]]` means shown once without arguments, while `[]` means never
   * shown.
   */
  shown: unknown[][] = [];
  resumed: unknown[][] = [];
  closed = 0;
  blockTaps = 0;
  /**
   * Tells whether the opening ended while `init` was still running or after it; null until it
   * ends.
   */
  overAt: 'init' | 'later' | null = null;
  private inInit = false;

  override init(bundleName: string, uiName: string, args?: readonly unknown[] | null): void {
    // The flag is up just for the span of the base `init`, so `_onOpenAnimOver` can tell a call
    // made from inside it from a later one.
    this.inInit = true;
    super.init(bundleName, uiName, args);
    this.inInit = false;
  }
  override _show(...args: unknown[]): void {
    this.shown.push(args);
  }
  override onResume(...args: unknown[]): void {
    this.resumed.push(args);
  }
  override onClose(): void {
    this.closed++;
  }
  override _clickBlock(): void {
    this.blockTaps++;
  }
  override _onOpenAnimOver(): void {
    this.overAt = this.inInit ? 'init' : 'later';
    // Passed on to the base class, so recording the moment does not replace the view's own
    // end-of-opening work.
    super._onOpenAnimOver();
  }
}
// The prefab data names its component by this text, so the class must be registered before such a
// prefab is made into nodes.
registerClass('ViewTest.ProbeView', ProbeView);

const BUNDLE = 'vtest';
/**
 * `extra` is spread last, so a `components` list given there replaces the default one instead of
 * adding to it.
 */
const viewPrefab = (name: string, extra: Partial<PrefabData> = {}): PrefabData => ({
  name,
  width: 400,
  height: 300,
  components: [{ type: 'ViewTest.ProbeView' }],
  ...extra,
});

/**
 * Built anew for each test, because an entry can hold the arguments of its latest open request.
 * Several names share `prefabs/A`, so differences between them come from the entry or the view
 * name and not from the prefab. `Missing` points to a path the fake bundle does not have.
 */
function table(): UIConfigTable {
  return {
    A: { prefab: 'prefabs/A', block: true },
    B: { prefab: 'prefabs/B', block: true },
    C: { prefab: 'prefabs/C', block: true },
    D: { prefab: 'prefabs/D', block: true },
    Masked: { prefab: 'prefabs/A', block: true, mask: true },
    Bare: { prefab: 'prefabs/A', block: false },
    Cached: { prefab: 'prefabs/Cached', block: true },
    Plain: { prefab: 'prefabs/Plain', block: true },
    Missing: { prefab: 'prefabs/Nope', block: true, mask: true },
    Full: { prefab: 'prefabs/Full', block: true },
    UI_Setting: { prefab: 'prefabs/A', block: true },
    UI_Entry: { prefab: 'prefabs/A', block: true },
    UI_GameView: { prefab: 'prefabs/A', block: true },
    UI_Hall: { prefab: 'prefabs/A', block: true },
  };
}

let canvas: Node;
let warn: MockInstance<typeof console.warn>;
let error: MockInstance<typeof console.error>;
let adHook: MockInstance<FoundationHooks['showMyAd']>;
/**
 * When set, the load of `prefabs/B` waits until the test resolves it; when null, B is delivered
 * without waiting.
 */
let gateB: ReturnType<typeof deferred<PrefabData>> | null;

function layer(name: UILayer): Node {
  return canvas.getChildByName(name)!;
}
function listed(): string[] {
  return UIManager.getAllViews().map((v) => v.uiName);
}
function probe(uiName: string): ProbeView {
  return UIManager.getViewByName(BUNDLE, uiName) as ProbeView;
}
/** View nodes under the view layer (open or not), by name. */
function viewNodes(): string[] {
  return layer(UILayer.Root).children.map((n) => n.name);
}
/**
 * Looks for the text anywhere in a call's joined arguments, so the rest of a message may change
 * without failing a test.
 */
function warned(text: string): boolean {
  return warn.mock.calls.some((c) => c.join(' ').includes(text));
}

beforeEach(() => {
  ({ canvas } = runCanvasScene());
  // The layers must exist before a test runs, since `layer` looks them up without creating them.
  ensureLayers(canvas);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on but not replaced, so the hook's own function still runs while its calls are counted.
  adHook = vi.spyOn(foundationHooks, 'showMyAd');
  gateB = null;
  registerPrefabBundle('resources', {}, { 'texture/singleColor': SINGLE_COLOR });
  // B is given as a function, read when the prefab is loaded, so a gate set inside a test still
  // takes effect after this registration.
  registerPrefabBundle(BUNDLE, {
    'prefabs/A': viewPrefab('A'),
    'prefabs/B': () => gateB?.promise ?? viewPrefab('B'),
    'prefabs/C': viewPrefab('C'),
    'prefabs/D': viewPrefab('D'),
    'prefabs/Cached': viewPrefab('Cached', { components: [{ type: 'ViewTest.ProbeView', props: { isCache: true } }] }),
    'prefabs/Plain': { name: 'Plain', children: [{ name: 'child' }] },
    'prefabs/Full': viewPrefab('Full', { components: [{ type: 'ViewTest.ProbeView', props: { isFull: true } }] }),
  });
  UIManager.register(BUNDLE, table());
});

afterEach(async () => {
  // Order matters: loads in progress finish first, so that no view appears after `closeAll`. The
  // frame step then carries out pending node destruction before the bundles are taken away.
  await settle();
  UIManager.closeAll();
  UIManager.unRegister(BUNDLE);
  director.step(0);
  assetManager.unregisterBundleSource(BUNDLE);
  assetManager.unregisterBundleSource('resources');
  assetManager.reset();
  setClock(new SystemClock());
  vi.restoreAllMocks();
});

describe('registry', () => {
  it.each([
    ['an unregistered bundle', 'nobundle', 'A', 'Bundle:nobundle未注册 UI配置'],
    ['an unregistered view', BUNDLE, 'Nobody', `Bundle:${BUNDLE} UI:Nobody未注册 UI配置`],
  ])('%s opens and queues nothing', async (_case, bundle, ui, message) => {
    UIManager.open(bundle, ui);
    await settle();
    expect(warned(message)).toBe(true);
    expect(viewNodes()).toEqual([]);
    // A flag left set here would make later requests wait behind an opening that never ends.
    expect(UIManager._isOpening).toBe(false);
  });

  it('warns on a second table for one bundle and keeps the new one', () => {
    UIManager.register(BUNDLE, { Only: { prefab: 'prefabs/A', block: false } });
    expect(warned(`Bundle:${BUNDLE}重复注册 UI配置`)).toBe(true);
    // The first table had an A; not finding it now shows that tables are replaced and not merged.
    UIManager.open(BUNDLE, 'A');
    expect(warned(`UI:A未注册 UI配置`)).toBe(true);
  });
});

describe('opening', () => {
  it('gives the view its arguments; without arguments params is an empty list', async () => {
    // C is asked for while A is still opening, so this also shows that a queued request keeps its
    // own arguments.
    UIManager.open(BUNDLE, 'A', 1, 'two');
    UIManager.open(BUNDLE, 'C');
    await settle();
    expect(probe('A').shown).toEqual([[1, 'two']]);
    expect(probe('A').params).toEqual([1, 'two']);
    expect(probe('C').shown).toEqual([[]]);
    expect(probe('C').params).toEqual([]);
    expect(probe('A').node.parent).toBe(layer(UILayer.Root));
    expect(probe('A').node.name).toBe(`${BUNDLE}_A`);
  });

  it('queues a second view asked for in the same frame and opens it one z-order higher', async () => {
    UIManager.open(BUNDLE, 'A');
    UIManager.open(BUNDLE, 'C');
    expect(warned('正在打开其他界面,C加入等待队列')).toBe(true);
    await settle();
    expect(listed()).toEqual(['A', 'C']);
    expect(probe('C').node.zIndex).toBe(probe('A').node.zIndex + 1);
  });

  it('joins two requests for one view before it has loaded: one copy, with the later arguments', async () => {
    UIManager.open(BUNDLE, 'A', 'first');
    // The request joins the load in progress and replaces its arguments. Two copies under one name
    // would leave one on the screen after the close below.
    UIManager.open(BUNDLE, 'A', 'second');
    await settle();
    expect(viewNodes()).toEqual([`${BUNDLE}_A`]);
    expect(probe('A').shown).toEqual([['second']]);
    UIManager.close(probe('A'));
    expect(listed()).toEqual([]);
    expect(viewNodes()).toEqual([]);
  });

  it('joins a request for a view that is waiting in the queue', async () => {
    UIManager.open(BUNDLE, 'A');
    UIManager.open(BUNDLE, 'C', 1);
    // Updates the waiting entry instead of adding another, so C opens once, with 2.
    UIManager.open(BUNDLE, 'C', 2);
    await settle();
    expect(viewNodes()).toEqual([`${BUNDLE}_A`, `${BUNDLE}_C`]);
    expect(probe('C').shown).toEqual([[2]]);
    expect(UIManager._openQueue).toEqual([]);
  });

  it('brings an open view back when it is asked for while another view loads', async () => {
    UIManager.open(BUNDLE, 'A');
    await settle();
    gateB = deferred<PrefabData>();
    UIManager.open(BUNDLE, 'B');
    await settle();
    // A is already open, but with B still loading this request has to wait its turn; resolving the
    // gate lets B finish first.
    UIManager.open(BUNDLE, 'A', 'again');
    gateB.resolve(viewPrefab('B'));
    await settle();
    // B opened above A, then A's waiting request brought A back, which closed B
    expect(viewNodes()).toEqual([`${BUNDLE}_A`]);
    expect(probe('A').resumed).toEqual([['again']]);
  });

  it('reopening an open view closes every view above it and resumes it without the ad hook', async () => {
    for (const v of ['A', 'B', 'C']) UIManager.open(BUNDLE, v);
    await settle();
    // Taken before the reopening, because the two views leave the manager's list when they are
    // closed.
    const [b, c] = [probe('B'), probe('C')];
    // Forgets the call made by the first, fresh opening of A, so the check below covers just the
    // reopening.
    adHook.mockClear();
    UIManager.open(BUNDLE, 'A', 'back');
    expect(b.closed).toBe(1);
    expect(c.closed).toBe(1);
    expect(listed()).toEqual(['A']);
    expect(probe('A').resumed).toEqual([['back']]);
    expect(probe('A').shown).toEqual([[]]);
    expect(adHook).not.toHaveBeenCalled();
  });

  it('puts a new view one above the highest open z-order, not at the count of open views plus one', async () => {
    for (const v of ['A', 'B', 'C']) UIManager.open(BUNDLE, v);
    await settle();
    expect([probe('A'), probe('B'), probe('C')].map((v) => v.node.zIndex)).toEqual([1, 2, 3]);
    UIManager.close(probe('B'));
    UIManager.open(BUNDLE, 'D');
    await settle();
    // Closing B leaves A at 1 and C at 3. Counting open views plus one would give 3 and tie with
    // C; the highest z-order plus one gives 4.
    expect(probe('D').node.zIndex).toBe(4);
    // reopening A closes both views above it
    UIManager.open(BUNDLE, 'A');
    expect(listed()).toEqual(['A']);
  });

  // The second column is the argument list of the one expected call: `[false]` is a call with
  // false, `[]` a call without arguments, and null stands for no call at all.
  it.each([
    ['UI_Setting', [false]],
    ['UI_Entry', null],
    ['UI_GameView', null],
    ['UI_Hall', []],
  ])('calls the channel ad hook for %s with %j', async (ui, expected) => {
    UIManager.open(BUNDLE, ui);
    await settle();
    if (expected === null) expect(adHook).not.toHaveBeenCalled();
    else expect(adHook.mock.calls).toEqual([expected]);
  });

  it('calls the ad hook only for a fresh open, not for a request taken from the queue', async () => {
    UIManager.open(BUNDLE, 'A');
    UIManager.open(BUNDLE, 'UI_Hall');
    await settle();
    // The single call belongs to A. UI_Hall would trigger the hook when opened fresh, but here it
    // came from the queue.
    expect(adHook).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['A', 'UI_Hall']);
  });
});

describe('blockers and masks', () => {
  it('covers the screen while the view loads, then sits inside the view behind it', async () => {
    UIManager.open(BUNDLE, 'A');
    // Read before `settle`, which proves that the blocker is there as soon as `open` returns and
    // touches cannot slip through during the load.
    const loading = layer(UILayer.Block).getChildByName(`${BUNDLE}_A_block`)!;
    expect(loading.zIndex).toBe(999);
    expect(loading.getComponent(BlockInputEvents)).not.toBeNull();
    expect([loading.width, loading.height]).toEqual([750, 1334]);
    await settle();
    const view = probe('A');
    expect(loading.parent).toBe(view.node);
    // The same node is moved from the block layer into the view; -1 puts it behind the view's
    // children, whose default z-order is 0.
    expect(loading.zIndex).toBe(-1);
    expect([loading.x, loading.y]).toEqual([0, 0]);
    // Without `mask` nothing is drawn, so the backdrop stops touches while staying invisible.
    expect(loading.getComponent(Sprite)).toBeNull();
    expect(layer(UILayer.Block).children).toEqual([]);
  });

  it('draws a masked view black at opacity 230 with the one-colour frame, and the mask goes with the view', async () => {
    UIManager.open(BUNDLE, 'Masked');
    await settle();
    const view = probe('Masked');
    const mask = view.node.getChildByName(`${BUNDLE}_Masked_block`)!;
    const sprite = mask.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.key).toBe('resources:texture/singleColor');
    expect(mask.color.equals(Color.BLACK)).toBe(true);
    expect(mask.opacity).toBe(230);
    expect(mask.zIndex).toBe(-1);
    UIManager.close(view);
    // Destroyed nodes stay valid until the frame ends, so one step is needed before checking the
    // mask. The one-colour frame must be released along with it.
    director.step(0);
    expect(mask.isValid).toBe(false);
    expect(assetManager.getBundle('resources')!.get('texture/singleColor', 'sprite')).toBeNull();
  });

  it('gives a view without block no backdrop and no backdrop taps', async () => {
    UIManager.open(BUNDLE, 'Bare');
    expect(layer(UILayer.Block).children).toEqual([]);
    await settle();
    tap(CENTRE.x, CENTRE.y);
    expect(probe('Bare').node.children).toEqual([]);
    expect(probe('Bare').blockTaps).toBe(0);
  });

  it('routes taps on the backdrop to _clickBlock, dropping a second tap within 500 ms', async () => {
    const clock = new ManualClock();
    setClock(clock);
    UIManager.open(BUNDLE, 'A');
    await settle();
    tap(CENTRE.x, CENTRE.y);
    clock.advance(300);
    tap(CENTRE.x, CENTRE.y);
    clock.advance(200);
    tap(CENTRE.x, CENTRE.y);
    // The taps come at 0, 300 and 500 ms: the second is dropped, and the third, exactly 500 ms
    // after the accepted first, passes.
    expect(probe('A').blockTaps).toBe(2);
  });
});

describe('failed opens leave nothing behind', () => {
  it.each([
    ['a bundle that cannot load', 'vbroken', 'Unable to find bundle vbroken'],
    ['a prefab that cannot load', BUNDLE, `Unable to find bundle ${BUNDLE} prefab prefabs/Nope`],
  ])('%s: no blocker stays, the manager goes idle and the next request opens', async (_case, bundle, line) => {
    UIManager.register('vbroken', { Missing: { prefab: 'prefabs/Nope', block: true, mask: true } });
    assetManager.simulateFailure('vbroken');
    UIManager.open(bundle, 'Missing');
    // Waits behind the failing request, so its opening shows that a failure still hands over to
    // the queue.
    UIManager.open(BUNDLE, 'A');
    await settle();
    director.step(0);
    expect(error.mock.calls.some((c) => c.join(' ').includes(line))).toBe(true);
    expect(layer(UILayer.Block).children).toEqual([]);
    expect(viewNodes()).toEqual([`${BUNDLE}_A`]);
    expect(UIManager._isOpening).toBe(false);
    UIManager.unRegister('vbroken');
  });

  it('a prefab without a view component: warned, no orphan node, its prefab released, the queue goes on', async () => {
    UIManager.open(BUNDLE, 'Plain');
    UIManager.open(BUNDLE, 'A');
    await settle();
    director.step(0);
    expect(warned('UI:Plain未注册 UIView')).toBe(true);
    expect(viewNodes()).toEqual([`${BUNDLE}_A`]);
    expect(layer(UILayer.Block).children).toEqual([]);
    // A null lookup means the bundle no longer holds the prefab, so the rejected view left no
    // loaded asset behind.
    expect(assetManager.getBundle(BUNDLE)!.get('prefabs/Plain', Prefab)).toBeNull();
  });
});

describe('closing', () => {
  it('runs onClose, removes the view and destroys its nodes', async () => {
    UIManager.open(BUNDLE, 'A');
    await settle();
    const view = probe('A');
    view._close();
    expect(view.closed).toBe(1);
    expect(listed()).toEqual([]);
    // Removal from the parent happens at once, while the destruction of the nodes waits for the
    // frame step below.
    expect(view.node.parent).toBeNull();
    director.step(0);
    expect(view.node.isValid).toBe(false);
    expect(assetManager.getBundle(BUNDLE)!.get('prefabs/A', Prefab)).toBeNull();
    // A second close of the same view must do nothing, so `onClose` has still run once.
    view._close();
    expect(view.closed).toBe(1);
  });

  it('removes the list entry only when it is the closing view', async () => {
    UIManager.open(BUNDLE, 'Cached');
    await settle();
    const first = probe('Cached');
    first._close();
    expect(first.node.isValid).toBe(true);
    // Opening again makes a new object instead of reusing the closed one, so two views now share a
    // name. The old one can still be closed by whoever holds it, and that must not take the new
    // one off the list.
    UIManager.open(BUNDLE, 'Cached');
    await settle();
    const second = probe('Cached');
    expect(second).not.toBe(first);
    first._close();
    expect(probe('Cached')).toBe(second);
  });

  it('closeAll closes every open view, oldest first, and does nothing when none is open', async () => {
    // Called with nothing open, which must pass without an error.
    UIManager.closeAll();
    for (const v of ['A', 'B', 'C']) UIManager.open(BUNDLE, v);
    await settle();
    const order: string[] = [];
    // Replaces each view's `onClose` with one that notes its name, giving the order of closing.
    for (const v of UIManager.getAllViews()) vi.spyOn(v, 'onClose').mockImplementation(() => order.push(v.uiName));
    UIManager.closeAll();
    expect(order).toEqual(['A', 'B', 'C']);
    expect(viewNodes()).toEqual([]);
  });

  it('closeView warns when no view of that name is open', () => {
    UIManager.closeView(BUNDLE, 'A');
    expect(warned(`UIManager close view error: bundle: ${BUNDLE}, view: A`)).toBe(true);
  });
});

describe('full-screen views', () => {
  it('deactivates the open views beneath once shown and brings them back when it closes', async () => {
    UIManager.open(BUNDLE, 'A');
    UIManager.open(BUNDLE, 'Full');
    await settle();
    const a = probe('A');
    expect(a.node.active).toBe(false);
    // C opens above the full-screen view and must stay active. Closing Full from beneath it then
    // has to bring A back even though C is still open.
    UIManager.open(BUNDLE, 'C');
    await settle();
    expect(probe('C').node.active).toBe(true);
    UIManager.close(probe('Full'));
    expect(a.node.active).toBe(true);
  });

  it('runs the end of a view without animation inside init, before the view is listed', async () => {
    // Starts as null, so the test fails if the method is never called instead of passing on an
    // empty list.
    let listedAtOver: string[] | null = null;
    // Kept before the spy replaces it on the prototype, so the replacement can still run the real
    // method on the right view.
    const original = ProbeView.prototype._onOpenAnimOver;
    vi.spyOn(ProbeView.prototype, '_onOpenAnimOver').mockImplementation(function (this: ProbeView) {
      listedAtOver = listed();
      original.call(this);
    });
    UIManager.open(BUNDLE, 'A');
    await settle();
    expect(probe('A').overAt).toBe('init');
    expect(probe('A').showType).toBe(UIViewShowType.Normal);
    // The list was still empty at that moment, so code in `_onOpenAnimOver` cannot count on
    // finding its own view through the manager.
    expect(listedAtOver).toEqual([]);
  });
});
