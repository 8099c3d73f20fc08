// Browser entry: starts the engine's browser backend, wires the whole game (./game) and runs the entry scene,
// in which the whole game runs.
//
// Page parameters for tests and development only (the game reads none of them; the ad shell reads its own
// `?video=` and the development server `?whitelist=1`, see their modules):
// - `?failBundle=<name>`: the first load of that bundle fails, once (excel, common or home: the bundles of the
//   loading tasks), so that the loading screen's message and its retry can be tried;
// - `?channel=vivo|oppo`: a stand-in quick-game runtime of that maker (`window.__qg`), drawn in the page;
// - `?test=1`: `window.__game` also gets `toast(text)`, `loading(on)` and `cover(on)`, which show a toast, the
//   loading overlay and the transition cover, and `open(bundle, view, arg?)`, which asks for a view (with a
//   plain-data argument), for the browser tests; and `window.__probe` is the read-only scene probe (`find`,
//   `views`, `requests`, `records`, `frame`; rects in CSS pixels of the page, and `toPage` for a screen point),
//   by which the browser tests find what to tap.
//
// `window.__game` is a small read-only view of the start-up for the browser tests and the benchmark: the
// renderer, the loading bar's share (now and each one shown), each task's state, the views the start-up asked for, the failure message,
// the road taken, and when the chain started and ended.
import { prefetchHigherFloors } from './assets/registerBundles';
import { BrowserBackend } from './backend/BrowserBackend';
import { assetManager } from './engine/assets/AssetManager';
import { EventMgr } from './foundation/core/EventManager';
import { EVENT_TYPE } from './foundation/core/EventType';
import { LoadingMgr } from './foundation/overlay/LoadingManager';
import { TipMgr } from './foundation/overlay/TipsManager';
import { TaskState } from './foundation/startup/StartupChain';
import { onStartupStatusChange, startupStatus } from './foundation/startup/startupStatus';
import { UIManager } from './foundation/view/UIManager';
import { startChannelOnRuntime, startEntryScene, wireGame } from './gameCore';
import { parseChannel } from './platform/quickgame/quickGame';
import { markQuickGameRuntime } from './platform/quickgame/runtimePlatform';

interface GameView {
  readonly renderer: string;
  readonly progress: number;
  /** Each share the loading bar has shown, in order. */
  readonly progressSteps: readonly number[];
  readonly tasks: Readonly<Record<string, string>>;
  readonly viewsRequested: readonly string[];
  readonly message: string | null;
  readonly entered: string | null;
  /** Milliseconds from navigation start to the loading chain's first task, the loading screen up; 0 until then. */
  readonly chainStartMs: number;
  /** Milliseconds from navigation start to the end of the loading chain (every task done, or failed); 0 until then. */
  readonly chainEndMs: number;
  toast?: (text: string) => void;
  loading?: (on: boolean) => void;
  cover?: (on: boolean) => void;
  /** Asks the view manager for a view, as the game's own code would (the debug panel, before the hall is built). */
  open?: (bundle: string, view: string, arg?: unknown) => void;
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
canvas.dataset.ready = 'booting';
const params = new URLSearchParams(location.search);

// `?channel=vivo|oppo` (pages for development and tests) stands a quick-game runtime in before boot
const channel = parseChannel(params.get('channel'));
if (channel) (await import('./platform/quickgame/installPageStandIn')).installPageStandIn(channel);

const backend = new BrowserBackend();
// The canvas has the screen's full density from the start: changing its size later (a loading screen drawn at a
// lower density) waits for everything the GPU has queued, a third of a second in a software renderer, just when
// the first screen is being made.
await backend.start({ canvas });
markQuickGameRuntime(channel ?? parseChannel(import.meta.env.VITE_CHANNEL));
wireGame();
await startChannelOnRuntime();

const failBundle = params.get('failBundle');
if (failBundle) failFirstLoad(failBundle);
const testing = params.get('test') === '1';
exposeGame(testing);
// before the scene starts, so that the first view asked for is heard too
if (testing) await exposeProbe();

// The battle, bag and hall code downloads while the loading chain runs, so the first screen after it need not wait.
const stopWaitingForTheChain = onStartupStatusChange((status) => {
  if (!Object.values(status.tasks).includes(TaskState.Running)) return;
  stopWaitingForTheChain();
  prefetchHigherFloors();
});

startEntryScene();
canvas.dataset.ready = 'running';

/** The probe sees the page as the pointer does: screen space through the backend's fit, then the canvas's place. */
async function exposeProbe(): Promise<void> {
  const { createSceneProbe } = await import('./testing/sceneProbe');
  const toPage = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const p = backend.screenToCss(x, y);
    return { x: p.x + r.left, y: p.y + r.top };
  };
  const probe = createSceneProbe(toPage);
  const { find, views, requests, records } = probe;
  const page = {
    find,
    views,
    requests,
    records,
    /** A point of the screen (y up, as the engine's input takes it) in CSS pixels of the page. */
    toPage,
    get frame() {
      return probe.frame;
    },
  };
  (window as unknown as { __probe: object }).__probe = Object.freeze(page);
}

/** The bundle fails until the first loading task has failed; a retry then finds it. */
function failFirstLoad(bundle: string): void {
  assetManager.simulateFailure(bundle);
  const stop = onStartupStatusChange((status) => {
    if (!Object.values(status.tasks).includes(TaskState.Failed)) return;
    assetManager.clearSimulatedFailures();
    stop();
  });
}

function exposeGame(withControls: boolean): void {
  let chainStartMs = 0;
  let chainEndMs = 0;
  const progressSteps: number[] = [];
  onStartupStatusChange((status) => {
    if (progressSteps.at(-1) !== status.progress) progressSteps.push(status.progress);
    const states = Object.values(status.tasks);
    if (chainStartMs === 0 && states.includes(TaskState.Running)) chainStartMs = performance.now();
    // the chain ends when its last task has succeeded (what follows opens the first screen) or a failure is shown
    const done = states.length > 0 && states.every((s) => s === TaskState.Succeeded);
    const ended = done || status.entered !== null || status.message !== null;
    if (ended && chainEndMs === 0) chainEndMs = performance.now();
    if (!ended) chainEndMs = 0;
  });
  const game: GameView = {
    get renderer() {
      return backend.rendererName;
    },
    get progress() {
      return startupStatus.progress;
    },
    get progressSteps() {
      return [...progressSteps];
    },
    get tasks() {
      return { ...startupStatus.tasks };
    },
    get viewsRequested() {
      return [...startupStatus.viewsRequested];
    },
    get message() {
      return startupStatus.message;
    },
    get entered() {
      return startupStatus.entered;
    },
    get chainStartMs() {
      return chainStartMs;
    },
    get chainEndMs() {
      return chainEndMs;
    },
  };
  if (withControls) {
    game.toast = (text) => TipMgr.showToast(text);
    game.loading = (on) => (on ? LoadingMgr.show() : LoadingMgr.hide());
    game.cover = (on) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, on);
    game.open = (bundle, view, arg) =>
      arg === undefined ? UIManager.open(bundle, view) : UIManager.open(bundle, view, arg);
  }
  (window as unknown as { __game: GameView }).__game = Object.freeze(game);
}
