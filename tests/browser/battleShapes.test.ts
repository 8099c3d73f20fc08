// The fight and a screen over it on the window shapes players have: the camera zooms out for the fight, but the
// HUD stays where it stands between waves and the affix choice covers the whole window.
import { describe, expect, it } from 'vitest';
import { call, poll, roadPages, shown, startFight, untilView } from './battlePage';
import { PHONE_SHAPES, screenshot } from './browser';
import { find } from './gamePage';
import { pixelsAt } from './pixels';

describe('the battle screens on real window shapes', { timeout: 300000 }, () => {
  const { road } = roadPages();

  it.each(PHONE_SHAPES)(
    'on %s the fight keeps its HUD in place and the affix choice fills the window',
    async (name, shape) => {
      const opened = await road(shape);
      const { page } = opened;
      await startFight(page, { chapter: 1 });
      // the fight's zoom settles (0.68, or 0.58 on a window at most twice as tall as wide)
      const fightZoom = shape.height / shape.width > 2 ? 0.68 : 0.58;
      await poll(page, async () => (Math.abs(((await call(page, 'zoom')) as number) - fightZoom) < 1e-6 ? true : null));
      const pause = (await shown(page, 'hud/btn_back')).rect;
      const plate = (await shown(page, 'hud/levelPlate')).rect;
      // at the top of the window, as at rest: the pause button in the top right corner, inside the window
      expect(pause.y).toBeGreaterThanOrEqual(0);
      expect(pause.y + pause.height).toBeLessThan(shape.height * 0.2);
      expect(pause.x + pause.width).toBeLessThanOrEqual(shape.width + 0.5);
      expect(plate.y).toBeLessThan(shape.height * 0.2);
      const speed = (await find(page, 'hud/btn_jiasuNode'))!.rect;
      expect(speed.y + speed.height).toBeGreaterThan(shape.height * 0.75);
      expect(speed.y + speed.height).toBeLessThanOrEqual(shape.height + 0.5);
      const slug = `${shape.width}x${shape.height}`;
      await screenshot(page, `battle-shape-${slug}-fight`);

      await call(page, 'levelUp');
      await untilView(page, 'UI_ChiTiao');
      const all = (await shown(page, 'btNode/allNode')).rect;
      expect(all.x).toBeGreaterThanOrEqual(0);
      expect(all.x + all.width).toBeLessThanOrEqual(shape.width + 0.5);
      // the dark backdrop reaches every corner of the window: no bright ground shows round the screen
      const inset = 3;
      const corners = await pixelsAt(page, [
        { x: inset, y: inset },
        { x: shape.width - inset, y: inset },
        { x: inset, y: shape.height - inset },
        { x: shape.width - inset, y: shape.height - inset },
      ]);
      for (const [r, g, b] of corners) expect(Math.max(r, g, b), `${name}: corner ${[r, g, b]}`).toBeLessThan(60);
      await screenshot(page, `battle-shape-${slug}-affix-choice`);
      expect(opened.faults()).toEqual([]);
    },
  );
});
