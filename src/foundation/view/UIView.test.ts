/*
 * Opens a small test view through the real UIManager and watches what UIView does with bus
 * listeners, prefab bindings, clicks and open animations. Before each test a canvas scene with its
 * layers is running, and a bundle of three prefabs that differ in show type is registered with the
 * asset and view managers. Tests get the live view from `openPanel`, then drive it by dispatching
 * events, emitting clicks or moving the director's clock. The bus, managers and director are
 * shared by all tests, so the clean-up must undo the set-up after each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { PrefabData } from '../../engine/prefab/PrefabData';
// the prefab data names the label class, which registers when its module loads
import '../../engine/ui/Label';
import type { Label } from '../../engine/ui/Label';
import { EventMgr } from '../core/EventManager';
import { UIBindings } from './UIBindings';
import { ensureLayers } from './UILayers';
import { UIManager } from './UIManager';
import { UIView, UIViewShowType } from './UIView';
import { registerPrefabBundle, runCanvasScene, settle } from './viewTest.fixture';

/**
 * `btn_gone` is listed in `_btnNames` but has no entry in the prefab's `auto_ui`, so it stands for
 * a reference that was left empty.
 */
class Panel_UIBindings extends UIBindings {
  btn_ok: Button | null = null;
  btn_gone: Button | null = null;
  txt_title: Label | null = null;
  node_box: Node | null = null;
  override _btnNames = ['btn_ok', 'btn_gone'];
}

/** Listens twice under one event name, as a view that splits its handlers would. */
class PanelView extends UIView<Panel_UIBindings> {
  /**
   * UIView's `auto_ui` setter finds this class through `this.constructor`; it decides what kind of
   * record the raw prefab references become.
   */
  static override Bindings = Panel_UIBindings;
  heard: string[] = [];
  clicks: Button[] = [];
  /**
   * -1 means the opening has not ended; the animation tests rely on it to tell a running tween
   * from a finished one.
   */
  overAt = -1;
  override _clickListener(button: Button): void {
    this.clicks.push(button);
  }
  onFirst(v: string): void {
    this.heard.push(`first ${v}`);
  }
  onSecond(v: string): void {
    this.heard.push(`second ${v}`);
  }
  override _addEventListener(): void {
    // No target is passed, so the view itself becomes the owner of each registration, and `this`
    // inside the handlers is the view.
    this._addEvent('PanelTest', this.onFirst);
    this._addEvent('PanelTest', this.onSecond);
    // Same name, callback and owner as the first registration: `_addEvent` logs an error and
    // returns, so one dispatch is heard as "first" once, not twice.
    this._addEvent('PanelTest', this.onFirst);
  }
  override _onOpenAnimOver(): void {
    this.overAt = director.totalTime;
    super._onOpenAnimOver();
  }
}
// The prefab data names its component by this string, so both must stay equal.
registerClass('ViewTest.PanelView', PanelView);

const BUNDLE = 'vpanel';

/**
 * The `$node` paths start below the view's node and must match the child names further down. An
 * entry with `$comp` yields that component; `node_box` has none and yields the node itself.
 */
function panelPrefab(showType: UIViewShowType, rootScale?: number): PrefabData {
  return {
    name: 'Panel',
    components: [
      {
        type: 'ViewTest.PanelView',
        props: {
          showType,
          auto_ui: {
            btn_ok: { $node: 'root/$btn_ok', $comp: 'Button' },
            txt_title: { $node: 'root/$txt_title', $comp: 'Label' },
            node_box: { $node: 'root/$node_box' },
          },
        },
      },
    ],
    children: [
      {
        name: 'root',
        scale: rootScale,
        children: [
          { name: '$btn_ok', width: 100, height: 60, components: [{ type: 'Button' }] },
          { name: '$txt_title', components: [{ type: 'Label', props: { string: '标题', fontSize: 30 } }] },
          { name: '$node_box' },
        ],
      },
    ],
  };
}

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  const { canvas } = runCanvasScene();
  ensureLayers(canvas);
  // Kept in a variable because the first test searches the calls; every opening of PanelView logs
  // one error through its repeated registration.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerPrefabBundle(BUNDLE, {
    'prefabs/Normal': panelPrefab(UIViewShowType.Normal),
    'prefabs/Scale': panelPrefab(UIViewShowType.Sclae, 0.8),
    'prefabs/Fade': panelPrefab(UIViewShowType.Opacity),
  });
  // Each `prefab` path must be a key of the bundle registered just above.
  UIManager.register(BUNDLE, {
    Normal: { prefab: 'prefabs/Normal', block: false },
    Scale: { prefab: 'prefabs/Scale', block: false },
    Fade: { prefab: 'prefabs/Fade', block: false },
  });
});

afterEach(async () => {
  // Pending loads finish first, so that no view appears after `closeAll` has run.
  await settle();
  UIManager.closeAll();
  UIManager.unRegister(BUNDLE);
  // A step of zero seconds lets the director deal with the closed views without moving time on,
  // while the bundle is still registered.
  director.step(0);
  assetManager.unregisterBundleSource(BUNDLE);
  assetManager.reset();
  vi.restoreAllMocks();
});

/**
 * Opening goes through a prefab load, so the view can be fetched only after the pending promises
 * have run. `settle` waits on timers and does not step the director, which leaves an open
 * animation at its first frame.
 */
async function openPanel(name: string): Promise<PanelView> {
  UIManager.open(BUNDLE, name);
  await settle();
  return UIManager.getViewByName(BUNDLE, name) as PanelView;
}

describe('bus listeners of a view', () => {
  it('keeps every registration under one name, refuses an exact repeat, and removes them all on close', async () => {
    const view = await openPanel('Normal');
    // The arguments of a call are joined before searching, so the test does not depend on how the
    // logger splits its message.
    expect(errors.mock.calls.some((c) => c.join(' ').includes('重复注册事件:PanelTest'))).toBe(true);
    EventMgr.dispatchEvent('PanelTest', 'a');
    expect(view.heard).toEqual(['first a', 'second a']);
    view._close();
    // The second dispatch must leave `heard` as it was; checking `hasEventListener` as well shows
    // that the bus holds no entry under the name.
    EventMgr.dispatchEvent('PanelTest', 'b');
    expect(view.heard).toEqual(['first a', 'second a']);
    expect(EventMgr.hasEventListener('PanelTest')).toBe(false);
  });

  // Here `_close` is not called, so the removal has to come from `onDestroy` calling `rmEvents`.
  it('drops its listeners when it is destroyed without closing', async () => {
    const view = await openPanel('Normal');
    view.node.destroy();
    director.step(0);
    expect(EventMgr.hasEventListener('PanelTest')).toBe(false);
  });
});

describe('bindings from prefab data', () => {
  it('turns the prefab references into a record of the view binding class, skipping an empty one', async () => {
    const view = await openPanel('Normal');
    const ui = view.auto_ui!;
    expect(ui).toBeInstanceOf(Panel_UIBindings);
    expect(ui.btn_ok?.node.name).toBe('$btn_ok');
    expect(ui.txt_title?.string).toBe('标题');
    expect(ui.node_box?.name).toBe('$node_box');
    // `btn_gone` is null, so the list holds one button although two names are declared.
    expect(ui._buttons).toEqual([ui.btn_ok]);
  });

  it('routes a click of a bound button to _clickListener with the button', async () => {
    const view = await openPanel('Normal');
    const ok = view.auto_ui!.btn_ok!;
    // The event is emitted on the node directly, without touch input; the button passed along is
    // what `_clickListener` receives.
    ok.node.emit(Button.EventType.CLICK, ok);
    expect(view.clicks).toEqual([ok]);
  });
});

describe('open animations', () => {
  it('pops a Sclae view\'s "root" from 0.1 back to its own scale in 0.2 s, then ends the opening', async () => {
    const view = await openPanel('Scale');
    const root = view.node.getChildByName('root')!;
    // `init` sets the small scale at once, and no director time has passed since.
    expect(root.scale).toBeCloseTo(0.1);
    expect(view.overAt).toBe(-1);
    const start = director.totalTime;
    // Half of the 0.2 s: 0.1 + (0.8 - 0.1) / 2 = 0.45.
    director.advance(0.1, 100);
    expect(root.scale).toBeCloseTo(0.45, 1);
    // 0.22 s in total, just past the end, so the tween has landed on the prefab's 0.8 and not on
    // 1.
    director.advance(0.12, 100);
    expect(root.scale).toBeCloseTo(0.8);
    // One digit of precision leaves room for the callback running on a frame slightly after 0.2 s.
    expect(view.overAt - start).toBeCloseTo(0.2, 1);
    // Only the "root" child is animated; the view's own node would be the target only if there
    // were no such child.
    expect(view.node.scale).toBe(1);
  });

  it('fades an Opacity view in from 0 to 255 in 0.2 s', async () => {
    const view = await openPanel('Fade');
    const root = view.node.getChildByName('root')!;
    expect(root.opacity).toBe(0);
    // 0.25 s is longer than the tween, so the opacity has reached its end value and the callback
    // has replaced the -1 in `overAt`.
    director.advance(0.25, 100);
    expect(root.opacity).toBe(255);
    expect(view.overAt).toBeGreaterThan(0);
  });
});
