// Defeat and pause over the real battle: the screens as the player meets them, every answer a tap on the
// screen's own button.
import { beforeEach, describe, expect, it } from 'vitest';
import { Camera } from '../../engine/camera/Camera';
import type { Node } from '../../engine/core/Node';
import { view as engineView } from '../../engine/core/View';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { UIManager } from '../../foundation/view/UIManager';
import { BuffMgr } from '../buff';
import { type BattleGame, battleGame, monstersOn, writeBag } from './battleGame.fixture';
import { setRunRules } from './runRules';
import type { UI_GameView } from './UI_GameView';

let world: BattleGame;
beforeEach(() => {
  world = battleGame({ seed: 5 });
});

/**
 * Looks at the latest opening of that name, because the log keeps closed screens too. The view is
 * fetched anew on each call, so a closed one gives undefined, and a node that is valid but has no
 * parent also counts as closed.
 */
const isOpen = (name: string) => {
  const view = world.screens
    .filter((s) => s.name === name)
    .at(-1)
    ?.view();
  return !!view?.node?.isValid && !!view.node.parent;
};

/**
 * Searches breadth first, so of several nodes with one name the one nearest the root wins. A
 * hidden node is passed over, and a null root leaves nothing to search and throws, which makes a
 * tap on a closed screen fail the test.
 */
function named(root: Node | null | undefined, name: string): Node {
  const stack = root ? [root] : [];
  while (stack.length > 0) {
    const n = stack.shift()!;
    if (n.name === name && n.activeInHierarchy) return n;
    stack.push(...n.children);
  }
  throw new Error(`no ${name} shown`);
}

/**
 * A tap on the middle of the node, through the engine's input. `tap` takes page points (y downwards), and the
 * fight's camera zooms the world, so the node's world point goes through the camera to where it is drawn.
 */
async function tapOn(name: string, screen: string): Promise<void> {
  const view = world.screens
    .filter((s) => s.name === screen)
    .at(-1)
    ?.view();
  const at = Camera.worldToScreen(named(view?.node, name).convertToWorldSpaceAR({ x: 0, y: 0 }));
  // The camera's point has y upwards and the page has it downwards: with a visible height of 1000,
  // y 300 becomes 700.
  await world.tap(at.x, engineView.getVisibleSize().height - at.y);
}

async function startFight(): Promise<UI_GameView> {
  const view = await world.openBattle();
  writeBag([{ shuiguoId: 1001, at: { x: 0, y: 0 } }]);
  // The map ignores bag updates for half a second after it is enabled and then rebuilds from the
  // bag by itself, so this wait has to outlast that. Fruit 1001 becomes unit 1, on the middle cell
  // of the grid.
  await world.run(0.6);
  EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
  await world.run(1.5);
  return view;
}

/** The pause button of the battle, then the pause screen's open animation. */
async function pause(view: UI_GameView): Promise<void> {
  // Goes straight to the click handler, without the hit test that a tap passes through.
  view._clickListener(view.auto_ui!.btn_back!);
  await world.run(0.5);
  expect(isOpen('UI_GamePuase')).toBe(true);
}

describe('the pause screen over the real battle', () => {
  it('continue closes it and the battle runs on', async () => {
    const view = await startFight();
    await pause(view);
    await tapOn('jixu', 'UI_GamePuase');
    await world.run(0.3);
    expect(isOpen('UI_GamePuase')).toBe(false);
    expect(view.isgamepuase).toBe(false);
    // Sampled once the pause is over, so a change after it can only come from the resumed battle.
    const ticked = view.mosterScript!.miaojishu;
    await world.run(0.2);
    expect(view.mosterScript!.miaojishu).not.toBe(ticked);
  });

  it('an affix screen that came up over it keeps the battle stopped until continue is tapped', async () => {
    // Each kill is now worth 120 whatever the monster gives, so the single death below is enough
    // to bring up the affix screen. It has to follow the set-up in beforeEach, which sets the
    // rules itself.
    setRunRules({ playerJingYanValue: () => 120 });
    const view = await startFight();
    await pause(view);
    // a kill landing from an engine-time path while the pause shows
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_DIE, { moster: 1 });
    await world.run(0.5);
    expect(isOpen('UI_ChiTiao')).toBe(true);
    await tapOn('card1', 'UI_ChiTiao');
    await world.run(1);
    expect(isOpen('UI_ChiTiao')).toBe(false);
    expect(BuffMgr.ciTiaoData).toHaveLength(1);
    expect(isOpen('UI_GamePuase')).toBe(true);
    expect(view.isgamepuase).toBe(true);
    await tapOn('jixu', 'UI_GamePuase');
    await world.run(0.3);
    expect(view.isgamepuase).toBe(false);
  });

  it('the confirmed quit ends in the hall with the affixes and the bag cleared', async () => {
    const view = await startFight();
    // With an affix held here and a fruit placed by startFight, the checks for empty lists at the
    // end have something to prove.
    BuffMgr.addNowCiTiao(Excel.shuiguocitiao(56)!);
    await pause(view);
    await tapOn('tuichu', 'UI_GamePuase');
    await world.run(0.2);
    // Cancelling first shows that the pause screen survives a refused quit and can ask again.
    await tapOn('cancel', 'UI_GamePuase');
    await world.run(0.2);
    expect(isOpen('UI_GamePuase')).toBe(true);
    await tapOn('tuichu', 'UI_GamePuase');
    await world.run(0.2);
    await tapOn('quit', 'UI_GamePuase');
    await world.run(1);
    // The log only proves that the hall was opened; the next check proves that the battle screen
    // is gone.
    expect(world.screens.map((s) => s.name)).toContain('UI_Hall');
    expect(UIManager.getViewByName('game', 'UI_GameView')).toBeUndefined();
    expect(BuffMgr.ciTiaoData).toEqual([]);
    expect(GameDataMgr.gameBag.dressUpEquips ?? []).toEqual([]);
    expect(monstersOn(view.mosterNode)).toHaveLength(0);
  });
});

describe('the defeat screen over the real battle', () => {
  // One attack event is enough to bring up the defeat screen, so the tests need not play a fight
  // to its end.
  const loseAll = () => EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_Attack, { mosterId: 18 });

  it('the revive by video brings the bag phase back with three lives', async () => {
    const view = await startFight();
    loseAll();
    await world.run(0.5);
    expect(isOpen('UI_GameFail')).toBe(true);
    await tapOn('$btn_fuhuo', 'UI_GameFail');
    // the stand-in's video lasts 1 s, the bag comes back 0.6 s after
    expect(await world.until(() => view.UI_BagNode?.active === true, 3)).toBe(true);
    expect(isOpen('UI_GameFail')).toBe(false);
    expect(view.xueliang).toBe(3);
    expect(monstersOn(view.mosterNode)).toHaveLength(0);
  });

  it('giving up opens the result as a defeat', async () => {
    await startFight();
    loseAll();
    await world.run(0.5);
    await tapOn('$btn_nofuhuo', 'UI_GameFail');
    await world.run(0.5);
    expect(isOpen('UI_GameFail')).toBe(false);
    // Comparing the whole list also catches a result screen opened twice, which would give [1, 1].
    expect(world.screens.filter((s) => s.name === 'UI_GameOver').map((s) => s.data.type)).toEqual([1]);
  });
});

describe('the handbook button over the fight', () => {
  it('opens the hybrid handbook', async () => {
    const view = await startFight();
    // The battle screen is left out of the screens log, so tapOn cannot find it and the same
    // conversion is done by hand.
    const button = named(view.node, 'btn_tujian');
    const at = Camera.worldToScreen(button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await world.tap(at.x, engineView.getVisibleSize().height - at.y);
    await world.run(0.5);
    expect(world.screens.map((s) => s.name)).toContain('UI_TuJian');
    expect(isOpen('UI_TuJian')).toBe(true);
  });
});
