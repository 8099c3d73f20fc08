// What a player can see on the screen, read without touching anything: the tappable things (buttons and other
// touch targets) that a tap at their centre would really reach, the texts shown, and the pointing hands. Used by
// the seeded player headless; the page gives the same answers under `?test=1`. Nothing in the game reads it.
import { Camera } from '../engine/camera/Camera';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/View';
import { Button } from '../engine/input/Button';
import { findTouchTarget, hasTouchListener } from '../engine/input/findTouchTarget';
import { Label } from '../engine/ui/Label';
import { opacityOf, pathOf } from './sceneProbe';

/** A screen rectangle in design units (origin bottom-left, y up), as the engine's input takes points. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SeenNode {
  path: string;
  name: string;
  text: string | null;
  rect: ScreenRect;
  /** Its centre on the screen, where a tap reaches it. */
  at: { x: number; y: number };
  /** A button, or another node that listens to touches (a bag piece, a blocker). */
  kind: 'button' | 'touch';
}

export function screenRect(node: Node): ScreenRect {
  const box = node.getBoundingBoxToWorld();
  const a = Camera.worldToScreen({ x: box.x, y: box.y });
  const b = Camera.worldToScreen({ x: box.x + box.width, y: box.y + box.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

function textUnder(node: Node): string | null {
  const own = node.getComponent(Label)?.string;
  if (own) return own;
  let found: string | null = null;
  node.walk((n) => {
    if (found === null && n.activeInHierarchy) found = n.getComponent(Label)?.string || null;
  });
  return found;
}

function isUnder(hit: Node | null, node: Node): boolean {
  for (let n = hit; n; n = n.parent) if (n === node) return true;
  return false;
}

function seen(node: Node, kind: SeenNode['kind']): SeenNode {
  const rect = screenRect(node);
  return {
    path: pathOf(node),
    name: node.name,
    text: textUnder(node),
    rect,
    at: { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 },
    kind,
  };
}

/**
 * The screen the input takes points on, in design units: 750 x 1334 headless, taller or wider on a phone whose
 * window has another shape (the part of the world the camera shows).
 */
export const SCREEN = {
  get width(): number {
    return view.getVisibleSize().width;
  },
  get height(): number {
    return view.getVisibleSize().height;
  },
};

function onScreen(r: ScreenRect): boolean {
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  return r.width > 0 && r.height > 0 && cx >= 0 && cy >= 0 && cx <= SCREEN.width && cy <= SCREEN.height;
}

/**
 * Every visible, interactable button, and every other touch target smaller than the screen, that a tap at its
 * centre reaches (the hit test finds it or something inside it), in drawing order.
 */
export function tappables(): SeenNode[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: SeenNode[] = [];
  scene.walk((node) => {
    if (!node.activeInHierarchy || opacityOf(node) <= 0) return;
    const button = node.getComponent(Button);
    const kind = button ? (button.interactable && button.enabledInHierarchy ? 'button' : null) : 'touch';
    if (!kind || (kind === 'touch' && !hasTouchListener(node))) return;
    const item = seen(node, kind);
    if (!onScreen(item.rect)) return;
    if (kind === 'touch' && item.rect.width >= SCREEN.width * 0.95 && item.rect.height >= SCREEN.height * 0.6) return;
    const world = Camera.screenToWorld(item.at);
    if (!isUnder(findTouchTarget(scene, world), node)) return;
    out.push(item);
  });
  return out;
}

/** The visible node whose path ends with the query, or null. */
export function findSeen(query: string): SeenNode | null {
  const scene = director.getScene();
  if (!scene) return null;
  let found: SeenNode | null = null;
  scene.walk((node) => {
    if (found || !node.activeInHierarchy || opacityOf(node) <= 0 || !pathOf(node).endsWith(query)) return;
    found = seen(node, node.getComponent(Button) ? 'button' : 'touch');
  });
  return found;
}

/** Every visible node whose name is the given one. */
export function allSeen(name: string): SeenNode[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: SeenNode[] = [];
  scene.walk((node) => {
    if (node.name === name && node.activeInHierarchy && opacityOf(node) > 0) out.push(seen(node, 'touch'));
  });
  return out;
}

/** The texts of every visible label, in drawing order. */
export function textsShown(): string[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: string[] = [];
  scene.walk((node) => {
    if (!node.activeInHierarchy || opacityOf(node) <= 0) return;
    const text = node.getComponent(Label)?.string;
    if (text) out.push(text);
  });
  return out;
}

export { pathOf };
