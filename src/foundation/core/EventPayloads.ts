// What each bus event carries, so a wrong payload between subsystems is a compile error. One line per event that
// carries something; whoever first sends or hears an event with a value adds its line. Events not listed carry
// nothing the foundation knows of and stay loosely typed.
import type { Listener } from '../../engine/core/EventTarget';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/math/Vec2';
import type { EVENT_TYPE } from './EventType';

/** Any point with x and y (a `Vec2`, or a plain record). */
export type EventPoint = Vec2 | { x: number; y: number };

export interface EventPayloads {
  [EVENT_TYPE.Game_CameraControl]: [zoom: number];
  [EVENT_TYPE.Game_Update]: [dt: number];
  [EVENT_TYPE.Game_ShangHai_FeiZi]: [damage: number, at: EventPoint, parent: Node | null | undefined, kind: number];
  [EVENT_TYPE.Game_Moster_DIE]: [died: { moster: number }];
  [EVENT_TYPE.Game_Moster_Attack]: [arrived: { mosterId: number }];
  [EVENT_TYPE.Hall_StartGame]: [chapter: number, free?: boolean];
  [EVENT_TYPE.HallScrollShop]: [to: { isUp?: boolean; isBottom?: boolean }];
  [EVENT_TYPE.HallBagShowDrag]: [fruitId: number];
  [EVENT_TYPE.HallBagRemoveId]: [fruitId: number];
  [EVENT_TYPE.Game_CreateDuWu]: [monster: object, poisonAffix: object, fruit: unknown];
  [EVENT_TYPE.Game_Add_YinBi]: [
    amount: number,
    from?: EventPoint | null,
    arrived?: (() => void) | null,
    save?: boolean,
  ];
  [EVENT_TYPE.Game_Moster_FenLie]: [monster: object];
  /** a red-point type (`RedPointType`) */
  [EVENT_TYPE.MainRedPointChange]: [redPoint: number];
  [EVENT_TYPE.Game_ZhaoHuan_Moster]: [monster: object];
  [EVENT_TYPE.Game_Add_BaoZha]: [at: EventPoint, kind: number, radius: number];
  [EVENT_TYPE.Game_Load_View]: [show: boolean];
  [EVENT_TYPE.Home_Add_Gold]: [currency: number, amount: number];
  [EVENT_TYPE.GAME_LOCK_SCREE]: [locked: boolean];
  [EVENT_TYPE.Game_Show_Level5Tip]: [tip: { isShow: boolean; shuiGuoId?: number }];
}

/** The values an event carries: its line of the table, or anything for a name not in it. */
export type EventArgs<K extends string> = K extends keyof EventPayloads ? EventPayloads[K] : unknown[];

/** A listener of the event: typed by its line of the table, any callback for a name not in it. */
// Written as a method so a listener may name the narrower type it knows it gets (a monster unit for `object`).
export type EventListenerOf<K extends string> = K extends keyof EventPayloads
  ? { handle(...args: EventPayloads[K]): void }['handle']
  : Listener;
