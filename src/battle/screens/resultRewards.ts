// What the result screen pays: chapter gold and fragments by how far the run got, the warehouse guide's fixed
// reward, or the endless challenge's points. Plain rules: the caller reads the records and the tables.

/** The id of the endless challenge's points in a reward list; gold uses the hall's gold id. */
export const ENDLESS_POINTS_ID = 12345;
/** Points per endless wave cleared. */
export const POINTS_PER_WAVE = 100;

/** The warehouse guide's first result: gold and fragments of the star-fruit ninja, whatever the run. */
export const GUIDE_REWARD_GOLD = 200;
export const GUIDE_REWARD_FRUIT = 1001;
export const GUIDE_REWARD_FRAGMENTS = 4;

/** Ids and counts in the same order, as the reward list shows and credits them. */
export interface RewardList {
  ids: number[];
  counts: number[];
}

/** What the chapter's row says about its rewards. */
export interface ChapterAwardRow {
  /** [gold entry, green entry, blue entry?, purple entry?]: the gold is [_, amount], a fragment entry [_, _, count]. */
  levelaward: readonly (readonly number[])[];
  /** One entry per wave. */
  levelboshuid: readonly number[];
  /** The wave counts from which green, blue and purple fragments start to pay. */
  awardboshuid: readonly number[];
}

export interface ChapterRewardInput {
  row: ChapterAwardRow;
  /** Waves cleared that the reward pays for. */
  waves: number;
  goldId: number;
  /** Draws fragments: fruit id to count, for [green, blue, purple] draws. */
  drawFragments: (counts: readonly [number, number, number]) => ReadonlyMap<number, number>;
}

export interface ChapterReward {
  list: RewardList;
  gold: number;
  fragments: readonly [number, number, number];
}

/** Fragments of one quality: nothing below the threshold, then a growing share up to the whole at the last wave. */
export function fragmentShare(waves: number, threshold: number | undefined, waveCount: number, full: number): number {
  if (threshold === undefined || !(full > 0) || waves < threshold) return 0;
  const span = waveCount + 1 - threshold;
  if (!(span > 0)) return 0;
  return Math.floor(((waves + 1 - threshold) / span) * full);
}

export function chapterReward({ row, waves, goldId, drawFragments }: ChapterRewardInput): ChapterReward {
  const award = row.levelaward;
  const waveCount = row.levelboshuid.length;
  const thresholds = row.awardboshuid;
  const fullGold = award[0]?.[1] ?? 0;
  const gold = waveCount > 0 ? Math.floor(waves * (fullGold / waveCount)) : 0;
  // the entries are taken by position; a chapter without a third or fourth entry pays no blue or purple
  const fragments = [1, 2, 3].map((entry, q) =>
    fragmentShare(waves, thresholds[q], waveCount, award[entry]?.[2] ?? 0),
  ) as unknown as [number, number, number];

  const list: RewardList = { ids: [], counts: [] };
  if (gold > 0) push(list, goldId, gold);
  if (fragments.some((n) => n > 0)) for (const [id, n] of drawFragments(fragments)) push(list, id, n);
  return { list, gold, fragments };
}

export function guideReward(goldId: number): RewardList {
  return { ids: [goldId, GUIDE_REWARD_FRUIT], counts: [GUIDE_REWARD_GOLD, GUIDE_REWARD_FRAGMENTS] };
}

export function endlessReward(waves: number): RewardList {
  return { ids: [ENDLESS_POINTS_ID], counts: [POINTS_PER_WAVE * waves] };
}

export function doubleRewards(list: RewardList): void {
  for (let i = 0; i < list.counts.length; i++) list.counts[i] *= 2;
}

/** Where each kind of reward goes. */
export interface RewardWallet {
  goldId: number;
  addGold(amount: number): void;
  /** Endless points are credited from the challenge record itself, read again at the time of crediting. */
  addEndlessPoints(): void;
  addFragments(fruitId: number, count: number): void;
}

/** Credits every entry once, in list order. */
export function creditRewards(list: RewardList, wallet: RewardWallet): void {
  list.ids.forEach((id, i) => {
    const count = list.counts[i];
    if (id === wallet.goldId) wallet.addGold(count);
    else if (id === ENDLESS_POINTS_ID) wallet.addEndlessPoints();
    else wallet.addFragments(id, count);
  });
}

/** Rows of four cells the list needs: at least one. */
export function rewardRows(entries: number, perRow = 4): number {
  return Math.max(1, Math.ceil(entries / perRow));
}

function push(list: RewardList, id: number, count: number): void {
  list.ids.push(id);
  list.counts.push(count);
}
