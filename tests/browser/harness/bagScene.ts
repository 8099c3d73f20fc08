// The bag on a page of its own, under the stand-in battle: a new player's record (the guide from its start), or a
// continued run from a saved record (`?record=saved`). The page exposes the bag for the test to read positions.

import { Camera } from '../../../src/engine/camera/Camera';
import { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { harnessCanvas } from './harnessCanvas';
import '../../../src/bag';
import { type BagHost, openBagHost } from '../../../src/bag/view/BagHost';
import { BundleNames } from '../../../src/foundation/res/BundleConfig';
import { ResLoader } from '../../../src/foundation/res/ResLoader';
import { loadExcelData, loadUserData } from '../../../src/foundation/startup/startupTasks';
import { wireFoundationServices } from '../../../src/foundation/startup/wireServices';
import '../../../src/foundation/view/UIConfig_Game';
import type { BrowserBackend } from '../../../src/backend/BrowserBackend';
import { GameBagGuideIndex, GuideName } from '../../../src/foundation/config';
import type { EquipData } from '../../../src/foundation/save/GameBagData';
import { GameDataMgr } from '../../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../../src/foundation/save/PlayerDataMgr';
import { UIScene } from '../../../src/foundation/view/UIScene';
import { IpadShiPei } from '../../../src/foundation/widgets/IpadShiPei';
import { CrossInterface } from '../../../src/platform/CrossInterface';

export interface BagDemoState {
  ready: boolean;
  host: BagHost | null;
  /** With `?record=bench`: a fresh bag on the bench record, and the main-thread time of one release. */
  bench?: {
    reset(): Promise<void>;
    release(fruit: number, cell: number): number;
  };
  /** With `?record=saved`: lays the saved pieces on their cells, saves, and opens the bag again from the store. */
  continueRun?: () => Promise<void>;
  /** A world point to CSS pixels of the page, through the camera and the canvas's fit: where a finger goes. */
  toCss?: (p: { x: number; y: number }) => { x: number; y: number };
}

/** World point to CSS pixels of the page, as the game's camera and the backend's fit place it now. */
export function worldToCss(p: { x: number; y: number }): { x: number; y: number } {
  const screen = Camera.worldToScreen(p);
  const backend = (window as unknown as { __backend?: BrowserBackend }).__backend;
  if (!backend) throw new Error('the page has no backend yet');
  return backend.screenToCss(screen.x, screen.y);
}

/** A run after some waves: two extension cells, four placed pieces, a row of two equal fruits. */
function savedRecord(): void {
  benchRecord();
  const bag = GameDataMgr.gameBag;
  bag.bagArray = Array.from({ length: 35 }, (_, i) =>
    [6, 7, 11, 12, 13, 16, 17, 18, 21, 22, 23].includes(i) ? 0 : -1,
  );
  const placed = [
    piece(1001, 'gezi', 1, [12]),
    piece(1004, 'shu2', 0, [16, 21]),
    piece(1002, 'gezi', 0, [7]),
    piece(1003, 'gezi', 2, [18]),
  ];
  for (const p of placed) for (const c of p.lockCellIndex ?? []) bag.bagArray[c] = 1;
  bag.dressUpEquips = placed;
  bag.equipPool = [piece(1003, 'gezi', 2), piece(1003, 'gezi', 2)];
  bag.silverCoin = 40;
}

/** Puts every placed piece on its cells (as a drop would have), so the saved positions are the screen's. */
function layOnCells(host: BagHost): void {
  const bag = host.bag;
  for (const p of bag.dressUpEquipMap.values()) {
    const first = p.GetGeZi()?.children[0];
    const cell = p.lockCellArray?.[0];
    if (!first || !cell) continue;
    const from = first.convertToWorldSpaceAR();
    const to = cell.node.convertToWorldSpaceAR();
    p.node.setPosition(p.node.x + to.x - from.x, p.node.y + to.y - from.y);
  }
  bag.SetBgNodeSize(false);
}

const piece = (shuiguoId: number, pfbName: string, equipLevel: number, cells: number[] = []): EquipData => ({
  shuiguoId,
  equipLevel,
  lockCellIndex: cells,
  pfbName,
  isHaveQiPao: false,
  wPostion: cells.length > 0 ? { x: 0, y: 0 } : null,
});

/** A bag after the guide: 20 cells, 8 placed pieces and a row of 4. */
function benchRecord(): void {
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  const bag = GameDataMgr.gameBag;
  const placed = [
    piece(1001, 'gezi', 0, [5]),
    piece(1003, 'gezi', 0, [6]),
    piece(1002, 'gezi', 0, [7]),
    piece(1004, 'shu2', 0, [8, 13]),
    piece(1001, 'gezi', 1, [9]),
    piece(1002, 'gezi', 1, [10]),
    piece(1003, 'gezi', 1, [11]),
    piece(1003, 'gezi', 2, [12]),
  ];
  bag.bagArray = Array.from({ length: 35 }, (_, i) => (i >= 5 && i < 25 ? 0 : -1));
  for (const p of placed) for (const c of p.lockCellIndex ?? []) bag.bagArray[c] = 1;
  bag.dressUpEquips = placed;
  bag.equipPool = [piece(1001, 'gezi', 0), piece(1002, 'gezi', 0), piece(1003, 'gezi', 0), piece(1004, 'shu2', 0)];
  bag.cellWposArray = [];
  bag.silverCoin = 100;
}

const frames = (n: number) =>
  new Promise<void>((resolve) => {
    let left = n;
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });

function benchApi(state: BagDemoState, canvas: Node): NonNullable<BagDemoState['bench']> {
  return {
    reset: async () => {
      state.host?.leave();
      benchRecord();
      state.host = await openBagHost(canvas);
      await frames(10);
    },
    release: (fruit, cell) => {
      const bag = state.host?.bag;
      const held = bag && [...bag.equipPool.values()].find((p) => p.equipData.shuiguoId === fruit);
      const to = bag?.cellCompMap.get(cell)?.node.convertToWorldSpaceAR();
      const first = held?.GetGeZi()?.children[0];
      if (!bag || !held || !to || !first) return Number.NaN;
      bag.SetTouchStartNode(held.node);
      const from = first.convertToWorldSpaceAR();
      held.node.setPosition(held.node.x + to.x - from.x, held.node.y + to.y - from.y);
      bag.moveLength = 1000;
      const t0 = performance.now();
      bag.onChildTouchUp();
      return performance.now() - t0;
    },
  };
}

class OpenBag extends Component {
  run: () => unknown = () => {};
  start(): void {
    this.run();
  }
}

export function buildBagScene(state: BagDemoState): Scene {
  state.toCss = worldToCss;
  // the battle's meadow behind the bag, taller than the design: on a phone the canvas fits the width, as the game's
  // entry scene does
  const { scene, canvas } = harnessCanvas('bag-demo', '#7ed957', 2400);
  canvas.addComponent(IpadShiPei);
  canvas.addComponent(UIScene);
  canvas.addComponent(OpenBag).run = async () => {
    wireFoundationServices();
    CrossInterface.setVideoSeconds(1);
    await loadExcelData();
    await loadUserData();
    await ResLoader.loadBundle(BundleNames.Common);
    await ResLoader.loadBundle(BundleNames.Game);
    const record = new URLSearchParams(location.search).get('record');
    if (record === 'saved') {
      savedRecord();
      state.continueRun = async () => {
        // a slow page may not have run the set-up's frames yet: the cells take their spots first
        await frames(5);
        if (state.host) layOnCells(state.host);
        await frames(5);
        state.host?.leave();
        const stored = GameDataMgr._load('gameBag');
        Object.assign(GameDataMgr.gameBag, JSON.parse(JSON.stringify(stored)));
        state.host = await openBagHost(canvas);
        await frames(10);
      };
    }
    if (record === 'bench') {
      benchRecord();
      state.bench = benchApi(state, canvas);
      (window as unknown as { __bagRecord: () => EquipData[] }).__bagRecord = () => GameDataMgr.gameBag.dressUpEquips;
    }
    state.host = await openBagHost(canvas);
    state.ready = true;
  };
  return scene;
}
