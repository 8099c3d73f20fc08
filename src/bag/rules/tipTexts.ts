// The tip bubble's texts over a piece after a placement or a merge, and where its body sits.
import { FruitId } from '../../foundation/config/Const_Game';
import { HYBRID_LEVEL, TOP_PLAIN_LEVEL } from './bagModel';
import { ZA_ZHONG_MAX_LEVEL } from './levels';

export const DRESS_UP_TIP_SECONDS = 1.5;
export const UP_LEVEL_TIP_SECONDS = 1.5;
export const HYBRID_HINT_SECONDS = 3.5;
/** How far the tip's body may reach from the screen's centre. */
export const TIP_BODY_REACH = 215;

export interface TipText {
  text: string;
  seconds: number;
}

/** The first-placement line: the fruit's star word. */
export function dressUpTip(starWord: string): TipText {
  return { text: `<color=#ffffff>${starWord}</c>`, seconds: DRESS_UP_TIP_SECONDS };
}

function bonus(caption: string): string {
  return `<color=#ffffff>${caption} + </c><color=#00ff00>100</c> <color=#ffffff>%</c>`;
}

export interface UpLevelTipInput {
  fruitId: number;
  /** The survivor's new level. */
  equipLevel: number;
  maxLevel: number;
  /** The partner's `name` and the pair's primary id, when the fruit has a partner. */
  partnerName?: string;
  primaryId?: number;
  /** The fruit's merge row for the new level. */
  upRow?: { addattack: number; addattackspeed: number; addbeidongbuff: readonly number[] };
}

/** The line after a merge; null for a hybrid or when the merge row names no bonus. */
export function upLevelTip({
  fruitId,
  equipLevel,
  maxLevel,
  partnerName,
  primaryId,
  upRow,
}: UpLevelTipInput): TipText | null {
  if (equipLevel === HYBRID_LEVEL) return null;
  if (equipLevel === TOP_PLAIN_LEVEL && maxLevel === ZA_ZHONG_MAX_LEVEL && partnerName && primaryId) {
    return {
      text: `<color=#ffffff>可与4阶${partnerName}杂交合成至5阶</c><img src='player${primaryId - 1000}_5'/>`,
      seconds: HYBRID_HINT_SECONDS,
    };
  }
  if (!upRow) return null;
  let text = '';
  if (upRow.addattack) text += bonus(fruitId === FruitId.辣妹子 ? '攻击速度光环' : '攻击力');
  if (upRow.addattackspeed) text += bonus('技能速度');
  if (upRow.addbeidongbuff[0]) {
    if (fruitId === FruitId.招财橙子) text += '<color=#ffffff>产出银币翻倍</c>';
    else if (fruitId === FruitId.柠檬精)
      text += '<color=#ffffff>攻击力光环 + </c><color=#00ff00>100 <color=#ffffff>%</c>';
    else text += '<color=#ffffff>天赋加成效果翻倍</c>';
  }
  return text ? { text, seconds: UP_LEVEL_TIP_SECONDS } : null;
}

/** The tip's rich text with its outline. */
export function tipRichText(text: string): string {
  return `<outline color=#000000 width=3>${text}</outline>`;
}

/** The x of the tip's body inside the tip, so it never reaches past 215 px from the centre. */
export function tipBodyX(tipX: number): number {
  if (tipX > TIP_BODY_REACH) return TIP_BODY_REACH - tipX;
  if (tipX < -TIP_BODY_REACH) return -TIP_BODY_REACH - tipX;
  return 0;
}
