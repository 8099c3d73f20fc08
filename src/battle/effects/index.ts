// The battle's effects: pumpkin mines, rolling durians, status looks and poison clouds, the camera and the HUD's
// counters, damage numbers, statistics and the skill bar. Importing this registers every component class their
// prefabs name.

export { CameraShak } from './camera/CameraShak';
export { BAG_ZOOM, FIGHT_ZOOM } from './camera/cameraSetting';
export { UI_CameraControl } from './camera/UI_CameraControl';
export { UI_GameLock } from './camera/UI_GameLock';
export { UI_GameYinBi } from './camera/UI_GameYinBi';
export { UI_TouchClick } from './camera/UI_TouchClick';
export { type DropAngle, UI_BulletMove, UI_BulletMove_UIBindings } from './durian/UI_BulletMove';
export { UI_BulletMoveCollider } from './durian/UI_BulletMoveCollider';
export { formatNumberWithChineseUnit } from './hud/damageText';
export { UI_AttackInfo } from './hud/UI_AttackInfo';
export { UI_AttackTongJi } from './hud/UI_AttackTongJi';
export { UI_JianTou } from './hud/UI_JianTou';
export { NUMBER_POOL, UI_ShowAttackInfo } from './hud/UI_ShowAttackInfo';
export { type SkillGroup, UI_SkillItem } from './hud/UI_SkillItem';
export { UI_SkillShow } from './hud/UI_SkillShow';
export { UI_TongJiCongZhi } from './hud/UI_TongJiCongZhi';
export { UI_BulletBomb } from './mine/UI_BulletBomb';
export { UI_BulletBombCollider } from './mine/UI_BulletBombCollider';
export { UI_BingDong } from './status/UI_BingDong';
export { CLOUD_POOL, UI_DuWu } from './status/UI_DuWu';
export { UI_HuDun } from './status/UI_HuDun';
export { UI_LiuXue } from './status/UI_LiuXue';
