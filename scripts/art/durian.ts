/**
 * The durian has no icon in the set, so it is drawn here in the icon set's 32 x 32 box and flat style: a
 * green-gold oval covered in thorns, a stub of stem, and a split that shows the creamy flesh.
 */
import { ellipse, path, polygon } from './svg';

const body = '#a9c13c';
const bodyDark = '#6f8a1c';
const thorn = '#7d9a22';
const thornLight = '#c9dc5c';
const flesh = '#ffd95a';
const fleshDark = '#f0b429';
const stem = '#8b5a2b';

export function durianBody(): string {
  const cx = 16;
  const cy = 17.5;
  const rx = 11.5;
  const ry = 12.5;
  const parts: string[] = [];
  // Thorns round the rim.
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2;
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    const bx = cx + nx * rx * 0.93;
    const by = cy + ny * ry * 0.93;
    const tx = cx + nx * (rx + 2.4);
    const ty = cy + ny * (ry + 2.4);
    const px = -ny * 1.5;
    const py = nx * 1.5;
    parts.push(
      polygon(
        [
          [bx + px, by + py],
          [tx, ty],
          [bx - px, by - py],
        ],
        { fill: bodyDark },
      ),
    );
  }
  parts.push(ellipse(cx, cy, rx, ry, { fill: body }));
  // Thorns on the face: short pyramids in staggered rows, lit from the top left.
  for (let row = -4; row <= 4; row++) {
    for (let col = -4; col <= 4; col++) {
      const x = cx + col * 2.6 + (row % 2 ? 1.3 : 0);
      const y = cy + row * 2.7;
      const inside = ((x - cx) / (rx - 1.6)) ** 2 + ((y - cy) / (ry - 1.6)) ** 2 < 1;
      if (!inside) continue;
      parts.push(
        polygon(
          [
            [x - 1.1, y + 0.9],
            [x, y - 1.3],
            [x + 1.1, y + 0.9],
          ],
          { fill: thorn },
        ),
      );
      parts.push(
        polygon(
          [
            [x - 1.1, y + 0.9],
            [x, y - 1.3],
            [x - 0.1, y + 0.5],
          ],
          { fill: thornLight },
        ),
      );
    }
  }
  // The split with its flesh.
  parts.push(path('M16 11.5C20.2 14.5 20.2 22.5 16 26.5C11.8 22.5 11.8 14.5 16 11.5Z', { fill: bodyDark }));
  parts.push(path('M16 13C19 15.5 19 22 16 25C13 22 13 15.5 16 13Z', { fill: flesh }));
  parts.push(ellipse(16, 16.6, 1.7, 2.3, { fill: fleshDark }));
  parts.push(ellipse(16, 21.6, 1.7, 2.3, { fill: fleshDark }));
  parts.push(ellipse(15.4, 16, 0.6, 0.9, { fill: '#fff3b0' }));
  parts.push(ellipse(15.4, 21, 0.6, 0.9, { fill: '#fff3b0' }));
  // Stem.
  parts.push(path('M15 5.5C15 3.5 16 2.5 17.6 2.2L18.2 3.3C17.1 3.8 16.7 4.5 16.8 5.6Z', { fill: stem }));
  parts.push(ellipse(16, 5.6, 2.4, 1.1, { fill: bodyDark }));
  // Shine.
  parts.push(ellipse(11.5, 10.5, 3, 1.6, { fill: '#ffffff', opacity: 0.35, transform: 'rotate(-35 11.5 10.5)' }));
  return parts.join('');
}
