// A store that dies after k writes: it takes the first k writes (removals count) and refuses every later one, as
// a game killed at that moment leaves it. Kill tests run a change for every k and restart from what was kept.
import { MemoryStore } from '../../engine/storage/LocalStorage';

export class KillAfterStore extends MemoryStore {
  /** Writes taken so far. */
  taken = 0;
  /** Writes taken before the store refuses; Infinity never refuses. */
  limit = Number.POSITIVE_INFINITY;

  override setItem(key: string, value: string): void {
    this.take();
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.take();
    super.removeItem(key);
  }

  /** A copy of what the store holds, as a restart finds it. */
  snapshot(): MemoryStore {
    const copy = new MemoryStore();
    for (const key of this.keys()) copy.setItem(key, this.getItem(key) ?? '');
    return copy;
  }

  private take(): void {
    if (this.taken >= this.limit) throw new Error('QuotaExceededError: killed');
    this.taken++;
  }
}
