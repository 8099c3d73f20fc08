/*
 * Registers the drawer factories in the order `createDrawer` asks them.
 */
import { registerDrawer } from './Drawer';
import { graphicsDrawer } from './graphicsDrawer';
import { labelDrawer } from './labelDrawer';
import { particleDrawer } from './particleDrawer';
import { richTextDrawer } from './richTextDrawer';
import { spriteDrawer } from './spriteDrawer';

let installed = false;

export function installDrawers(): void {
  // `registerDrawer` only appends, so a second run would list every factory twice.
  if (installed) return;
  installed = true;
  registerDrawer(spriteDrawer);
  registerDrawer(labelDrawer);
  registerDrawer(richTextDrawer);
  registerDrawer(graphicsDrawer);
  registerDrawer(particleDrawer);
}
