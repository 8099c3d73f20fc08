// The battle's side of the bag, played by a stand-in so the bag can be run and looked at on its own: a bag node
// under the canvas holds the bag prefab; the silver counter credits `Game_Add_YinBi`; a fight ends its wave at
// once, moves the bag guide on as the affix screen does, and reopens the bag.
import { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { GameBagGuideIndex, GuideName } from '../../foundation/config';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResLoader } from '../../foundation/res/ResLoader';
import { CHAPTER_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UI_Bag } from './UI_Bag';

export const BAG_PREFAB = 'prefabs/hecheng/UI_Bag';

/** What the stand-in saw, for tests and the page to read. */
export interface BagHostLog {
  updates: number;
  fights: number;
  /** Silver credited by the stand-in counter, one entry per flight. */
  credited: number[];
}

export interface BagHost {
  bagNode: Node;
  bag: UI_Bag;
  log: BagHostLog;
  leave(): void;
}

/** Seconds from the fight button until the stand-in wave is over and the bag comes back. */
const WAVE_SECONDS = 1;

/** Loads the bag prefab under a stand-in bag node on the canvas; resolves once the bag is made. */
export async function openBagHost(canvas: Node): Promise<BagHost> {
  const prefab = await ResLoader.loadRes(BundleNames.Game, BAG_PREFAB, Prefab);
  if (!prefab) throw new Error('the bag prefab did not load');
  prefab.addRef();
  const bagNode = new Node('UI_BagNode');
  bagNode.setContentSize(750, 1334);
  canvas.addChild(bagNode);
  const root = instantiate(prefab);
  bagNode.insertChild(root, 0);
  // the stand-in battle keeps time on a node of its own: the bag node goes inactive during the fight
  const timerNode = new Node('BagHostTimer');
  canvas.addChild(timerNode);
  const timer = timerNode.addComponent(Component);
  const bag = root.getComponent(UI_Bag);
  if (!bag) throw new Error('the bag prefab has no UI_Bag');
  const log: BagHostLog = { updates: 0, fights: 0, credited: [] };
  const listeners: [string, (...args: any[]) => void][] = [
    [EVENT_TYPE.GAME_UPDATE_BAG, () => log.updates++],
    [
      EVENT_TYPE.Game_Add_YinBi,
      (amount: number, _from: unknown, arrived: (() => void) | null, save: boolean) => {
        if (save) GameDataMgr.AddSliderCoin(amount);
        log.credited.push(amount);
        arrived?.();
        EventMgr.dispatchEvent(EVENT_TYPE.Game_YinBiValue);
      },
    ],
    [
      EVENT_TYPE.Game_OpenGame,
      () => {
        log.fights++;
        timer.scheduleOnce(() => {
          bagNode.active = false;
        }, 0.3);
        timer.scheduleOnce(() => endWave(bagNode, bag), WAVE_SECONDS);
      },
    ],
  ];
  const owner = {};
  for (const [name, cb] of listeners) EventMgr.addEventListener(name, cb, owner);
  return {
    bagNode,
    bag,
    log,
    leave: () => {
      for (const [name, cb] of listeners) EventMgr.rmEventListener(name, cb, owner);
      bagNode.destroy();
      timerNode.destroy();
      prefab.decRef();
    },
  };
}

function endWave(bagNode: Node, bag: UI_Bag): void {
  const chapter = GameGlobalVariable.nowlevel;
  const cleared = GameDataMgr.getNowLevelBoshuState(chapter, CHAPTER_MODE) ?? 0;
  GameDataMgr.updateLevelBoShu(chapter, cleared + 1, CHAPTER_MODE);
  if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包) === GameBagGuideIndex.引导词条7)
    PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导词条7完结);
  bagNode.active = true;
  bag.OpenView({ isGameEnd: true });
}
