// Test helper: a battle in the headless game world. The real battle screen, its real units, screens and bag from
// the game's own bundles, over a save past the guide; frames move the engine, the wall clock and the battle's
// frame event together. The screens opened over the fight are noted with the record each got, so a test can
// answer one as it answers itself (close, then its `back`) or drive the real screen.
import { vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { GameGlobalVariable } from '../../foundation/global';
import type { EquipData } from '../../foundation/save/GameBagData';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { UIManager } from '../../foundation/view/UIManager';
import type { UIView } from '../../foundation/view/UIView';
import { CrossInterface } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { freshGame, type GameWorld, pastTheGuide, savedGame } from '../../testing';
import { UI_MosterLogic } from '../units/UI_MosterLogic';
import { setUnitRules } from '../units/unitRules';
import { setRunRules } from './runRules';
import type { UI_GameView } from './UI_GameView';

/** A screen opened over the fight, with the record it got. */
export interface OpenedScreen {
  name: string;
  data: any;
  /** The open view, while it is open. */
  view(): UIView | undefined;
}

export interface BattleGame extends GameWorld {
  /** Opens the battle screen and waits for its set-up loads. */
  openBattle(): Promise<UI_GameView>;
  /** Every event the battle sent that the tests look at, by name, with its arguments. */
  sent: { name: string; args: unknown[] }[];
  /** The views opened over the fight, in order. */
  screens: OpenedScreen[];
}

/** The events the tests look at. */
const WATCHED = [
  EVENT_TYPE.Game_Add_YinBi,
  EVENT_TYPE.GAME_SHOW_BOOS,
  EVENT_TYPE.Game_CameraControl,
  EVENT_TYPE.GAME_LOCK_SCREE,
  EVENT_TYPE.COMMON_SHAK,
  EVENT_TYPE.Game_Hide,
  EVENT_TYPE.Game_Load_View,
];

// the real one, taken before any world wraps it
const realOpen = UIManager.open;

/** A fresh battle over a save past the guide (or the store given); call in beforeEach. */
export function battleGame({ seed = 7, store }: { seed?: number; store?: Record<string, string> } = {}): BattleGame {
  const world = freshGame({ seed, store: store ?? savedGame(pastTheGuide) });
  GameGlobalVariable.nowlevel = 1;
  GameGlobalVariable.teshulevel = 1;
  setRunRules();
  setUnitRules();
  CrossInterface.setVideoOutcome(VideoOutcome.Success);
  CrossInterface.setVideoSeconds(1);
  const sent: BattleGame['sent'] = [];
  for (const name of WATCHED) EventMgr.addEventListener(name, (...args: unknown[]) => sent.push({ name, args }));
  const screens: OpenedScreen[] = [];
  vi.spyOn(UIManager, 'open').mockImplementation((bundle: string, name: string, ...args: unknown[]) => {
    if (name !== 'UI_GameView')
      screens.push({ name, data: args[0], view: () => UIManager.getViewByName(bundle, name) });
    return realOpen.call(UIManager, bundle, name, ...args);
  });
  return {
    ...world,
    sent,
    screens,
    async openBattle() {
      const view = await world.open<UI_GameView>('game', 'UI_GameView');
      if (!view) throw new Error('the battle screen did not open');
      await world.run(0.1);
      return view;
    },
  };
}

/** The map's origin on the screen: world positions of the bag are taken in its frame. */
const MAP_ORIGIN = { x: 375, y: 667 };

/** The bag as the bag writes it: a 5 x 7 grid's world positions and the fruits placed on it (map offsets). */
export function writeBag(fruits: { shuiguoId: number; equipLevel?: number; at: { x: number; y: number } }[]): void {
  const bag = GameDataMgr.gameBag;
  bag.cellWposArray = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++)
      bag.cellWposArray.push({ x: MAP_ORIGIN.x + (col - 2) * 110, y: MAP_ORIGIN.y + (3 - row) * 110 });
  bag.dressUpEquips = fruits.map(
    (f): EquipData => ({
      shuiguoId: f.shuiguoId,
      equipLevel: f.equipLevel ?? 0,
      lockCellIndex: [],
      pfbName: 'gezi',
      isHaveQiPao: false,
      wPostion: { x: MAP_ORIGIN.x + f.at.x, y: MAP_ORIGIN.y + f.at.y },
    }),
  );
  GameDataMgr.SaveGameBagData();
  EventMgr.dispatchEvent(EVENT_TYPE.GAME_UPDATE_BAG);
}

/** The living monsters on the layer, in child order. */
export function monstersOn(layer: Node | null | undefined): UI_MosterLogic[] {
  return (layer?.children ?? [])
    .map((n) => n.getComponent(UI_MosterLogic))
    .filter((m): m is UI_MosterLogic => !!m && !m.isDie);
}

/** A test's kill: the monster takes its remaining hit points as a plain hit. */
export function kill(monster: UI_MosterLogic): void {
  monster.fujiaAttack(monster.xueliang, 1, null);
}
