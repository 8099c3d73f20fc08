/*
 * Guards the battle prefab's draw order by comparing the positions of its direct children by name.
 */
import { expect, it } from 'vitest';
import UI_GameView from './UI_GameView.prefab';

it('draws the scenery along the path over the road and under everything that walks, flies or lies on it', () => {
  // later children draw over earlier ones
  const order = (UI_GameView.children ?? []).map((c) => c.name);
  const at = (name: string) => order.indexOf(name);
  expect(at('chaoxue')).toBeGreaterThan(at('lu'));
  // Math.max returns the layer's own position when it already comes after the scenery, so the
  // pairs match; otherwise it gives a higher one and the check fails, with the layer's name in the
  // message. A missing layer is at -1 and fails too.
  for (const layer of [
    'languaNode',
    'mosterNode',
    'playerNode',
    'bulletNode',
    'liulianNode',
    'othereff',
    'effectPlayer',
  ])
    expect([layer, at(layer)]).toEqual([layer, Math.max(at(layer), at('chaoxue') + 1)]);
});
