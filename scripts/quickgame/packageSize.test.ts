/*
 * Checks the size verdict at the edges of each maker's limits, using throwaway packages of an
 * exact byte count. Each case builds its folder, measures it through checkPackage and compares the
 * total, both verdicts, the file order and the summary. The folder's path is shared through dir,
 * so the hook after each case can delete it.
 */
import { mkdirSync, mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PACKAGE_LIMITS, type QuickGameChannel } from './packageLimits';
import { checkPackage } from './packageSize';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A package of game.js and one picture in a sub-folder, `bytes` in all (sparse files: nothing is written). */
function fixturePackage(bytes: number): string {
  dir = mkdtempSync(join(tmpdir(), 'qg-size-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'a.svg'), '<svg/>');
  writeFileSync(join(dir, 'game.js'), '');
  // The picture's text takes 6 bytes, so game.js gets the rest and the total is exactly bytes.
  truncateSync(join(dir, 'game.js'), bytes - 6);
  return dir;
}

describe('the package size check', () => {
  const { vivo, oppo } = PACKAGE_LIMITS;
  // The goal is exclusive and the limit inclusive: at 3 MB vivo already misses its goal, while at
  // 4 MB it still passes.
  it.each([
    ['vivo', vivo.goalBytes - 1, true, true],
    ['vivo', vivo.goalBytes, true, false],
    ['vivo', vivo.hardBytes, true, false],
    ['vivo', vivo.hardBytes + 1, false, false],
    ['oppo', 5 * 1024 * 1024, true, true],
    ['oppo', oppo.hardBytes + 1, false, false],
  ] as [QuickGameChannel, number, boolean, boolean][])(
    'a %s package of %i bytes: runtime takes it %s, within the goal %s',
    (channel, bytes, ok, withinGoal) => {
      const check = checkPackage(channel, fixturePackage(bytes));
      expect([check.bytes, check.ok, check.withinGoal]).toEqual([bytes, ok, withinGoal]);
      expect(check.files.map((f) => f.path)).toEqual(['game.js', join('assets', 'a.svg')]);
      expect(check.summary).toMatch(ok ? /MB in 2 files/ : /TOO BIG/);
    },
  );
});
