import { Graphics, Sprite } from 'pixi.js';
import { Mask, MaskType } from '../../engine/input/Mask';
import type { NodeView } from '../NodeView';
import { textureStore } from '../TextureStore';

export interface MaskState {
  shape: Graphics | Sprite;
  key: string;
}

/** Clips a node's children to its mask shape, or, inverted, shows them everywhere but inside it. */
export function applyMask(v: NodeView): void {
  const mask = v.node.getComponent(Mask);
  const state = v.maskState;
  if (!mask?.enabledInHierarchy) {
    if (state) {
      // setMask ignores a null mask, so the shape would stay the mask after it is destroyed
      v.childLayer.mask = null;
      state.shape.destroy();
      v.maskState = null;
    }
    return;
  }
  const n = v.node;
  const x = -n.anchorX * n.width;
  const y = -(1 - n.anchorY) * n.height;
  const tex = mask.type === MaskType.IMAGE_STENCIL ? textureStore.get(mask.spriteFrame) : null;
  const key = [mask.type, mask.inverted, x, y, n.width, n.height, tex ? tex.uid : 0].join(':');
  if (state?.key === key) return;
  if (state) {
    v.childLayer.mask = null;
    state.shape.destroy();
  }
  let shape: Graphics | Sprite;
  if (tex) {
    const s = new Sprite(tex);
    s.position.set(x, y);
    s.setSize(n.width, n.height);
    shape = s;
  } else {
    const g = new Graphics();
    if (mask.type === MaskType.ELLIPSE) g.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2);
    else g.rect(x, y, n.width, n.height);
    g.fill(0xffffff);
    shape = g;
  }
  const layer = v.ownChildLayer();
  v.container.addChild(shape);
  layer.setMask({ mask: shape, inverse: mask.inverted });
  v.maskState = { shape, key };
}
