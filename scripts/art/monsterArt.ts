/**
 * Monster bodies "res/moster/moster" + id. Ids 1..10 are the common monsters of the table (zombie sheep, wolf
 * and pig, slugs, zombies and their kings), each with its own icon and a zombie's green-grey tint where the icon
 * is an ordinary animal. Ids 11..18 are bosses: half as big again, on a red aura with a spiked ring, crowned.
 */
import { bossMonsterIds } from '../../src/assets/catalogue';
import { hueShiftTo, zombieTint } from './colour';
import { placeIcon } from './emoji';
import { circle, ellipse, group, path, polygon, Svg } from './svg';

interface MonsterLook {
  icon: string;
  tint?: (hex: string) => string;
  flip?: boolean;
  /** Speed streaks behind a fast runner. */
  fast?: boolean;
  /** Stitches across the face of a tinted animal. */
  stitches?: boolean;
}

export const monsterLooks: Readonly<Record<number, MonsterLook>> = {
  1: { icon: 'ewe', tint: zombieTint, stitches: true },
  2: { icon: 'wolf', tint: zombieTint, stitches: true, fast: true },
  3: { icon: 'pig', tint: zombieTint, stitches: true },
  4: { icon: 'snail', tint: hueShiftTo(290, 0.8) },
  5: { icon: 'worm', tint: hueShiftTo(75, 0.9) },
  6: { icon: 'man-zombie' },
  7: { icon: 'woman-zombie', fast: true },
  8: { icon: 'ogre' },
  9: { icon: 'troll' },
  10: { icon: 'goblin' },
  11: { icon: 'boar', tint: zombieTint, stitches: true },
  12: { icon: 'spider', tint: hueShiftTo(300, 0.6) },
  13: { icon: 'person-vampire' },
  14: { icon: 'alien-monster', fast: true },
  15: { icon: 'dragon' },
  16: { icon: 'skull' },
  17: { icon: 'bat' },
  18: { icon: 'ghost' },
};

export function monsterPicture(id: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  const look = monsterLooks[id];
  const boss = bossMonsterIds.includes(id);
  const cx = width / 2;
  const s = Math.min(width, height);
  // Ground shadow.
  doc.add(ellipse(cx, height * 0.9, s * 0.34, s * 0.07, { fill: '#000000', opacity: 0.25 }));
  if (boss) {
    const aura = doc.radial([
      [0, '#ff3b3b', 0.75],
      [0.6, '#ff6a00', 0.35],
      [1, '#ff6a00', 0],
    ]);
    doc.add(circle(cx, height * 0.55, s * 0.46, { fill: aura }));
    const spikes: [number, number][] = [];
    const r1 = s * 0.42;
    const r2 = s * 0.36;
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      const r = i % 2 ? r2 : r1;
      spikes.push([cx + Math.cos(a) * r, height * 0.55 + Math.sin(a) * r]);
    }
    doc.add(
      polygon(spikes, { fill: 'none', stroke: '#c4161c', 'stroke-width': 3, opacity: 0.7, 'stroke-linejoin': 'round' }),
    );
  }
  if (look.fast) {
    let streaks = '';
    for (const [dy, len] of [
      [-0.12, 0.26],
      [0.02, 0.32],
      [0.16, 0.22],
    ] as const) {
      const y = height * 0.58 + dy * s;
      streaks += path(`M${cx + s * 0.3} ${y}h${len * s}`, {
        stroke: '#ffffff',
        'stroke-width': s * 0.035,
        'stroke-linecap': 'round',
        opacity: 0.85,
      });
    }
    doc.add(streaks);
  }
  const bodySize = s * (boss ? 0.7 : 0.82);
  const bodyCy = height * (boss ? 0.57 : 0.52);
  doc.add(
    group(placeIcon(doc, look.icon, { cx, cy: bodyCy, size: bodySize, recolour: look.tint, flip: look.flip }), {
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  if (look.stitches) {
    // A stitched scar on the cheek: the mark of the undead.
    const x = cx + bodySize * 0.12;
    const y = bodyCy + bodySize * 0.05;
    const len = bodySize * 0.22;
    let scar = path(`M${x} ${y}l${len} ${-len * 0.45}`, {
      stroke: '#4a1f1f',
      'stroke-width': bodySize * 0.03,
      'stroke-linecap': 'round',
    });
    for (let i = 1; i <= 3; i++) {
      const t = i / 4;
      const px = x + len * t;
      const py = y - len * 0.45 * t;
      scar += path(`M${px - bodySize * 0.025} ${py - bodySize * 0.05}l${bodySize * 0.05} ${bodySize * 0.1}`, {
        stroke: '#4a1f1f',
        'stroke-width': bodySize * 0.022,
        'stroke-linecap': 'round',
      });
    }
    doc.add(scar);
  }
  if (boss) {
    doc.add(
      group(placeIcon(doc, 'crown', { cx, cy: height * 0.16, size: s * 0.34 }), {
        filter: doc.shadow(2, 2, '#000000', 0.35),
      }),
    );
  }
  return doc.toString();
}
