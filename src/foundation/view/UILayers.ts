import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { ScreenSpace } from './screenSpace';

/** The four full-window layers of the scene's Canvas; every overlay of the game lives in one of them. */
export enum UILayer {
  /** Views opened by the view manager. */
  Root = 'UIRoot',
  /** A view's input blocker while the view loads. */
  Block = 'UIBlock',
  /** The loading overlay. */
  Loading = 'UILoading',
  /** Toasts and the debug log list. */
  Tips = 'UITips',
}

/** Drawing order of the layers under the Canvas, in creation order. */
export const UI_LAYER_Z_ORDERS: Readonly<Record<UILayer, number>> = {
  [UILayer.Root]: 999,
  [UILayer.Block]: 1000,
  [UILayer.Loading]: 1001,
  [UILayer.Tips]: 1002,
};

const LAYER_ORDER = [UILayer.Root, UILayer.Block, UILayer.Loading, UILayer.Tips] as const;

/** The running scene's Canvas node, or null before a scene with one runs. */
export function findCanvas(): Node | null {
  const canvas = Canvas.instance?.node;
  if (canvas?.isValid) return canvas;
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

/** Adds every missing layer to the canvas, full-window and at its z-order; a layer already there is left alone. */
export function ensureLayers(canvas: Node): void {
  for (const layer of LAYER_ORDER) {
    if (canvas.getChildByName(layer)) continue;
    canvas.addChild(makeLayer(layer));
  }
}

/**
 * A layer of the running scene's Canvas; it is made when missing, so a screen built without the scene root
 * still shows its overlays. Null without a Canvas.
 */
export function getLayer(layer: UILayer): Node | null {
  const canvas = findCanvas();
  if (!canvas) return null;
  const found = canvas.getChildByName(layer);
  if (found) return found;
  const made = makeLayer(layer);
  canvas.addChild(made);
  return made;
}

function makeLayer(layer: UILayer): Node {
  const node = new Node(layer);
  const { width, height } = view.getVisibleSize();
  node.setContentSize(width, height);
  node.zIndex = UI_LAYER_Z_ORDERS[layer];
  // the size of the window, and on the screen whatever the battle's camera does
  node.addComponent(ScreenSpace);
  return node;
}
