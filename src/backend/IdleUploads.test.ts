import { describe, expect, it } from 'vitest';
import { IdleUploads } from './IdleUploads';

describe('idle uploads', () => {
  it('uploads one picture a frame, oldest first, and nothing once all are up', () => {
    const uploaded: string[] = [];
    const uploads = new IdleUploads<string>((p) => uploaded.push(p));
    uploads.add('bg');
    uploads.add('card');
    uploads.next();
    expect(uploaded).toEqual(['bg']);
    uploads.next();
    uploads.next();
    expect(uploaded).toEqual(['bg', 'card']);
    expect(uploads.pending).toBe(0);
  });
});
