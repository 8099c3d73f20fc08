// A box's reward list: turned into the items the reward list shows, credited in one save at the tap.
import { HallGlobalVariable } from '../foundation/global/HallGlobalVariable';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';

/** Items of a reward: ids (a fruit id for its fragments, or a currency id) and counts in the same order. */
export interface RewardItems {
  ids: number[];
  counts: number[];
}

/** Draws the fragments of each [5, q, n] entry among the fruits of quality q the player has. */
export type FragmentDraw = (counts: readonly number[]) => Map<number, number>;

/**
 * [1, n] gold, [2, n] diamonds, [3, n] stamina, [5, q, n] n fragments of quality q drawn now; other kinds are
 * skipped, and a quality with no fruit unlocked adds nothing.
 */
export function rewardItems(list: readonly (readonly number[])[], draw: FragmentDraw): RewardItems {
  const items: RewardItems = { ids: [], counts: [] };
  const currency: Record<number, number> = {
    1: HallGlobalVariable.goldId,
    2: HallGlobalVariable.diamondId,
    3: HallGlobalVariable.powerId,
  };
  for (const entry of list) {
    const [kind, a = 0, b = 0] = entry;
    if (kind !== undefined && currency[kind] !== undefined) {
      items.ids.push(currency[kind]);
      items.counts.push(a);
    } else if (kind === 5 && a >= 1 && a <= 3) {
      const counts = [0, 0, 0];
      counts[a - 1] = b;
      for (const [fruit, n] of draw(counts)) {
        items.ids.push(fruit);
        items.counts.push(n);
      }
    }
  }
  return items;
}

/** The code the currency counters know an item by; 0 for fragments. */
export function currencyCode(id: number): 0 | 1 | 2 | 3 {
  if (id === HallGlobalVariable.powerId) return 1;
  if (id === HallGlobalVariable.goldId) return 2;
  if (id === HallGlobalVariable.diamondId) return 3;
  return 0;
}

/** Credits every item to the player record; call inside the change's commit. */
export function creditItems(items: RewardItems): void {
  items.ids.forEach((id, i) => {
    const n = items.counts[i] ?? 0;
    const code = currencyCode(id);
    if (code === 1) PlayerDataMgr.AddPower(n);
    else if (code === 2) PlayerDataMgr.AddGold(n);
    else if (code === 3) PlayerDataMgr.AddDiamond(n);
    else PlayerDataMgr.AddEquipFragments(id, n);
  });
}
