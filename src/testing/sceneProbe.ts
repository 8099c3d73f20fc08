// A read-only look into the running game for tests and the whole-game player: which nodes match a name, a path
// or a label's text, where they are on the page, which views are open and were asked for, and what is saved.
// Nothing in the game reads it; a test taps what it finds with real pointer events at the rect's centre.
import { Camera } from '../engine/camera/Camera';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { view as screen } from '../engine/core/View';
import { localStore } from '../engine/storage/LocalStorage';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import { UIManager } from '../foundation/view/UIManager';

/** A rectangle of the page: left, top, width, height, y downwards. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ProbeMatch {
  /** Node names from the scene root's child down, joined by "/". */
  path: string;
  name: string;
  /** The node's label or rich text, or null. */
  text: string | null;
  active: boolean;
  /** Active in the hierarchy, not fully transparent, and at least partly on the screen. */
  visible: boolean;
  rect: PageRect;
}

export interface SceneProbe {
  /** Every node whose name, path (or the end of it) or label text is the query, in scene order. */
  find(query: string): ProbeMatch[];
  /** The open views, lowest first, as "bundle/view". */
  views(): string[];
  /** Every view asked of the view manager since the probe was made, as "bundle/view", in order. */
  requests(): string[];
  /** Every stored entry, parsed as JSON where it parses. */
  records(): Record<string, unknown>;
  /** Frames the engine has run so far. */
  readonly frame: number;
  /** Stops recording requests. */
  dispose(): void;
}

/** Screen space (design units, y up) to the page. */
export type ToPage = (x: number, y: number) => { x: number; y: number };

/** Headless, the page is the screen itself with y downwards. */
export const screenAsPage: ToPage = (x, y) => ({ x, y: screen.getVisibleSize().height - y });

export function createSceneProbe(toPage: ToPage = screenAsPage): SceneProbe {
  const requested: string[] = [];
  const stop = UIManager.onOpenRequest((bundle, name) => requested.push(`${bundle}/${name}`));
  return {
    dispose: stop,
    find: (query) => {
      const matches: ProbeMatch[] = [];
      const scene = director.getScene();
      if (!scene) return matches;
      const visit = (node: Node, parentPath: string) => {
        const path = parentPath ? `${parentPath}/${node.name}` : node.name;
        const text = textOf(node);
        if (node.name === query || path === query || path.endsWith(`/${query}`) || text === query) {
          matches.push(describe(node, path, text, toPage));
        }
        for (const child of node.children) visit(child, path);
      };
      for (const child of scene.children) visit(child, '');
      return matches;
    },
    views: () =>
      UIManager.getAllViews()
        .filter((v) => v.node?.isValid)
        .sort((a, b) => a.node.zIndex - b.node.zIndex || a.node.siblingIndex - b.node.siblingIndex)
        .map((v) => `${v.bundleName}/${v.uiName}`),
    requests: () => [...requested],
    get frame() {
      return director.totalFrames;
    },
    records: () => {
      const out: Record<string, unknown> = {};
      for (const key of localStore.keys()) {
        const text = localStore.getItem(key);
        if (text === null) continue;
        try {
          out[key] = JSON.parse(text);
        } catch {
          out[key] = text;
        }
      }
      return out;
    },
  };
}

/** Node names from the scene root's child down to the node, joined by "/". */
export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** The node's opacity as drawn: its own times every parent's, 0 to 1. */
export function opacityOf(node: Node): number {
  let opacity = 1;
  for (let n: Node | null = node; n; n = n.parent) opacity *= n.opacity / 255;
  return opacity;
}

function textOf(node: Node): string | null {
  return node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string ?? null;
}

function describe(node: Node, path: string, text: string | null, toPage: ToPage): ProbeMatch {
  const box = node.getBoundingBoxToWorld();
  const corners = [
    Camera.worldToScreen({ x: box.x, y: box.y }),
    Camera.worldToScreen({ x: box.x + box.width, y: box.y + box.height }),
  ].map((p) => toPage(p.x, p.y));
  const left = Math.min(corners[0].x, corners[1].x);
  const top = Math.min(corners[0].y, corners[1].y);
  const rect = {
    x: left,
    y: top,
    width: Math.abs(corners[1].x - corners[0].x),
    height: Math.abs(corners[1].y - corners[0].y),
  };
  return { path, name: node.name, text, active: node.active, visible: isVisible(node, rect, toPage), rect };
}

/** A rect of no size (a label not measured yet, headless) counts as its point. */
function isVisible(node: Node, rect: PageRect, toPage: ToPage): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  const { width, height } = screen.getVisibleSize();
  const a = toPage(0, height);
  const b = toPage(width, 0);
  return rect.x <= b.x && rect.x + rect.width >= a.x && rect.y <= b.y && rect.y + rect.height >= a.y;
}
