// The quick-game package's entry: the one classic script a maker's runtime runs (there is no page). It finds the
// screen canvas, starts the backend, tells the engine it runs on the build's channel, wires the game, starts the
// channel once and runs the entry scene. `globalThis.__game` says how far the start-up came (for whoever hosts
// the package in a test).
import { BrowserBackend } from './backend/BrowserBackend';
import { onStartupStatusChange, startupStatus } from './foundation/startup/startupStatus';
import { startChannelOnRuntime, startEntryScene, wireGame } from './game';
import { parseChannel } from './platform/quickgame/quickGame';
import { markQuickGameRuntime } from './platform/quickgame/runtimePlatform';

/** The runtime's screen canvas: the global `canvas` some runtimes give, the host's "game" canvas, or a new one. */
function screenCanvas(): HTMLCanvasElement {
  const given = (globalThis as { canvas?: unknown }).canvas;
  if (typeof HTMLCanvasElement !== 'undefined' && given instanceof HTMLCanvasElement) return given;
  const found = document.getElementById('game');
  if (found instanceof HTMLCanvasElement) return found;
  const made = document.createElement('canvas');
  made.id = 'game';
  made.style.cssText = 'position:fixed;inset:0;display:block;width:100%;height:100%;touch-action:none;';
  document.body.append(made);
  return made;
}

function reportStartup(): void {
  let chainEndMs = 0;
  onStartupStatusChange((status) => {
    const ended = status.entered !== null || status.message !== null;
    if (ended && chainEndMs === 0) chainEndMs = performance.now();
  });
  (globalThis as { __game?: object }).__game = Object.freeze({
    get entered() {
      return startupStatus.entered;
    },
    get message() {
      return startupStatus.message;
    },
    /** Milliseconds from the runtime's start to the end of the loading chain (entered, or failed); 0 until then. */
    get chainEndMs() {
      return chainEndMs;
    },
  });
}

async function boot(): Promise<void> {
  const canvas = screenCanvas();
  const backend = new BrowserBackend();
  await backend.start({ canvas });
  markQuickGameRuntime(parseChannel(import.meta.env.VITE_CHANNEL));
  wireGame();
  await startChannelOnRuntime();
  reportStartup();
  startEntryScene();
}

boot().catch((err: unknown) => console.error('[quickgame] the game could not start', err));
