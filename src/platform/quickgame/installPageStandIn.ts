// Development and test pages only (`?channel=vivo|oppo`): puts the runtime stand-in in place before the game
// boots, drawn in the page, and exposes it as `window.__qg` so tests can script it and read its calls.
import { DomStandInPresenter } from './DomStandInPresenter';
import { QuickGameStandIn, type StandInScript } from './QuickGameStandIn';
import { installQuickGame, type QuickGameChannel } from './quickGame';

/**
 * A stand-in drawn in the page, told when the page is hidden, as `window.__qg`; a test's `window.__qgScript`
 * (set before the page's scripts run) scripts its answers from the first call.
 */
export function createPageStandIn(): QuickGameStandIn {
  const standIn = new QuickGameStandIn(new DomStandInPresenter());
  const page = window as unknown as { __qg: QuickGameStandIn; __qgScript?: Partial<StandInScript> };
  Object.assign(standIn.script, page.__qgScript ?? {});
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) standIn.hide();
  });
  page.__qg = standIn;
  return standIn;
}

export function installPageStandIn(channel: QuickGameChannel): QuickGameStandIn {
  const standIn = createPageStandIn();
  installQuickGame(standIn, channel);
  return standIn;
}
