// Test helpers: the units' battle world with the rest of the chain the battle screen runs after the shots (the
// mine layer, the durians, the poison clouds) and the effect prefabs in its test bundle.
import { GameGlobalVariable } from '../../foundation/global';
import { type UnitWorld, unitWorld } from '../units/units.fixture';
import { UI_BulletMove } from './durian/UI_BulletMove';
import { mineLayerStep } from './mine/mineLayer';
import { UI_DuWu } from './status/UI_DuWu';
import './index';

export function effectsWorld(seed = 7): UnitWorld {
  const world = unitWorld(seed);
  world.extraSteps.push((dt) => {
    mineLayerStep(GameGlobalVariable.languaNode, world.mosterNode, dt);
    for (const node of [...world.liulianNode.children]) {
      node.zIndex = -1;
      node.getComponent(UI_BulletMove)?.onUpdate(dt);
    }
    for (const node of [...world.effNode.children]) node.getComponent(UI_DuWu)?.onUpdate(dt);
  });
  return world;
}
