// The battle's units: monsters, fruit units, homing shots and explosions. Importing this registers every
// component class their prefabs name.
export { AutoImagZiTi } from './AutoImagZiTi';
export {
  BulletInitData,
  bulletPoolName,
  type FiringUnit,
  type HitMonster,
  isProjectile,
  type Projectile,
} from './BulletInitData';
export { ExplosionKind, explosionScale } from './explosionLook';
export { AttackMode } from './fruitStats';
export { BulletKind, DamageKind } from './monsterRules';
export { UI_BaoZha } from './UI_BaoZha';
export { UI_Bullet } from './UI_Bullet';
export { UI_BulletCollider } from './UI_BulletCollider';
export { UI_GameOhterNode } from './UI_GameOhterNode';
export { MonsterEnd, monsterPoolName, UI_MosterLogic, UI_MosterLogic_UIBindings } from './UI_MosterLogic';
export { UI_MosterXueTiao } from './UI_MosterXueTiao';
export { UI_Player, UI_Player_UIBindings, VolleyKind } from './UI_Player';
export { type CritBonus, setUnitRules, type UnitRules, unitRules } from './unitRules';
