/**
 * Pictures that arrived and no frame has drawn yet, handed to the GPU one a frame. A page whose pictures were
 * loaded ahead (the hall's other tabs) then finds them uploaded on its first visit, instead of uploading all of
 * them in the frame after the tap.
 */
export class IdleUploads<T> {
  private readonly waiting: T[] = [];

  constructor(private readonly upload: (item: T) => void) {}

  add(item: T): void {
    this.waiting.push(item);
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Uploads the oldest waiting picture. */
  next(): void {
    const item = this.waiting.shift();
    if (item !== undefined) this.upload(item);
  }
}
