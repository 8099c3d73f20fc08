// Monster groups of every wave: eight groups of [monster id, count, delay 1]. Chapter 1 is given in full; the
// later chapters bring in one new monster per chapter, grow the counts through the chapter and put a boss group in
// the sixth place of each boss wave, as chapter 1's last wave does.
import { bossPositions, ENDLESS_BOSS_POSITIONS } from './waveIds';

export type Group = [monster: number, count: number, delay: number];

export const GROUPS_PER_WAVE = 8;
export const GROUP_DELAY = 1;
export const MAX_GROUP_COUNT = 6;

/** Walking monsters in the order the chapters bring them in (5 and 10 only appear by splitting). */
export const NORMAL_MONSTERS = [1, 2, 3, 4, 6, 7, 8, 9];
/** Bosses from weakest to strongest by hit points. */
export const BOSSES_BY_STRENGTH = [12, 18, 14, 17, 11, 13, 16, 15];
/** Monsters with many hit points come in smaller groups. */
const HEAVY_MONSTERS = new Set([3, 8, 9]);
/** The boss group takes this place in a boss wave. */
export const BOSS_GROUP_INDEX = 5;

function parseGroups(text: string): Group[] {
  return text.split(';').map((g) => g.split(',').map(Number) as Group);
}

export const CHAPTER1_GROUPS: Group[][] = [
  '1,1,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;1,2,1',
  '1,1,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;1,2,1',
  '1,1,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;1,2,1',
  '1,1,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;1,2,1',
  '1,2,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;2,1,1',
  '1,2,1;1,2,1;2,2,1;1,2,1;1,2,1;1,2,1;1,2,1;2,1,1',
  '1,2,1;1,2,1;2,2,1;1,2,1;1,3,1;1,2,1;1,2,1;2,1,1',
  '1,2,1;1,2,1;2,2,1;1,2,1;1,3,1;1,2,1;1,2,1;2,1,1',
  '1,2,1;1,2,1;2,2,1;1,2,1;1,3,1;2,2,1;1,2,1;2,1,1',
  '1,2,1;1,2,1;2,2,1;1,3,1;1,3,1;18,1,1;1,2,1;2,1,1',
].map(parseGroups);

function clampCount(n: number): number {
  return Math.max(1, Math.min(MAX_GROUP_COUNT, n));
}

interface WaveShape {
  /** Walking monsters this wave may use. */
  pool: number[];
  /** 1-based position in its chapter and the chapter's wave count. */
  position: number;
  waveCount: number;
  /** Extra monsters per group, growing with the chapters. */
  extra: number;
  /** Selects the mix of monsters, so neighbouring waves differ. */
  seed: number;
  boss: number | null;
}

function designWave({ pool, position, waveCount, extra, seed, boss }: WaveShape): Group[] {
  const progress = (position - 1) / (waveCount - 1);
  const groups: Group[] = [];
  for (let g = 0; g < GROUPS_PER_WAVE; g++) {
    if (boss !== null && g === BOSS_GROUP_INDEX) {
      groups.push([boss, 1, GROUP_DELAY]);
      continue;
    }
    const monster = pool[(g + 11 * position + seed) % pool.length];
    const burst = g % 4 === 3 ? 1 : 0;
    const heavy = HEAVY_MONSTERS.has(monster) ? 1 : 0;
    groups.push([monster, clampCount(1 + Math.floor(progress * 3) + burst + extra - heavy), GROUP_DELAY]);
  }
  return groups;
}

/** The k-th of a chapter's boss waves: the last one meets the strongest boss the chapter has reached. */
function chapterBoss(chapter: number, k: number, bossWaves: number): number {
  const top = Math.min(BOSSES_BY_STRENGTH.length - 1, Math.floor(chapter / 3) + 1);
  return BOSSES_BY_STRENGTH[Math.max(0, top - (bossWaves - 1 - k))];
}

/** Groups of a chapter from 2 to 21, in wave order; later chapters repeat chapter 21's. */
export function designedChapterGroups(chapter: number, waveCount: number): Group[][] {
  const pool = NORMAL_MONSTERS.slice(0, Math.min(NORMAL_MONSTERS.length, chapter + 1));
  const bosses = bossPositions(chapter);
  return Array.from({ length: waveCount }, (_, i) => {
    const position = i + 1;
    const k = bosses.indexOf(position);
    return designWave({
      pool,
      position,
      waveCount,
      extra: Math.floor((chapter - 2) / 6),
      seed: chapter,
      boss: k < 0 ? null : chapterBoss(chapter, k, bosses.length),
    });
  });
}

/** The endless waves use every walking monster and meet a stronger boss every fifth wave. */
export function endlessGroups(waveCount: number): Group[][] {
  return Array.from({ length: waveCount }, (_, i) => {
    const position = i + 1;
    const k = ENDLESS_BOSS_POSITIONS.indexOf(position);
    return designWave({
      pool: NORMAL_MONSTERS,
      position,
      waveCount,
      extra: 1,
      seed: 0,
      boss: k < 0 ? null : BOSSES_BY_STRENGTH[Math.min(BOSSES_BY_STRENGTH.length - 1, k + 1)],
    });
  });
}
