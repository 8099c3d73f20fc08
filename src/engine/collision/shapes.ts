/**
 * Overlap tests between the world shapes of colliders: axis-aligned boxes and circles. Touching edges do not
 * count as an overlap.
 */
export interface WorldShape {
  /** The world axis-aligned bounding box. */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** A circle's world centre and radius; a box has radius < 0. */
  cx: number;
  cy: number;
  radius: number;
}

export function isCircle(s: WorldShape): boolean {
  return s.radius >= 0;
}

export function boxesOverlap(a: WorldShape, b: WorldShape): boolean {
  return a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
}

export function circlesOverlap(a: WorldShape, b: WorldShape): boolean {
  const dx = a.cx - b.cx;
  const dy = a.cy - b.cy;
  const r = a.radius + b.radius;
  return dx * dx + dy * dy < r * r;
}

export function boxCircleOverlap(box: WorldShape, circle: WorldShape): boolean {
  const nx = Math.max(box.minX, Math.min(circle.cx, box.maxX));
  const ny = Math.max(box.minY, Math.min(circle.cy, box.maxY));
  const dx = circle.cx - nx;
  const dy = circle.cy - ny;
  return dx * dx + dy * dy < circle.radius * circle.radius;
}

/** The exact test once the bounding boxes are known to overlap. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  const ca = isCircle(a);
  const cb = isCircle(b);
  if (ca && cb) return circlesOverlap(a, b);
  if (ca) return boxCircleOverlap(b, a);
  if (cb) return boxCircleOverlap(a, b);
  return boxesOverlap(a, b);
}
