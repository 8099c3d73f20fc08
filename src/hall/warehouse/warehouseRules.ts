// The warehouse's rules as plain functions over the tables and the player record: which card goes where, where a
// dragged fruit lands, what an upgrade costs and whether it can be paid, what the stat rows and the fragment bar
// show, and how an affix text becomes markup.
import { Excel, type shuiguo, type shuiguocitiao, type shuiguolevel } from '../../foundation/data';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import type { EquipSaveItemData } from '../../foundation/save/PlayerSaveData';
import { BagEquipShowData } from './BagEquipShowData';

/** A touch this close to a slot's centre places the fruit there. */
export const SLOT_REACH = 100;

/** Target names by the fruit's `attackstate`, 1 to 9. */
const TARGET_NAMES = ['最前', '随机', '轮流', '精英', '-', '随机', '最前', '-', '-'];

/** The fruits the warehouse shows, in table order (ascending id). */
export function shownFruits(): shuiguo[] {
  return [...Excel.shuiguo_all.values()].filter((row) => row.isShow !== -1).sort((a, b) => a.id - b.id);
}

export function upgradeRowsOf(fruitId: number): readonly shuiguolevel[] {
  return HallGlobalVariable.shuiGuoLevelMap.get(fruitId) ?? [];
}

/** One card per slot: a fruit with its rows, an empty slot, or a locked slot with the chapter that opens it. */
export function slotCards(dressUp: readonly number[], unLockArray: readonly number[]): BagEquipShowData[] {
  return dressUp.map((value, i) => {
    if (value === -1) return BagEquipShowData.of(-1, undefined, unLockArray[i] ?? 0);
    return BagEquipShowData.of(value, value > 0 ? upgradeRowsOf(value) : undefined);
  });
}

/** Fruits in the line-up, "/", slots (locked ones count in the total). */
export function lineUpCount(dressUp: readonly number[]): string {
  return `${dressUp.filter((v) => v > 0).length}/${dressUp.length}`;
}

type RecordOf = (fruitId: number) => EquipSaveItemData | undefined;

/** Quality first (stable, so ties keep ascending id); the page keeps this order for the locked list too. */
export function byQuality(fruits: shuiguo[]): shuiguo[] {
  return fruits.sort((a, b) => b.quality - a.quality);
}

/** Unlocked fruits outside the line-up, in the order given (quality, then id). */
export function unlockedOutside(fruits: readonly shuiguo[], recordOf: RecordOf, dressUp: readonly number[]): number[] {
  return fruits.filter((f) => recordOf(f.id)?.isUnLock && !dressUp.includes(f.id)).map((f) => f.id);
}

/** Locked fruits by unlock chapter (stable: equal chapters keep the order given). */
export function lockedFruits(fruits: readonly shuiguo[], recordOf: RecordOf): number[] {
  return fruits
    .filter((f) => !recordOf(f.id)?.isUnLock)
    .sort((a, b) => a.unLock - b.unLock)
    .map((f) => f.id);
}

/** The first slot whose centre is within reach of the point, or -1. */
export function slotUnder(point: { x: number; y: number }, centres: readonly { x: number; y: number }[]): number {
  return centres.findIndex((c) => Math.hypot(c.x - point.x, c.y - point.y) < SLOT_REACH);
}

/** The cost of the next upgrade from `level`, or null when the fruit is fully upgraded. */
export function nextUpgrade(level: number, rows: readonly shuiguolevel[]): shuiguolevel | null {
  return level >= 1 && level <= rows.length ? (rows[level - 1] ?? null) : null;
}

export type UpgradeVerdict = 'max' | 'gold' | 'fragments' | 'ok';

/** Gold is asked first: a player short of both hears only about the gold. */
export function upgradeVerdict(gold: number, fragments: number, cost: shuiguolevel | null): UpgradeVerdict {
  if (!cost) return 'max';
  if (gold < cost.money) return 'gold';
  if (fragments < cost.shengjixiaohao) return 'fragments';
  return 'ok';
}

/** What a card's fragment line shows. */
export interface FragmentBar {
  label: string;
  /** The bar's fill, a sliver (0.05) when nothing is gathered. */
  progress: number;
  /** Enough fragments for the next upgrade (or fully upgraded): the second fill. */
  reached: boolean;
  /** The bobbing marker that says an upgrade is ready; fully upgraded fruits show the icon instead. */
  ready: boolean;
}

export function fragmentBar(level: number, fragments: number, rows: readonly shuiguolevel[]): FragmentBar {
  const cost = nextUpgrade(level, rows);
  if (!cost) return { label: `${fragments}/MAX`, progress: 1, reached: true, ready: false };
  const ratio = cost.shengjixiaohao > 0 ? fragments / cost.shengjixiaohao : 1;
  const reached = ratio >= 1;
  return {
    label: `${fragments}/${cost.shengjixiaohao}`,
    progress: ratio <= 0 ? 0.05 : Math.min(1, ratio),
    reached,
    ready: reached,
  };
}

/** One stat row of the detail view: caption (only the talent row changes its own), value and next level's gain. */
export interface StatRow {
  caption?: string;
  value: string;
  gain: string;
}

const formatGain = (d: number) => `+${Number.isInteger(d) ? d : d.toFixed(1)}`;

/** The detail view's four rows: attack, fire interval, target and talent, from the fruit's current level. */
export function statRows(fruitId: number): StatRow[] {
  const fruit = Excel.shuiguo(fruitId);
  const rows: StatRow[] = [0, 1, 2, 3].map(() => ({ value: '-', gain: '' }));
  if (!fruit) return rows;
  const [now, next] = HallGlobalVariable.GetShuiGuoCurrLevelData(fruitId);
  const attack = rows[0]!;
  if (fruit.attack !== 0 && fruitId !== 1011) {
    attack.value = String(now.atk);
    if (next.atk > now.atk) attack.gain = formatGain(next.atk - now.atk);
  }
  const interval = rows[1]!;
  if (fruit.attackspeed !== 0) {
    interval.value = String(now.atkSpeed);
    if (next.atkSpeed > now.atkSpeed) interval.gain = formatGain(next.atkSpeed - now.atkSpeed);
  }
  rows[2]!.value = TARGET_NAMES[fruit.attackstate - 1] ?? '-';
  const talent = rows[3]!;
  talent.caption = fruit.littleDesc ? fruit.littleDesc : '-';
  const first = now.talent[0] ?? 0;
  if (fruit.littleDesc && first !== 0) {
    let value: number = first;
    if (fruitId === 1007) value = Excel.shuiguobuff(fruit.talent)?.probability ?? 0;
    else if (fruitId === 1009) value = now.talent[1] ?? 0;
    talent.value = `${value}${now.buffIsBaiFenBi ? '%' : ''}`;
    const nextFirst = next.talent[0] ?? 0;
    if (nextFirst > first) talent.gain = formatGain(nextFirst - first);
  }
  return rows;
}

/** How one affix text is written: its value colour and tag, and whether "#" becomes the hybrid's picture. */
interface AffixLook {
  valueOpen: string;
  valueClose: string;
  /** The fruit whose hybrid picture replaces the first "#" of each piece. */
  hybridOf?: number;
}

/** White pieces between the values of the affix's effect row; a value that is missing leaves its place empty. */
function affixPieces(row: shuiguocitiao, look: AffixLook): string {
  const text = row.citiaomiaoshu.replace('n', '');
  const values = Excel.shuiguobuff(row.citiaoshuzhitype)?.value ?? [];
  const pieces = text.split('X');
  return pieces
    .map((piece, i) => {
      const shown =
        look.hybridOf === undefined
          ? piece
          : piece.replace('#', `<img src='player${look.hybridOf - 1000}_5' click='ShowZaZhongInfo' />`);
      const value = values[i];
      const tail = i < pieces.length - 1 && value !== undefined ? `${look.valueOpen}${value}${look.valueClose}` : '';
      return `<color=#ffffff>${shown}</c>${tail}`;
    })
    .join('');
}

/** The detail view's affix line; a fruit below the affix's level (or still locked) shows the level it unlocks at. */
export function affixLineMarkup(row: shuiguocitiao, unlocked: boolean): string {
  let markup = affixPieces(row, { valueOpen: '<color=#71ff00>', valueClose: '</c>', hybridOf: row.shuiguoId });
  if (!unlocked) markup = `<color=#a3f3ff><size=26>LV${row.jiesuo}解锁:</s></c><color=#333333>${markup}</c>`;
  return `<outline color=#000000 width=3><b>${markup}</b></outline>`;
}

/** Whether the fruit's level opens the affix. */
export function affixOpen(row: shuiguocitiao, record: EquipSaveItemData | undefined): boolean {
  return !!record?.isUnLock && record.level >= row.jiesuo;
}

/** The battle unit panel's affix line. */
export function unitAffixMarkup(row: shuiguocitiao): string {
  return ` <outline color=#000000>${affixPieces(row, { valueOpen: '<color=#00ff00>', valueClose: '</color>' })}</outline>`;
}
