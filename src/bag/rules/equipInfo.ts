// What the fruit info popup and the hybrid reveal show: texts and numbers from the tables, no nodes.
import type { shuiguo } from '../../foundation/data/rows/shuiguo';
import type { shuiguobuff } from '../../foundation/data/rows/shuiguobuff';
import type { shuiguohecheng } from '../../foundation/data/rows/shuiguohecheng';
import { HYBRID_LEVEL } from './bagModel';

/** Target texts by `attackstate`. */
export const TARGET_TEXTS: Readonly<Record<number, string>> = {
  1: '最前',
  2: '随机',
  3: '轮流',
  4: '精英',
  5: '-',
  6: '随机',
  7: '最前',
  8: '-',
  9: '-',
};

/** Fruits whose talent value is a percentage. */
export const PERCENT_TALENT_FRUITS: readonly number[] = [1004, 1005, 1007, 1009, 1010, 1011, 1012, 1013, 1014];

export function equipIconPath(fruitId: number, level: number): string {
  return `res/player/player${fruitId - 1000}_${level + 1}`;
}

export function talentIconPath(fruitId: number): string {
  return `res/tianfuicon/tianfu_${fruitId}`;
}

export function hybridTalentIconPath(fruitId: number): string {
  return `res/tianfuicon/tianfu_${fruitId}_1`;
}

/** "name(LV.n)", the hybrid's new name at LV.5. */
export function equipInfoTitle(row: Pick<shuiguo, 'name' | 'newName'>, level: number): string {
  return `${level === HYBRID_LEVEL ? row.newName : row.name}(LV.${level + 1})`;
}

/** Attack and interval at a merge level; the last merge row past the end. */
export function equipAtkAt(
  mergeRows: readonly Pick<shuiguohecheng, 'addattack' | 'addattackspeed'>[],
  level: number,
  base: { atk: number; atkSpeed: number },
): { atk: number; atkSpeed: number } {
  const row = mergeRows[level] ?? mergeRows[mergeRows.length - 1];
  const addAtk = row?.addattack ?? 0;
  const addSpeed = row?.addattackspeed ?? 0;
  return { atk: base.atk * (1 + addAtk / 100), atkSpeed: base.atkSpeed / (1 + addSpeed / 100) };
}

/** Whole numbers plainly, others with two decimals. */
export function statText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export interface InfoRowsInput {
  row: shuiguo;
  level: number;
  stats: { atk: number; atkSpeed: number };
  /** The talent's value as the popup shows it (the 1007 probability, the 1009 second value, else the first). */
  talentValue: number;
}

export interface InfoRows {
  attack: string;
  interval: string;
  target: string;
  talentName: string;
  talentValue: string;
}

/** The four rows of the info popup. */
export function equipInfoRows(
  { row, level, stats, talentValue }: InfoRowsInput,
  mergeRows: readonly shuiguohecheng[],
): InfoRows {
  const at = equipAtkAt(mergeRows, level, stats);
  const hasTalent = row.littleDesc !== '';
  return {
    attack: row.attack !== 0 && row.id !== 1011 ? statText(at.atk) : '-',
    interval: row.attackspeed !== 0 ? statText(at.atkSpeed) : '-',
    target: TARGET_TEXTS[row.attackstate] ?? '-',
    talentName: hasTalent ? row.littleDesc : '-',
    talentValue: hasTalent ? `${talentValue}${PERCENT_TALENT_FRUITS.includes(row.id) ? '%' : ''}` : '-',
  };
}

/** "4阶A可与4阶B杂交合成至5阶". */
export function hybridTipText(name: string, partnerName: string): string {
  return `4阶${name}可与4阶${partnerName}杂交合成至5阶`;
}

/** The last non-zero hybrid talent of the fruit's merge rows, or 0. */
export function hybridTalentId(mergeRows: readonly Pick<shuiguohecheng, 'newTianFuBuff'>[]): number {
  let id = 0;
  for (const r of mergeRows) if (r.newTianFuBuff) id = r.newTianFuBuff;
  return id;
}

/**
 * The hybrid talent as rich text: the description without its first backslash-n, cut at every "X" with the
 * values in green between, the first "#" of each segment the hybrid's name as a tap target; bold with an outline.
 */
export function hybridTalentText(talent: Pick<shuiguobuff, 'buffdesc' | 'value'>, newName: string): string {
  const desc = talent.buffdesc.replace('\\n', '');
  const segments = desc.includes('X') ? desc.split('X') : [desc];
  let body = '';
  segments.forEach((segment, i) => {
    const mark = segment.indexOf('#');
    if (mark < 0) body += `<color=#ffffff>${segment}</color>`;
    else {
      body += `<color=#ffffff>${segment.slice(0, mark)}</color>`;
      body += `<color=#ffff00><u><on click='ShowZaZhongInfo'>${newName}</on></u></color>`;
      body += `<color=#ffffff>${segment.slice(mark + 1)}</color>`;
    }
    if (i < segments.length - 1 && talent.value[i] !== undefined) body += `<color=#71ff00>${talent.value[i]}</color>`;
  });
  return `<b><outline color=#000000 width=3>${body}</outline></b>`;
}
