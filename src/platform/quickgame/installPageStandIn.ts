// Development and test pages only (`?channel=vivo|oppo`): puts the runtime stand-in in place before the game
// boots, drawn in the page, and exposes it as `window.__qg` so tests can script it and read its calls.
import { DomStandInPresenter } from './DomStandInPresenter';
import { QuickGameStandIn } from './QuickGameStandIn';
import { installQuickGame, type QuickGameChannel } from './quickGame';

export function installPageStandIn(channel: QuickGameChannel): QuickGameStandIn {
  const standIn = new QuickGameStandIn(new DomStandInPresenter());
  installQuickGame(standIn, channel);
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) standIn.hide();
  });
  (window as unknown as { __qg: QuickGameStandIn }).__qg = standIn;
  return standIn;
}
