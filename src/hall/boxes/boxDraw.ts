// What a gift box holds once opened: its gold first, then the fragments its picks fall on.
import type { RandomSource } from '../../engine/time/Random';

export interface FruitEntry {
  id: number;
  quality: number;
  isShow: number;
  unlocked: boolean;
}

export interface BoxContents {
  ids: number[];
  counts: number[];
}

/** The fruits a pick of `quality` can land on, in table order: unlocked and shown. */
export function boxPool(fruits: readonly FruitEntry[], quality: number): number[] {
  return fruits.filter((f) => f.quality === quality && f.isShow !== -1 && f.unlocked).map((f) => f.id);
}

/**
 * Each pick lands on a fruit of its quality, uniformly, with repeats; a quality with no such fruit loses its
 * picks. Fruits keep the order of their first pick, quality 1 first.
 */
export function drawBox(options: {
  fruits: readonly FruitEntry[];
  picks: readonly number[];
  gold: number;
  goldId: number;
  source: RandomSource;
}): BoxContents {
  const counts = new Map<number, number>();
  options.picks.forEach((n, q) => {
    const pool = boxPool(options.fruits, q + 1);
    if (pool.length === 0) return;
    for (let i = 0; i < n; i++) {
      const id = pool[Math.floor(options.source.next() * pool.length)] ?? pool[0];
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  });
  const contents: BoxContents = { ids: [], counts: [] };
  if (options.gold > 0) {
    contents.ids.push(options.goldId);
    contents.counts.push(options.gold);
  }
  for (const [id, n] of counts) {
    contents.ids.push(id);
    contents.counts.push(n);
  }
  return contents;
}

/** "每个水果碎片的概率:" with the chance of one pick landing on each unlocked fruit. */
export function fruitChanceText(unlocked: number): string {
  return unlocked <= 0 ? '每个水果碎片的概率:0%' : `每个水果碎片的概率:${(100 / unlocked).toFixed(2)}%`;
}
