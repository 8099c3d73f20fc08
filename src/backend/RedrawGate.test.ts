import { describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';

// PixiJS reads the browser's navigator as it loads; display objects themselves need no page
Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
const { Container } = await import('pixi.js');
const { RedrawGate } = await import('./RedrawGate');

/** A scene, its stage as PixiJS left it after a draw, and a gate that has seen one frame of it. */
function drawnFrame() {
  const scene = new Scene();
  const child = new Node('child');
  scene.addChild(child);
  const stage = new Container();
  const world = new Container();
  stage.addChild(world);
  stage.enableRenderGroup();
  const group = stage.renderGroup!;
  const gate = new RedrawGate();
  const inputs = { scene, width: 390, height: 844, resolution: 3, textureVersion: 0 };
  /** One frame: the change, then what the backend does; true when it was drawn. */
  const frame = (change: () => void = () => {}, animating = false) => {
    change();
    gate.beforeSync(inputs);
    // the sync clears the engine's marks, the draw PixiJS's
    for (const node of [inputs.scene, child]) {
      node._subtreeDirty = false;
      node._dirty = 0;
    }
    const drawn = gate.afterSync(world, stage, animating);
    group.structureDidChange = false;
    group.childrenRenderablesToUpdate.index = 0;
    for (const depth in group.childrenToUpdate) group.childrenToUpdate[depth]!.index = 0;
    return drawn;
  };
  frame();
  return { scene, child, world, group, inputs, frame };
}

describe('redraw gate', () => {
  it('skips a frame that would repeat the last picture, and counts it', () => {
    const { frame } = drawnFrame();
    expect([frame(), frame()]).toEqual([false, false]);
  });

  it.each([
    ['a node moved', (f: ReturnType<typeof drawnFrame>) => f.child.setPosition(10, 0)],
    ['a node was switched off', (f: ReturnType<typeof drawnFrame>) => (f.child.active = false)],
    ['another scene runs', (f: ReturnType<typeof drawnFrame>) => (f.inputs.scene = new Scene())],
    ['the canvas was resized', (f: ReturnType<typeof drawnFrame>) => (f.inputs.width = 844)],
    ['the density changed', (f: ReturnType<typeof drawnFrame>) => (f.inputs.resolution = 2)],
    ['a picture arrived', (f: ReturnType<typeof drawnFrame>) => f.inputs.textureVersion++],
    ['the camera moved the world', (f: ReturnType<typeof drawnFrame>) => f.world.position.set(0, 5)],
    ['a drawer changed PixiJS content', (f: ReturnType<typeof drawnFrame>) => (f.group.structureDidChange = true)],
  ])('draws when %s, then skips again', (_case, change) => {
    const f = drawnFrame();
    expect(f.frame(() => change(f))).toBe(true);
    expect(f.frame()).toBe(false);
  });

  it('draws every frame while a drawer animates by itself', () => {
    const { frame } = drawnFrame();
    expect([frame(undefined, true), frame(undefined, true), frame()]).toEqual([true, true, false]);
  });
});
