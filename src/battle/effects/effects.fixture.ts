// Test helpers: the units' battle world with the rest of the chain the battle screen runs after the shots (the
// mine layer, the durians, the poison clouds) and the effect prefabs in its test bundle.
import { GameGlobalVariable } from '../../foundation/global';
import { type UnitWorld, unitWorld } from '../units/units.fixture';
import { mineLayerStep } from './mine/mineLayer';
import './index';

export function effectsWorld(seed = 7): UnitWorld {
  const world = unitWorld(seed);
  world.extraSteps.push((dt) => mineLayerStep(GameGlobalVariable.languaNode, world.mosterNode, dt));
  return world;
}
