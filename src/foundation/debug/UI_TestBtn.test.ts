/*
 * Checks that a node carrying `UI_TestBtn` turns inactive on entering a running scene and again
 * when something activates it.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { UI_TestBtn } from './UI_TestBtn';

describe('UI_TestBtn', () => {
  it('hides its button whenever it would show', () => {
    director.runSceneImmediate(new Scene());
    const button = new Node('testBtn');
    button.addComponent(UI_TestBtn);
    // The component is already on the node, so joining the scene is what enables it.
    director.getScene()!.addChild(button);
    expect(button.active).toBe(false);
    button.active = true;
    expect(button.active).toBe(false);
  });
});
