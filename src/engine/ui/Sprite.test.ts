/*
 * Exercises Sprite on real nodes in a live scene: how frames and size modes drive the node's size,
 * plus fill clamping, the grey state and material ownership. Each test starts from a new scene, to
 * which makeSprite adds a 50 × 50 node. The two frames are shared between tests and only read
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/SpriteFrame';
import { director } from '../core/Director';
import { DirtyFlag, Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Material, MaterialEffect } from './Material';
import { Sprite, SpriteSizeMode, SpriteState } from './Sprite';

/**
 * The frames differ from each other and from the 50 × 50 node in both dimensions, so a size read
 * back tells which one was applied last.
 */
const big = SpriteFrame.create({ width: 120, height: 80 });
const small = SpriteFrame.create({ width: 30, height: 20 });

function makeSprite(): Sprite {
  const node = new Node('sprite');
  node.setContentSize(50, 50);
  director.getScene()!.addChild(node);
  return node.addComponent(Sprite);
}

describe('Sprite', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));

  it.each([
    { mode: SpriteSizeMode.RAW, sizes: [120, 80, 30, 20] },
    { mode: SpriteSizeMode.TRIMMED, sizes: [120, 80, 30, 20] },
    { mode: SpriteSizeMode.CUSTOM, sizes: [50, 50, 50, 50] },
  ])('$mode: node size after each frame', ({ mode, sizes }) => {
    const s = makeSprite();
    s.sizeMode = mode;
    s.spriteFrame = big;
    const first = [s.node.width, s.node.height];
    s.spriteFrame = small;
    expect([...first, s.node.width, s.node.height]).toEqual(sizes);
  });

  it('keeps a size the game gave the node, from then on', () => {
    const s = makeSprite();
    s.sizeMode = SpriteSizeMode.RAW;
    s.spriteFrame = big;
    // The sprite last applied 120 × 80, so 60 × 60 counts as a foreign resize. Setting the next
    // frame notices the mismatch, turns the mode to CUSTOM and leaves the node alone.
    s.node.setContentSize(60, 60);
    s.spriteFrame = small;
    expect([s.node.width, s.node.height]).toEqual([60, 60]);
    expect(s.sizeMode).toBe(SpriteSizeMode.CUSTOM);
    // Choosing a mode forgets the size applied before, so 60 × 60 no longer blocks resizing and
    // the current 30 × 20 frame is applied at once.
    s.sizeMode = SpriteSizeMode.RAW;
    expect([s.node.width, s.node.height]).toEqual([30, 20]);
  });

  it('clamps the fill and marks the node for a redraw', () => {
    const s = makeSprite();
    // Cleared first, so the Content bit checked below can only come from the fillRange setter.
    s.node._dirty = DirtyFlag.None;
    s.fillRange = -1.5;
    expect(s.fillRange).toBe(-1);
    expect(s.node._dirty & DirtyFlag.Content).toBeTruthy();
  });

  it('is grey in the grey state or with a grey material', () => {
    const s = makeSprite();
    s.setState(SpriteState.GRAY);
    expect(s.grayscale).toBe(true);
    s.setState(SpriteState.NORMAL);
    expect(s.grayscale).toBe(false);
    s.setMaterial(0, Material.create({ effect: MaterialEffect.GRAY }));
    expect(s.grayscale).toBe(true);
  });

  it('animates its own copy of a shared material', () => {
    const shared = Material.create({ params: { u_rate: 0 } });
    const a = makeSprite();
    const b = makeSprite();
    a.setMaterial(0, shared);
    b.setMaterial(0, shared);
    // Asking for the material gives `a` a copy, so the 0.7 written next stays out of `shared`.
    const own = a.getMaterial(0);
    own.params.u_rate = 0.7;
    a.setMaterialParam('uv_offset', { x: 0.25, y: 0.5 });
    expect(a.getMaterialParam('u_rate')).toBe(0.7);
    expect(a.getRenderMaterial(0)).toBe(own);
    expect(a.getMaterialParam('uv_offset')).toEqual({ x: 0.25, y: 0.5 });
    expect(shared.params.u_rate).toBe(0);
    // `b` never asked for its material, so it still renders with the shared object itself.
    expect(b.getRenderMaterial(0)).toBe(shared);
    // A repeated call must return the same copy, or the animated values would be lost.
    expect(a.getMaterial(0)).toBe(own);
  });
});
