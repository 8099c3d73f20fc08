// The seeded player's stage on the real page. Loaded into the game's page (opened with `?test=1`) after its
// start-up, it shares the game's own modules, so the player's script (tests/player/player.ts) sees the scene as
// it does headless. Its finger is the browser test's: every touch goes out to `window.__finger`, which sends a
// real pointer event to the page, and the next touch waits for the game's next frame. Time passes with the game's
// frames, however slowly the page draws them.
import { DirectorEvent, director } from '../../../src/engine/core/Director';
import { localStore } from '../../../src/engine/storage/LocalStorage';
import { getClock } from '../../../src/engine/time/Clock';
import { TipMgr } from '../../../src/foundation/overlay/TipsManager';
import { startupStatus } from '../../../src/foundation/startup/startupStatus';
import { playRoadOn, type RoadOptions, type RoadResult } from '../../player/player';
import type { PlayWorld, RoadStore, Stage, Touch } from '../../player/stage';

/** What the browser test lends the page: the finger, screenshots and the player's log. */
interface PageHelpers {
  __finger(touch: Touch): Promise<void>;
  __shot(screen: string): Promise<void>;
  __say(line: string): Promise<void>;
  __probe: { toPage(x: number, y: number): { x: number; y: number } };
}

/** Where the browser test's road ends. */
export type RoadEnd =
  /** Once the screen was played and the game has moved on from it. */
  | { after: string }
  /** Once this many chapters are passed, the hall has shown and a battle shows again (the next chapter's start). */
  | { chaptersPassed: number };

/** What the browser test asks for: the road's seed, its last action and where it ends. */
export interface PageRoad {
  seed: number;
  until: number;
  end: RoadEnd;
}

const page = window as unknown as PageHelpers & { __playRoad: (road: PageRoad) => Promise<RoadResult> };

/** Resolves after `frames` more frames of the game (its director steps once a page frame). */
function gameFrames(frames: number): Promise<void> {
  return new Promise((done) => {
    let left = frames;
    const next = () => {
      if (--left > 0) return;
      director.off(DirectorEvent.AFTER_FRAME, next);
      done();
    };
    director.on(DirectorEvent.AFTER_FRAME, next);
  });
}

/** The game's frame time so far, in seconds: every frame's step, paused or not. */
let frameSeconds = 0;
director.on(DirectorEvent.AFTER_FRAME, (dt: number) => {
  frameSeconds += dt;
});

function pageWorld(): PlayWorld {
  const errors: unknown[][] = [];
  const toasts: string[] = [];
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(args);
    error(...args);
  };
  window.addEventListener('error', (e) => errors.push(['page error', e.message]));
  window.addEventListener('unhandledrejection', (e) => errors.push(['unhandled rejection', String(e.reason)]));
  const showToast = TipMgr.showToast.bind(TipMgr);
  TipMgr.showToast = (text) => {
    if (text) toasts.push(text);
    showToast(text);
  };
  // the player's clock starts at the game's and moves with its frames: a slow page does not age the checks
  const start = getClock().now() - frameSeconds * 1000;
  return {
    clock: { now: () => start + frameSeconds * 1000 },
    errors,
    toasts,
    run: async (seconds) => {
      const until = frameSeconds + seconds - 1e-6;
      do await gameFrames(1);
      while (frameSeconds < until);
    },
  };
}

let started = false;
const stage: Stage = {
  openStore(entries) {
    if (Object.keys(entries).length) throw new Error('the page opens on its own store: seed it before the page loads');
    return Object.assign(Object.create(localStore) as RoadStore, { refusing: false });
  },
  async start() {
    // the page has one start-up: an app kill would be a reload, which ends this script with the page
    if (started) throw new Error('an app kill is not played on the page');
    started = true;
    for (let frames = 0; startupStatus.entered === null && startupStatus.message === null; frames++) {
      if (frames > 3600) return null;
      await gameFrames(1);
    }
    return pageWorld();
  },
  async touch(touches) {
    for (const t of touches) {
      const at = page.__probe.toPage(t.x, t.y);
      await page.__finger({ type: t.type, x: at.x, y: at.y });
      await gameFrames(1);
    }
  },
};

/** The stop test for the road's end. */
function endOf(end: RoadEnd): NonNullable<RoadOptions['stopWhen']> {
  if ('after' in end) return (road, views) => road.screens.includes(end.after) && views.at(-1) !== end.after;
  // the chapters are passed once the hall has shown since: the battle that shows after it is the next chapter's
  let backInHall = false;
  return (road, views) => {
    if (road.chaptersPassed < end.chaptersPassed) return false;
    backInHall ||= views.at(-1) === 'home_UI_Hall';
    return backInHall && views.at(-1) === 'game_UI_GameView';
  };
}

page.__playRoad = ({ seed, until, end }) =>
  playRoadOn(stage, {
    seed,
    until,
    log: (line) => void page.__say(line),
    onNewScreen: (screen) => page.__shot(screen),
    stopWhen: endOf(end),
  });
