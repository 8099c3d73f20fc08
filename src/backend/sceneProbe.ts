import { Camera } from '../engine/camera/Camera';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';

/** What the browser tests may read of one node: where it is on the page, in CSS pixels. */
export interface ProbedNode {
  path: string;
  name: string;
  text: string | null;
  active: boolean;
  visible: boolean;
  rect: { x: number; y: number; width: number; height: number };
}

/**
 * Read-only look into the running scene for the browser tests: the first node whose path ends with the query
 * ("fail/btn_retry"), or null. `toCss` turns screen space (design units, y up) into page CSS pixels.
 */
export function probeScene(
  query: string,
  toCss: (x: number, y: number) => { x: number; y: number },
): ProbedNode | null {
  const scene = director.getScene();
  if (!scene) return null;
  let found: ProbedNode | null = null;
  scene.walk((node) => {
    if (found || !pathOf(node).endsWith(query)) return;
    found = describe(node, toCss);
  });
  return found;
}

function describe(node: Node, toCss: (x: number, y: number) => { x: number; y: number }): ProbedNode {
  const box = node.getBoundingBoxToWorld();
  const a = toCss(...screenPoint(box.x, box.y));
  const b = toCss(...screenPoint(box.x + box.width, box.y + box.height));
  return {
    path: pathOf(node),
    name: node.name,
    text: node.getComponent(Label)?.string ?? null,
    active: node.activeInHierarchy,
    visible: node.activeInHierarchy && opacityOf(node) > 0,
    rect: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) },
  };
}

function screenPoint(x: number, y: number): [number, number] {
  const p = Camera.worldToScreen({ x, y });
  return [p.x, p.y];
}

export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

export function opacityOf(node: Node): number {
  let opacity = 1;
  for (let n: Node | null = node; n; n = n.parent) opacity *= n.opacity / 255;
  return opacity;
}
