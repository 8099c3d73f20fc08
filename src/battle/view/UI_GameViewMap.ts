// The battle map: the bag mirrored on the battlefield, one cell per real bag cell and one fruit unit per placed
// fruit, at the positions the bag saved. It is rebuilt from the saved bag on every bag change, flashes a border
// when a boss comes, and sends the fruit units and the projectiles back to their pools on the way to the bag.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { clock } from '../../engine/time/Clock';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { EVENT_TYPE, EventMgr, LogMgr } from '../../foundation/core';
import { foundationHooks, GameGlobalVariable } from '../../foundation/global';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { NodePoolMag } from '../../foundation/res/NodePoolMag';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { type FruitUnitLogic, type ProjectileLogic, UnitComponent, unitOf } from './unitContracts';

/** Rebuild requests this close (wall-clock ms) after the last one started are dropped. */
const REBUILD_GUARD_MS = 100;
/** The board reaches this far beyond the outermost cell centres. */
const BOARD_MARGIN = 170;

export class UI_GameViewMap extends ResKeeper {
  /** Parent of the map cells; its first child is the template cell, each cell has a "grid" child. */
  gridNode: Node | null = null;
  playerNode: Node | null = null;
  bulletNode: Node | null = null;
  mosterNode: Node | null = null;
  boosTip: Node | null = null;
  /** Rebuild requests are ignored while true (the first half second after enabling). */
  isok = true;
  /** A filter on the fruit records; nothing sets it, so every record is built. */
  nowindex = -1;
  /** Wall-clock time of the last rebuild's start. */
  offtime = 0;
  /** Counts the rebuilds: a rebuild still loading stops as soon as a newer one started. */
  private generation = 0;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_UPDATE_BAG, this.initUi, this);
    EventMgr.addEventListener(EVENT_TYPE.GAME_SHOW_BOOS, this.showBoosTip, this);
    this.isok = true;
    this.scheduleOnce(() => {
      this.isok = false;
      void this.initUi();
    }, 0.5);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_UPDATE_BAG, this.initUi, this);
    EventMgr.rmEventListener(EVENT_TYPE.GAME_SHOW_BOOS, this.showBoosTip, this);
  }

  /** The boss border: shown for 2 s with a short fade at each end; a boss while it shows changes nothing. */
  showBoosTip(): void {
    const tip = this.boosTip;
    if (!tip || tip.active) return;
    const board = this.node.getChildByName('gezibg1');
    tip.active = true;
    tip.setContentSize((board?.width ?? 0) + 95, (board?.height ?? 0) + 90);
    tip.opacity = 0;
    tween(tip)
      .to(0.2, { opacity: 255 })
      .delay(2)
      .to(0.2, { opacity: 0 })
      .call(() => {
        tip.active = false;
      })
      .start();
  }

  onGameState(state: number): void {
    if (state === 1) this.huishouNode();
  }

  /** Fruit units, shots, rolling durians and mines back to their pools. */
  huishouNode(): void {
    const pools = NodePoolMag.instance;
    for (const node of [...(this.playerNode?.children ?? [])]) {
      const fruit = unitOf<FruitUnitLogic>(node, UnitComponent.Fruit);
      if (fruit) recycleOrDrop(`player${fruit.playerId}`, node);
    }
    for (const node of [...(this.bulletNode?.children ?? [])]) {
      const shot = unitOf<ProjectileLogic>(node, UnitComponent.Shot);
      if (shot) pools.recycleNode(`bullet_${shot.bulletId}`, node);
    }
    const g = GameGlobalVariable;
    if (!g.liulianNode || !g.languaNode) return;
    for (const node of [...g.liulianNode.children]) {
      const durian = unitOf<ProjectileLogic>(node, UnitComponent.Durian);
      if (durian) pools.recycleNode(`bullet_${durian.bulletId}`, node);
    }
    for (const node of [...g.languaNode.children]) {
      const mine = unitOf<ProjectileLogic>(node, UnitComponent.Mine);
      if (mine) pools.recycleNode(`bullet_${mine.bulletId}`, node);
    }
  }

  /** Rebuilds the cells and the fruit units from the saved bag. */
  async initUi(): Promise<void> {
    if (this.isok) return;
    const now = clock.now();
    if (now - this.offtime <= REBUILD_GUARD_MS) return;
    this.offtime = now;
    const generation = ++this.generation;
    const current = () => generation === this.generation && this.node?.isValid;
    this.huishouNode();

    const scene = GameGlobalVariable.getSceneId();
    const positions = [...GameDataMgr.gameBag.cellWposArray];
    const grid = this.gridNode;
    const bounds = { minX: 0, maxX: 0, minY: 0, maxY: 0 };
    if (grid) {
      const cellFrame = await this._loadRes(BundleNames.Game, `res/bg/${scene}`, SpriteFrame);
      if (!current()) return;
      const count = Math.max(grid.childrenCount, positions.length);
      for (let i = 0; i < count; i++) {
        const world = positions[i];
        let cell = grid.children[i] as Node | undefined;
        if (!world) {
          if (cell) cell.active = false;
          continue;
        }
        if (!cell) {
          const template = grid.children[0];
          if (!template) break;
          cell = instantiate(template);
          grid.addChild(cell);
        }
        const at = grid.convertToNodeSpaceAR(world);
        cell.active = true;
        const sprite = cell.getChildByName('grid')?.getComponent(Sprite);
        if (sprite && cellFrame) sprite.spriteFrame = cellFrame;
        cell.setPosition(at.x, at.y);
        bounds.minX = Math.min(bounds.minX, at.x);
        bounds.maxX = Math.max(bounds.maxX, at.x);
        bounds.minY = Math.min(bounds.minY, at.y);
        bounds.maxY = Math.max(bounds.maxY, at.y);
      }
    }
    const boardFrame = await this._loadRes(BundleNames.Game, `res/bg/gezibg${scene}`, SpriteFrame);
    if (!current()) return;
    const board = this.node.getChildByName('gezibg1');
    if (board) {
      const sprite = board.getComponent(Sprite);
      if (sprite && boardFrame) sprite.spriteFrame = boardFrame;
      board.setContentSize(bounds.maxX - bounds.minX + BOARD_MARGIN, bounds.maxY - bounds.minY + BOARD_MARGIN);
    }
    // the units follow the record as it stands once the cells are in place
    const records = [...GameDataMgr.gameBag.dressUpEquips];
    for (let i = 0; i < records.length; i++) {
      if (this.nowindex !== -1 && this.nowindex !== i) continue;
      const record = records[i];
      const n = (record.shuiguoId as number) - 1000;
      const node = await takeFruitNode(n);
      if (!current() || !this.playerNode?.isValid) {
        node?.destroy();
        return;
      }
      if (!node) continue;
      const world = (record.wPostion as { x: number; y: number } | null) ?? { x: 0, y: 0 };
      const at = this.playerNode.convertToNodeSpaceAR(world);
      node.setPosition(at.x, at.y);
      this.playerNode.addChild(node);
      unitOf<FruitUnitLogic>(node, UnitComponent.Fruit)?.initPlayerInfo(this.mosterNode, record);
    }
  }
}

async function takeFruitNode(n: number): Promise<Node | null> {
  const node = await foundationHooks.takePooledNode({
    pool: `player${n}`,
    prefab: `prefabs/player/player${n}`,
    bundle: BundleNames.Game,
    createCount: 1,
  });
  if (!node) LogMgr.error('no fruit unit node', n);
  return node;
}

/** Back to its pool; a node no pool takes leaves the map all the same. */
function recycleOrDrop(pool: string, node: Node): void {
  const parent = node.parent;
  NodePoolMag.instance.recycleNode(pool, node);
  if (node.parent === parent) node.destroy();
}

registerClass('UI_GameViewMap', UI_GameViewMap);
