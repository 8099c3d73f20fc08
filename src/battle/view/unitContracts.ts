// What the battle screen needs of the units that walk, fire and fly on its layers. The units register their
// classes under these names; the screen finds them by name, so each side is written and tested on its own.
import type { Node } from '../../engine/core/Node';

export const UnitComponent = {
  Monster: 'UI_MosterLogic',
  Fruit: 'UI_Player',
  Shot: 'UI_Bullet',
  Mine: 'UI_BulletBomb',
  Durian: 'UI_BulletMove',
  PoisonCloud: 'UI_DuWu',
  SkillBar: 'UI_SkillShow',
} as const;

/** A monster on the path. */
export interface MonsterUnitLogic {
  readonly node: Node;
  /** Its prefab's number, which names its pool "moster_" + id. */
  mosterId: number;
  isDie: boolean;
  moveindex: number;
  setMosterInfo(id: number, paths: Node | null, number: number, wave: unknown, moveindex: number): void;
  onUpdate(dt: number): void;
}

/** A fruit on the map. */
export interface FruitUnitLogic {
  readonly node: Node;
  /** Fruit id minus 1000, which names its pool "player" + id. */
  playerId: number;
  initPlayerInfo(mosterNode: Node | null, record: unknown): void;
  onUpdate(dt: number): void;
}

/** A homing shot or a rolling durian. */
export interface ProjectileLogic {
  readonly node: Node;
  bulletId: number;
  onUpdate(dt: number): void;
}

/** A pumpkin mine. */
export interface MineLogic extends ProjectileLogic {
  createtime: number;
  setBoxState(armed: boolean): void;
  hideBullet(): void;
  pengZhuangMoster(mosterNode: Node): void;
}

/** A poison cloud. */
export interface PoisonCloudLogic {
  readonly node: Node;
  initInfo(affix: unknown, fruit: unknown): void;
  onUpdate(dt: number): void;
}

/** The bottom bar's role level and experience display. */
export interface SkillBarLogic {
  updateUi(level: number, fraction: number): void;
}

/** A registered unit component of the node, by name. */
export function unitOf<T>(node: Node, name: string): T | null {
  return node.getComponent(name) as unknown as T | null;
}

/** Every unit component of that name under the node, at any depth. */
export function unitsUnder<T>(node: Node | null, name: string): T[] {
  return node ? (node.getComponentsInChildren(name) as unknown as T[]) : [];
}
