/*
 * Checks the road that monsters walk: the direction of its segments, the polar angle at both ends
 * and its distance from the central grid.
 */
import { describe, expect, it } from 'vitest';
import { battlePathPoints } from './battlePath';

/**
 * Negating both arguments and adding 180 gives 0 to 360 instead of -180 to 180: (-40, 590) yields
 * about 93.9.
 */
const angle = ({ x, y }: { x: number; y: number }) => (Math.atan2(-y, -x) * 180) / Math.PI + 180;

describe('the battle road', () => {
  it('has six waypoints whose segments run -x, -y, +x, +y, -x', () => {
    expect(battlePathPoints).toHaveLength(6);
    const steps = battlePathPoints.slice(1).map((p, i) => {
      const q = battlePathPoints[i];
      return [Math.sign(p.x - q.x), Math.sign(p.y - q.y)];
    });
    expect(steps).toEqual([
      [-1, 0],
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]);
  });

  it('starts at 90 degrees or more and ends within 0 to 90, so the angle grows along the walk', () => {
    expect(angle(battlePathPoints[0])).toBeGreaterThanOrEqual(90);
    const end = angle(battlePathPoints[5]);
    expect(end).toBeGreaterThan(0);
    expect(end).toBeLessThan(90);
  });

  it('keeps clear of the 5 x 7 grid of 110-unit cells round the origin', () => {
    const halfW = (5 * 110) / 2;
    const halfH = (7 * 110) / 2;
    const roadHalf = 40;
    for (const p of battlePathPoints) {
      // Clearing one axis is enough: (-40, 590) passes because 590 exceeds 425, though its x lies
      // within 315.
      expect(Math.abs(p.x) > halfW + roadHalf || Math.abs(p.y) > halfH + roadHalf).toBe(true);
    }
  });
});
