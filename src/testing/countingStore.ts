// A test store that counts its writes, so a test can tell that standing still writes nothing.
import { MemoryStore } from '../engine/storage/LocalStorage';

export class CountingStore extends MemoryStore {
  writes = 0;
  override setItem(key: string, value: string): void {
    this.writes++;
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.writes++;
    super.removeItem(key);
  }
}
