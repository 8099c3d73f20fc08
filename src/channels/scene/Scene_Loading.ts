/*
 * Shows a caller's load progress on the bar node and supplies the by-name node lookup that the
 * other channel screens import.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Scene_Base } from '../shell/Scene_Base';

/** The channel loading screen: a bar that follows what the caller reports, 0 to 1. */
export class Scene_Loading extends Scene_Base {
  override _sceneName = 'Scene_Loading';

  set_Progress(ratio: number): void {
    // NaN and both infinities count as 0, so Infinity empties the bar rather than filling it; 2
    // becomes 1 and -1 becomes 0.
    const value = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
    const bar = findNode(this.node, 'bar_Bg')?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }
}
registerClass('Scene_Loading', Scene_Loading);

/**
 * The first match in walk order wins; later nodes of the same name are ignored, and a null root
 * gives null.
 */
export function findNode(root: Node | null | undefined, name: string): Node | null {
  let found: Node | null = null;
  root?.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}
