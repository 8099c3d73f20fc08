/*
 * Runs the bag screen: it rebuilds grid and pieces from the saved record, deals shop rows, and
 * carries a touched piece from pick-up through preview to drop. Placement questions go to pure
 * rule functions working on a model of the screen, and their outcome is then applied to nodes,
 * maps and record together. Pieces are keyed by node uuid and share their data object with the
 * saved lists, so maps and lists must change in step. Extension pieces switch the screen into a
 * separate mode, which ends with the confirm. Much layout work waits one tick, and saving
 * positions comes after it.
 */
import { bagCellSize } from '../../assets/theme';
import { BuffMgr } from '../../battle';
import { ArmatureAsset } from '../../engine/assets/ArmatureAsset';
import type { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import type { Button } from '../../engine/input/Button';
import type { EventTouch } from '../../engine/input/Touch';
import { Color } from '../../engine/math/Color';
import { instantiate } from '../../engine/prefab/instantiate';
import { Tween, tween } from '../../engine/tween';
import { ArmatureEventType } from '../../engine/ui/ArmatureDisplay';
import { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { ADMgr } from '../../foundation/ad/ADManager';
import { AIControl } from '../../foundation/ai/AIControl';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { FruitId, GameBagGuideIndex, GuideName } from '../../foundation/config';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { LogMgr } from '../../foundation/core/LogManager';
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { TipMgr } from '../../foundation/overlay/TipsManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { EquipData } from '../../foundation/save/GameBagData';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { isTallShape } from '../../foundation/widgets/screenShape';
import { TOP_PLAIN_LEVEL } from '../rules/bagModel';
import { type DropGuideState, touchUpEndCall } from '../rules/drop';
import { checkDragCellIsOk, moveChangeBagCellIndex } from '../rules/extensionCells';
import { SLOT_COUNT as GRID_SLOTS, GuideCheckCell, openingBagArray, touchesGrid } from '../rules/grid';
import { removeRecord } from '../rules/savedLists';
import { checkCellIsOk, type Verdict } from '../rules/verdict';
import { bagGuideSteps } from './BagGuide';
import { bagAutoPlayCheck } from './bagAutoPlay';
import { applyDrop } from './bagDrop';
import { bagLogic } from './bagLogicPort';
import { bagLooks, tiltFor } from './bagLooks';
import { bagModelOf, screenLevels } from './bagScreenModel';
import { bagTips } from './bagTips';
import { heChengArmature } from './heChengArmature';
import { type GridMoveCheck, type GridMoveHost, Item_CellFatherMove } from './Item_CellFatherMove';
import { CellColours, Item_GameBagCell } from './Item_GameBagCell';
import { Item_GameEquip } from './Item_GameEquip';
import type { Item_PaiZi } from './Item_PaiZi';
import { UI_Bag_UIBindings } from './UI_Bag_UIBindings';

/** `OpenView`'s argument. */
export interface BagOpenViewData {
  /**
   * True deals a free row and pays the oranges; false only lifts the view again and brings the
   * video refresh button back.
   */
  isGameEnd: boolean;
}

/** An extension piece lying on base slots, waiting for the confirm. */
export interface WaitingCellPiece {
  cellNode: Node;
  /**
   * These are base slots, not real cells; the real cells are made from them at the confirm.
   */
  pickCellArray: Item_GameBagCell[];
}

/** What the lemon's aura hints do inside the bag; inert until installed. */
export interface BagExtras {
  CheckUpBuff(bag: UI_Bag, cells: readonly number[], placed: boolean): void;
  HideJianTou(bag: UI_Bag): void;
}

let extras: Partial<BagExtras> = {};

/** Puts hint handlers behind the bag's hooks; handlers not given stay as they were. */
export function installBagExtras(e: Partial<BagExtras>): void {
  extras = { ...extras, ...e };
}

/** The margin the cell layer keeps around its cells. */
const CELL_LAYER_MARGIN = { width: 44, height: 32 };

/**
 * The bag between waves: the grid, the shop row, dragging and dropping, the extension cells, the refreshes, the
 * guide of a new player's first battle. Every change is written into the run's bag record at once and announced
 * with `GAME_UPDATE_BAG`, from which the battle map rebuilds its cells and fruits.
 */
export class UI_Bag extends UIView<UI_Bag_UIBindings> implements GridMoveHost {
  static override Bindings = UI_Bag_UIBindings;

  /**
   * Columns of the grid. A slot number is row × maxX + column, so 17 is row 3, column 2.
   */
  readonly maxX = 5;
  readonly maxY = 7;
  readonly startX = 3;
  readonly startY = 3;
  readonly effectMax = 60;
  readonly oneBuyMoney = 15;
  readonly videoGetMoney = 30;
  readonly xifuTime = 0.15;
  readonly moveTime = 0.22;
  /**
   * How far the view stands lifted while the bag is open. World positions are saved as if it were
   * not lifted: saving takes these 100 off and restoring adds them back, so both sides have to
   * change together.
   */
  readonly viewNodePosY = 100;

  /** The level plate. */
  paiZiPfb: Prefab | null = null;

  /**
   * Real cells by slot number. Its size gives the room left to grow, so it has to agree with the
   * entries of bagArray that are not -1.
   */
  cellCompMap = new Map<number, Item_GameBagCell>();
  /**
   * Looked up by slot number, so a slot's place in the array must equal its cellIndex.
   */
  baseCellCompArray: Item_GameBagCell[] = [];
  dressUpEquipMap = new Map<string, Item_GameEquip>();
  /**
   * Pieces in the shop row by node uuid. A piece stays in here while it is held, which is why the
   * layout check takes a correction to the count.
   */
  equipPool = new Map<string, Item_GameEquip>();
  /**
   * Extension pieces waiting for the confirm, by node uuid. The order of entry matters: pieces are
   * accepted in turn, and a later one may touch the grid through an earlier one.
   */
  currAddCellDataMap = new Map<string, WaitingCellPiece>();
  /**
   * The cells coloured by the last preview, kept so that exactly those can be whitened.
   */
  lastPickArray: Item_GameBagCell[] = [];
  /**
   * Not null while a piece is held or its video offer is open; a new touch is ignored for that
   * long.
   */
  currPickNode: Node | null = null;
  currPickNodeComp: Item_GameEquip | null = null;
  /**
   * Distance dragged since the pick-up, counting only moves larger than 3. Below 10 at the release
   * the touch counts as a tap.
   */
  moveLength = 0;
  firstUseArray: number[] = [];
  selfMap: Record<string, boolean> = {};
  guide4Time = -1;
  guideShou: Node | null = null;
  /** The piece step 3 guides. */
  guidePiece: Item_GameEquip | null = null;
  isUpBuffCdTime = false;
  upBuffArray: Node[] = [];
  jianTouArray: Node[] = [];
  mustResetTime = 0;
  cellFatherMove: Item_CellFatherMove | null = null;

  // ---------------------------------------------------------------- creation

  onLoad(): void {
    this.init('', '', []);
    const ui = this.auto_ui;
    const effect = ui?.dbAnim_heChengEffect;
    if (effect) {
      if (!effect.dragonAsset) effect.dragonAsset = ArmatureAsset.create(heChengArmature);
      effect.node.active = false;
      effect.addEventListener(ArmatureEventType.COMPLETE, () => {
        effect.node.active = false;
      });
    }
    void this.loadGround();
    if (ui?.btn_VideoGetCell) ui.btn_VideoGetCell.node.active = false;
    // The callback runs at once, so StartSet works with the view already lifted, as the
    // conversions of saved positions expect.
    this.GameOpenMoveTween(true, () => {
      this.StartSet();
      this.scheduleOnce(() => this.CheckBottomBtnScale(), 0.15);
    });
  }

  start(): void {
    this.scheduleOnce(() => {
      const row = this.auto_ui?.node_DragFather;
      if (row) row.y = this.shopRowY();
    }, 0);
  }

  onEnable(): void {
    this.ChangeSliderLabelColor();
  }

  override _show(): void {
    bagLogic().ResetThis();
  }

  override _addEventListener(): void {
    this._addEvent(EVENT_TYPE.ResetGameBagAI, () => this.AICheck(), this);
  }

  private async loadGround(): Promise<void> {
    const ground = this.auto_ui?.node_diTuNode;
    const frame = await this._loadRes(BundleNames.Game, `res/bg/gezibg${GameGlobalVariable.getSceneId()}`, SpriteFrame);
    if (frame && ground?.isValid) (ground.getComponent(Sprite) ?? ground.addComponent(Sprite)).spriteFrame = frame;
  }

  private shopRowY(): number {
    return isTallShape(view.getFrameSize()) ? -540 : -500;
  }

  /** The bag record, read anew at every use: clearing the run or skipping the guide replaces it. */
  get bag() {
    return GameDataMgr.gameBag;
  }

  // ---------------------------------------------------------------- set-up from the record

  StartSet(): void {
    // The order matters: the cells must exist before the saved pieces are restored, because each
    // piece looks up its locked slots in cellCompMap.
    const ui = this.auto_ui;
    if (!ui) return;
    this.showConfirm(false);
    this.cellFatherMove = ui.node_DragEndNode?.getComponent(Item_CellFatherMove) ?? null;
    this.cellFatherMove?.StartSet(this);
    this.destroyShopRow();
    let isNew = false;
    // A missing or wrongly sized grid is replaced by the opening one. The same flag later allows a
    // first row to be dealt; a valid grid with an empty saved row stays without one.
    if (!Array.isArray(this.bag.bagArray) || this.bag.bagArray.length !== GRID_SLOTS) {
      if (this.bag.bagArray) LogMgr.warn('the saved grid is not 35 slots; the opening grid replaces it');
      this.bag.bagArray = openingBagArray();
      isNew = true;
    }
    const cellLayer = ui.node_cubeFather;
    // Cells are built only into an empty layer, so a second StartSet keeps the existing nodes.
    if (cellLayer && cellLayer.childrenCount === 0) this.buildCells();
    // The cells are placed before the layer is fitted, since the fit measures where they lie.
    // SetBgNodeSize waits one more tick and then saves the final positions.
    this.scheduleOnce(() => {
      this.placeCellsOnBase();
      this.fitCellLayer();
      this.SetBgNodeSize(false);
    }, 0);
    this.StartShowEquip(isNew);
    if ((this.bag.cellWposArray ?? []).length === 0) this.SaveCellWpos();
    const step = this.guideStep();
    // A player who left the game at this finished step goes back to the fight step. The step is
    // read again below because this call changes it.
    if (step === GameBagGuideIndex.引导词条7完结)
      PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导开战6);
    if (this.guideStep() !== GameBagGuideIndex.引导完结) this.CheckGuide();
    else this.scheduleOnce(() => this.AICheck(), 0);
    this.ShowVideoGetCellBtn();
  }

  private buildCells(): void {
    const ui = this.auto_ui;
    const template = ui?.node_cubeItem;
    const base = ui?.node_cubeBaseFather;
    const cellLayer = ui?.node_cubeFather;
    if (!template || !base || !cellLayer) return;
    if (ui.node_diTuNode) ui.node_diTuNode.active = true;
    this.baseCellCompArray = [];
    for (let slot = 0; slot < GRID_SLOTS; slot++) {
      let node = base.children[slot];
      if (!node) {
        node = instantiate(template);
        base.addChild(node);
      }
      node.active = true;
      node.name = `base${slot}`;
      // Centres the slots on the origin, the first row on top. Slot 0 lies at (-2, 3) cell sizes,
      // slot 17 at (0, 0) and slot 34 at (2, -3).
      node.setPosition(
        ((slot % this.maxX) - (this.maxX - 1) / 2) * bagCellSize,
        ((this.maxY - 1) / 2 - Math.floor(slot / this.maxX)) * bagCellSize,
      );
      const cell = node.getComponent(Item_GameBagCell);
      if (!cell) continue;
      cell.StartSet({ cellIndex: slot }, false);
      cell.TempShow(true);
      this.baseCellCompArray.push(cell);
    }
    // The base stays active but invisible until extension mode sets its opacity to 255, so its
    // world positions can be used all the time.
    base.opacity = 0;
    this.cellCompMap.clear();
    const grid = this.bag.bagArray ?? [];
    for (let slot = 0; slot < GRID_SLOTS; slot++) {
      // An entry of -1 is a slot the grid does not have; every other value gets a real cell.
      if (grid[slot] === -1) continue;
      this.addRealCell(template, slot, null);
    }
  }

  /** A real cell on the slot: a clone of the template (or of a base slot), named by its index. */
  private addRealCell(template: Node, slot: number, worldAt: { x: number; y: number } | null): Item_GameBagCell | null {
    const cellLayer = this.auto_ui?.node_cubeFather;
    if (!cellLayer) return null;
    const node = instantiate(template);
    // Item_CellFatherMove reads the slot number back out of this name, so the prefix has to be the
    // same in both places and the name must follow each re-indexing.
    node.name = `方块${slot}`;
    node.active = true;
    cellLayer.addChild(node);
    if (worldAt) node.setPosition(cellLayer.convertToNodeSpaceAR(worldAt));
    const cell = node.getComponent(Item_GameBagCell);
    if (!cell) return null;
    cell.StartSet({ cellIndex: slot }, true);
    this.cellCompMap.set(slot, cell);
    return cell;
  }

  private placeCellsOnBase(): void {
    const cellLayer = this.auto_ui?.node_cubeFather;
    if (!cellLayer) return;
    // The two layers can lie differently, so each base position goes through world space into the
    // cell layer's own coordinates.
    for (const [slot, cell] of this.cellCompMap) {
      const base = this.baseCellCompArray[slot];
      if (base) cell.node.setPosition(cellLayer.convertToNodeSpaceAR(base.node.convertToWorldSpaceAR()));
    }
  }

  StartShowEquip(isNew: boolean): void {
    const ui = this.auto_ui;
    if (!ui) return;
    this.dressUpEquipMap.clear();
    this.equipPool.clear();
    const placedNow: Item_GameEquip[] = [];
    const kept: EquipData[] = [];
    for (const record of this.bag.dressUpEquips ?? []) {
      const piece = this.restorePlacedPiece(record);
      if (!piece) continue;
      kept.push(record);
      placedNow.push(piece);
    }
    // a stored piece that cannot be placed again is left out, so the record matches the screen
    this.bag.dressUpEquips = kept;
    // Positions are set one tick later than the pieces are made. AddDressUpData took the lift off
    // before saving, so it is added here: a piece dropped at local y 40 is saved as the world
    // point of -60 and comes back to 40.
    if (placedNow.length > 0)
      this.scheduleOnce(() => {
        for (const piece of placedNow) {
          const at = piece.equipData.wPostion;
          const parent = piece.node?.parent;
          if (!at || !parent) continue;
          const local = parent.convertToNodeSpaceAR(at);
          piece.node.setPosition(local.x, local.y + this.viewNodePosY);
        }
      }, 0);
    const row = this.bag.equipPool ?? [];
    if (row.length > 0) {
      const keptRow: EquipData[] = [];
      for (const record of row) {
        const piece = this.makePiece(record, ui.node_DragFather);
        if (!piece) continue;
        keptRow.push(record);
        this.equipPool.set(piece.node.uuid, piece);
      }
      // Only records that produced a piece are kept, so the saved row and equipPool stay equal in
      // number and share the same objects.
      this.bag.equipPool = keptRow;
    } else if (isNew) {
      this.ResetEquip(true, false, true);
    }
    this.CheckDragFatherLayout();
  }

  private restorePlacedPiece(record: EquipData): Item_GameEquip | null {
    const cells = (record.lockCellIndex ?? []).map((i) => this.cellCompMap.get(i));
    // Cells are locked as soon as a piece is restored, so of two records claiming the same cell
    // the earlier one wins and the later is left out.
    const fits =
      cells.length > 0 &&
      cells.every((c) => c && !c.equipComp) &&
      !!record.wPostion &&
      typeof record.shuiguoId === 'number' &&
      typeof record.equipLevel === 'number';
    if (!fits) {
      LogMgr.warn('a saved placed piece does not fit the saved grid and is left out', record);
      return null;
    }
    const piece = this.makePiece(record, this.auto_ui?.node_DragEndNode ?? null);
    if (!piece) return null;
    this.dressUpEquipMap.set(piece.node.uuid, piece);
    const lockCells = cells as Item_GameBagCell[];
    for (const cell of lockCells) cell.DragEndLockThis(piece);
    piece.DragEndLockCell(lockCells);
    return piece;
  }

  /** A piece node for the record under the parent; null (logged) when its shape has no template. */
  private makePiece(record: EquipData, parent: Node | null): Item_GameEquip | null {
    const node = this.GetEquipNode(String(record.pfbName));
    if (!node || !parent) {
      LogMgr.warn('a bag piece without a shape template is left out', record.pfbName);
      node?.destroy();
      return null;
    }
    parent.addChild(node);
    node.setPosition(0, 0);
    node.active = true;
    const piece = node.getComponent(Item_GameEquip);
    if (!piece) return null;
    // The handlers ask the bag for the held piece rather than binding this one, which is enough
    // because only one piece is held at a time.
    piece.StartSet(
      record,
      record.equipLevel === -1,
      (e) => this.onChildTouchStart(e),
      (e) => this.onChildTouchMove(e),
      () => this.onChildTouchUp(),
      (p) => this.MakePaiZi(p),
    );
    return piece;
  }

  // ---------------------------------------------------------------- reopening and the fight

  OpenView(data: BagOpenViewData): void {
    const ui = this.auto_ui;
    // The video refresh can be used once per opening: VideoResetClick hides the button and this
    // brings it back.
    if (ui?.btn_VideoResetBtn) ui.btn_VideoResetBtn.node.active = true;
    this.GameOpenMoveTween(true, () => {
      this.scheduleOnce(() => this.CheckBottomBtnScale(), 0.15);
      if (!data?.isGameEnd) return;
      // In the guide the finished step leads on to the cell step; outside this case the auto-play
      // check is scheduled instead. CheckGuide below runs after the new row is dealt.
      if (this.guideStep() === GameBagGuideIndex.引导词条7完结)
        PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导格子8);
      else this.scheduleOnce(() => this.AICheck(), this.aiTimes().fightDelayTime);
      // With this buff the row is drawn as a video row, so four pieces are asked for instead of
      // three; the first argument keeps it free of charge.
      if (BuffMgr.erjiShuiGuoBuff()) {
        LogMgr.info('有二级必得buff，必出二级水果');
        this.ResetEquip(true, true, true);
      } else this.ResetEquip(true, false, true);
      this.CheckGuide();
      this.scheduleOnce(() => this.payOranges(), 0.5);
    });
  }

  private payOranges(): void {
    for (const piece of this.dressUpEquipMap.values()) {
      // Every placed orange sends its own amount, taken from the buff for its level, from its own
      // place on screen. The final true leaves the crediting to the listener, unlike the silver of
      // the video offer, which is credited before its event.
      if (piece.equipData.shuiguoId !== FruitId.招财橙子 || !piece.node?.isValid) continue;
      const amount = BuffMgr.getShuiGuoBuff(FruitId.招财橙子, piece.equipData.equipLevel ?? 0).nowvalue;
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, amount, piece.node.convertToWorldSpaceAR(), null, true);
    }
  }

  GameStart(): void {
    // Only placed pieces count: a full shop row with an empty grid does not start a fight.
    if (this.dressUpEquipMap.size === 0) {
      TipMgr.showToast('请先上阵水果');
      return;
    }
    EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
    // The saved array is emptied in place, together with the nodes and the map, so nothing from
    // the old row is left to restore.
    this.bag.equipPool.length = 0;
    this.destroyShopRow();
    this.equipPool.clear();
    this.currAddCellDataMap.clear();
    this.GameOpenMoveTween(false, null);
  }

  /**
   * Despite the name nothing is animated: the view jumps to its height and the callback runs
   * before this method returns. OpenView and onLoad rely on the height being set by then.
   */
  GameOpenMoveTween(lift: boolean, done: (() => void) | null): void {
    const viewNode = this.auto_ui?.node_viewNode;
    if (viewNode) viewNode.y = lift ? this.viewNodePosY : 0;
    done?.();
  }

  private destroyShopRow(): void {
    const row = this.auto_ui?.node_DragFather;
    if (!row) return;
    // Runs from the end, so the remaining indices hold even if destroying a child shortens the
    // list.
    for (let i = row.childrenCount - 1; i >= 0; i--) row.children[i].destroy();
  }

  // ---------------------------------------------------------------- the record

  AddEquipPoolData(piece: Item_GameEquip): void {
    // A piece in the row has no saved place, so an old one is cleared before the record joins the
    // list.
    piece.equipData.wPostion = null;
    this.equipPool.set(piece.node.uuid, piece);
    this.bag.equipPool.push(piece.equipData);
  }

  AddDressUpData(piece: Item_GameEquip, at: { x: number; y: number }): void {
    const layer = this.auto_ui?.node_DragEndNode;
    // The lift is taken off before the conversion, the counterpart of the addition in
    // StartShowEquip. Without a grid layer the local point is stored as it is.
    const world = layer ? layer.convertToWorldSpaceAR({ x: at.x, y: at.y - this.viewNodePosY }) : at;
    piece.equipData.wPostion = { x: world.x, y: world.y };
    this.dressUpEquipMap.set(piece.node.uuid, piece);
    this.bag.dressUpEquips.push(piece.equipData);
  }

  /** Takes the piece's own record out of the saved shop row (never an equal-looking one of another piece). */
  RemoveEquipPoolData(id: string): void {
    const piece = this.equipPool.get(id);
    if (!piece) return;
    removeRecord(this.bag.equipPool, piece.equipData);
    this.equipPool.delete(id);
  }

  /** Takes the piece's own record out of the saved placed pieces. */
  RemoveDressUplData(id: string): void {
    const piece = this.dressUpEquipMap.get(id);
    if (!piece) return;
    removeRecord(this.bag.dressUpEquips, piece.equipData);
    this.dressUpEquipMap.delete(id);
  }

  /**
   * The record is written before the event goes out, so listeners are told only after the save
   * call.
   */
  SaveData(): void {
    GameDataMgr.SaveGameBagData();
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_UPDATE_BAG);
  }

  SaveCellWpos(): void {
    const positions: { x: number; y: number }[] = [];
    for (const cell of this.auto_ui?.node_cubeFather?.children ?? []) {
      // One entry per child of the cell layer, in child order, each with the lift taken off.
      const p = cell.convertToWorldSpaceAR({ x: 0, y: -this.viewNodePosY });
      positions.push({ x: p.x, y: p.y });
    }
    this.bag.cellWposArray = positions;
    this.SaveData();
  }

  GetEquipNode(shape: string): Node | null {
    const template = this.auto_ui?.node_EquipFather?.getChildByName(shape);
    return template ? instantiate(template) : null;
  }

  RecycleEquip(node: Node): void {
    node.destroy();
  }

  MakePaiZi(parent: Node): Item_PaiZi | null {
    // Gives null while the plate prefab is not set; the piece then has no plate and asks again at
    // its next redraw.
    if (!this.paiZiPfb) return null;
    const node = instantiate(this.paiZiPfb);
    parent.addChild(node);
    return node.getComponent<Item_PaiZi>('Item_PaiZi');
  }

  ShowDragBone(world: { x: number; y: number }): void {
    const effect = this.auto_ui?.dbAnim_heChengEffect;
    const parent = effect?.node.parent;
    if (!effect || !parent) return;
    effect.node.setPosition(parent.convertToNodeSpaceAR(world));
    effect.node.active = true;
    // Plays once; the listener added in onLoad hides the effect again when it completes.
    effect.playAnimation('newAnimation', 1);
  }

  /**
   * Order does not matter: [1, 2] equals [2, 1]. Two missing lists are equal, one missing list is
   * not. It compares length and membership, so it is meant for lists without repeats.
   */
  ComparisonArray(a: readonly number[] | null | undefined, b: readonly number[] | null | undefined): boolean {
    if (!a && !b) return true;
    if (!a || !b || a.length !== b.length) return false;
    return a.every((x) => b.includes(x));
  }

  /** Left as a hook: the buttons keep their size. */
  CheckBottomBtnScale(): void {}

  // ---------------------------------------------------------------- buttons, refreshes and videos

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (button === ui.btn_ResetBtn) this.SliderResetClick();
    else if (button === ui.btn_VideoResetBtn) this.VideoResetClick();
    else if (button === ui.btn_start) this.GameStart();
    else if (button === ui.btn_UseGeZiBtn) this.SetCellFatherMove(false);
    else if (button === ui.btn_VideoGetCell) this.VideoGetCell();
  }

  SliderResetClick(): void {
    // A refresh costs 15 silver. With 14 the video offer opens instead, and its 30 silver pay for
    // two refreshes; the player still has to press the button again.
    if (GameDataMgr.sliderCoin >= this.oneBuyMoney) {
      this.ResetEquip(false, false, false);
      return;
    }
    UIManager.open(BundleNames.Game, UIView_Game.UI_VideoBuyOne, {
      coinCount: this.videoGetMoney,
      titleStr: '银币不足',
      infoStr: `是否观看视频，获得${this.videoGetMoney}银币`,
      furidSprite: null,
      pfbName: 'gezi',
      clickCallBack: () => {
        // Credited before the check on the node, so the player keeps the reward even if the bag
        // closed during the video. The event below passes false for saving, because otherwise the
        // listener would add the amount a second time.
        GameDataMgr.AddSliderCoin(this.videoGetMoney);
        if (!this.node?.isValid) return;
        this.ChangeSliderLabelColor();
        EventMgr.dispatchEvent(
          EVENT_TYPE.Game_Add_YinBi,
          this.videoGetMoney,
          this.node.convertToWorldSpaceAR(),
          null,
          false,
        );
      },
    });
  }

  private VideoResetClick(): void {
    ADMgr.showRewardedVideo(this.videoTitle('背包视频刷新'), () => {
      // The video can outlast the bag; without this check the row would be dealt into destroyed
      // nodes.
      if (!this.node?.isValid) return;
      this.ResetEquip(false, true, false);
      const btn = this.auto_ui?.btn_VideoResetBtn;
      if (btn) btn.node.active = false;
      this.CheckBottomBtnScale();
    });
  }

  ChangeSliderLabelColor(): void {
    const label = this.auto_ui?.node_sliverLabelNode;
    if (label) label.color = GameDataMgr.sliderCoin >= this.oneBuyMoney ? Color.WHITE : Color.fromHex('#ff4d4f');
  }

  VideoGetCell(): void {
    ADMgr.showRewardedVideo(this.videoTitle('背包视频获取扩展格子'), () => {
      if (!this.node?.isValid) return;
      const bag = this.bag;
      // Counted before the draw, since GetOneCell takes the number of the current video cell: the
      // first video passes 1.
      bag.videoCellCount = (bag.videoCellCount ?? 0) + 1;
      this.showVideoCellsLeft();
      this.ShowVideoGetCellBtn();
      const rows = bagLogic().GetOneCell(1, this.room(), bag.videoCellCount);
      const row = this.auto_ui?.node_DragFather;
      for (const rule of rows) {
        const piece = this.makePiece(recordOfRule(rule), row ?? null);
        if (!piece || !row) continue;
        // Puts the new piece in the middle of the row. It is already a child here, so a row of
        // three has become four and the piece goes to index 2.
        if (row.childrenCount > 1) piece.node.setSiblingIndex(Math.floor(row.childrenCount / 2));
        this.AddEquipPoolData(piece);
      }
      // Saves without announcing GAME_UPDATE_BAG: only the shop row has changed, not the grid or
      // the placed pieces.
      GameDataMgr.SaveGameBagData();
      void AudioMgr.playEffect('sound/resetEquip', false, BundleNames.Game);
      this.CheckDragFatherLayout();
    });
  }

  private showVideoCellsLeft(): void {
    const left = String(GameGlobalVariable.bagVideoCellCount - (this.bag.videoCellCount ?? 0));
    // The children are named after numbers; with two videos left only the child "2" is shown.
    for (const child of this.auto_ui?.node_videoLastCount?.children ?? []) child.active = child.name === left;
  }

  /** The video-cell button: only after the guide, with room to grow and video cells left in the run. */
  ShowVideoGetCellBtn(): void {
    const btn = this.auto_ui?.btn_VideoGetCell;
    if (!btn) return;
    btn.node.active =
      this.guideStep() === GameBagGuideIndex.引导完结 &&
      this.cellCompMap.size < GRID_SLOTS &&
      (this.bag.videoCellCount ?? 0) < GameGlobalVariable.bagVideoCellCount &&
      !this.auto_ui?.btn_UseGeZiBtn?.node.active;
    if (btn.node.active) this.showVideoCellsLeft();
  }

  GetCanResetEquipPool(): boolean {
    return (this.bag.silverCoin ?? 0) >= this.oneBuyMoney;
  }

  GetCanVideoResetEquipPool(): boolean {
    return !!this.auto_ui?.btn_VideoResetBtn?.node.active;
  }

  videoTitle(purpose: string): string {
    if (GameGlobalVariable.isTeShuLevel() === 1) return `无尽模式${purpose}`;
    const chapter = GameGlobalVariable.nowlevel;
    // The saved count is of cleared waves, so the current one is one higher: chapter 3 with four
    // cleared waves gives 3章_5波_ before the purpose.
    const wave = (GameDataMgr.getNowLevelBoshuState(chapter, 2) ?? 0) + 1;
    return `${chapter}章_${wave}波_${purpose}`;
  }

  /** Free base slots the grid can still grow into. */
  room(): number {
    return GRID_SLOTS - this.cellCompMap.size;
  }

  ResetEquip(free: boolean, video: boolean, opening: boolean): void {
    if (!free && !video) {
      // When the silver cannot be taken, nothing has changed yet and the old row stays. Free and
      // video refreshes skip the payment altogether.
      if (!GameDataMgr.SubSliderCoin(this.oneBuyMoney)) return;
      this.ChangeSliderLabelColor();
    }
    this.MakeEquip(video ? 4 : 3, video, opening);
    this.SaveData();
    this.CheckDragFatherLayout();
  }

  MakeEquip(count: number, video: boolean, opening: boolean): void {
    void AudioMgr.playEffect('sound/resetEquip', false, BundleNames.Game);
    // The room left is passed to the draw together with the count, so the row can depend on how
    // far the grid may still grow.
    const rows = bagLogic().DrawShopRow({ count, video, opening, room: this.room() });
    this.destroyShopRow();
    this.equipPool.clear();
    for (const id of [...this.currAddCellDataMap.keys()])
      if (!this.currAddCellDataMap.get(id)?.cellNode.isValid) this.currAddCellDataMap.delete(id);
    // A new array replaces the old list before the pieces are added; AddEquipPoolData then fills
    // the list and the map together.
    this.bag.equipPool = [];
    const row = this.auto_ui?.node_DragFather ?? null;
    for (const record of rows.slice(0, count)) {
      const piece = this.makePiece(record, row);
      if (piece) this.AddEquipPoolData(piece);
    }
  }

  // ---------------------------------------------------------------- dragging

  onChildTouchStart(event: EventTouch): void {
    if (this.currPickNode) return;
    // The touch lands on a shape cell, whose parent is the piece's cell layer, and that layer's
    // parent is the piece.
    const piece = (event.target as Node | null)?.parent?.parent;
    if (piece) this.SetTouchStartNode(piece);
  }

  SetTouchStartNode(node: Node): void {
    const comp = node.getComponent(Item_GameEquip);
    const dragLayer = this.auto_ui?.node_DragTempNode;
    if (!comp || !dragLayer) return;
    this.currPickNode = node;
    this.currPickNodeComp = comp;
    // World position and row state are read before the node changes its parent, so the piece does
    // not jump and its origin is still known.
    const world = node.convertToWorldSpaceAR();
    const wasInRow = (comp.equipData.lockCellIndex ?? []).length === 0;
    node.removeFromParent(false);
    dragLayer.addChild(node);
    node.setPosition(dragLayer.convertToNodeSpaceAR(world));
    if (comp.isGeZiType) this.SetCellFatherMove(true);
    node.angle = 0;
    this.moveLength = 0;
    this.guideHookPickUp();
    // The held piece has left the row but not equipPool, so it is taken out of the widths and the
    // count: three pieces are spaced as two.
    if (wasInRow) this.CheckDragFatherLayout(node.uuid, -1);
    void AudioMgr.playEffect('effect/dianEquip');
    if (comp.equipData.equipLevel === TOP_PLAIN_LEVEL)
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Show_Level5Tip, { isShow: true, shuiGuoId: comp.equipData.shuiguoId });
    comp.ShowUnLock5Tip(true, this.equipPool.values(), this.dressUpEquipMap.values());
  }

  onChildTouchMove(event: EventTouch): void {
    const node = this.currPickNode;
    const dragLayer = this.auto_ui?.node_DragTempNode;
    if (!node || !dragLayer) return;
    // The piece's origin follows the finger directly, without keeping the offset from where it was
    // touched.
    node.setPosition(dragLayer.convertToNodeSpaceAR(event.getWorldLocation()));
    const d = event.getDelta();
    const step = Math.abs(d.x) + Math.abs(d.y);
    // Small moves still shift the piece but cause no new check and do not count as dragging: (2,
    // 1) adds up to 3 and stops here, (2, 2) goes on.
    if (step <= 3) return;
    const verdict = this.CheckCellIsOk();
    this.moveLength += step;
    if (this.currPickNodeComp?.equipData.shuiguoId !== FruitId.柠檬精) return;
    const cells = verdict?.pickCellArray;
    if (cells && cells.length > 0) this.CheckUpBuff(cells, false);
    else this.HideJianTou();
  }

  onChildTouchUp(): void {
    const comp = this.currPickNodeComp;
    if (!this.currPickNode || !comp) return;
    comp.ShowUnLock5Tip(false, [], []);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Show_Level5Tip, { isShow: false, shuiGuoId: 0 });
    this.HideJianTou();
    // A tap on a fruit without a bubble opens its info. The release is still handled as a drop
    // afterwards, since the piece was taken out of its layer at the pick-up.
    if (this.moveLength < 10 && !comp.isGeZiType && !comp.equipData.isHaveQiPao)
      UIManager.open(BundleNames.Game, UIView_Game.UI_GameEquipInfo, {
        shuiGuoId: comp.equipData.shuiguoId,
        level: comp.equipData.equipLevel,
      });
    this.moveLength = 0;
    comp.node.angle = 0;
    // A free piece goes straight to the drop. With a bubble, the piece stays held until the offer
    // is answered, so no other one can be picked up in the meantime.
    comp.ShowBuyView(
      () => {
        for (const cell of this.lastPickArray) cell.SetBgNodeColor(CellColours.idle);
        this.lastPickArray = [];
        // a bubbled piece is only ever in the row: it flies back there, nothing saved
        this.currAddCellDataMap.delete(comp.node.uuid);
        this.BackToDady(comp);
        this.currPickNode = null;
        this.currPickNodeComp = null;
      },
      () => this.TouchUpEndCall(),
    );
  }

  /** Flies the piece back into the shop row, to the slot where it was let go. */
  BackToDady(piece: Item_GameEquip, done?: () => void): void {
    const row = this.auto_ui?.node_DragFather;
    const dragLayer = this.auto_ui?.node_DragTempNode;
    const icon = piece.equipIcon;
    if (!row || !dragLayer || !piece.node?.isValid) return;
    const pieceX = piece.node.convertToWorldSpaceAR().x;
    // Finds the first row piece to the right of the let-go point. With pieces at 100, 300 and 500,
    // a release at 350 gives index 2, between 300 and 500; -1 means the end of the row.
    const slot = row.children.findIndex((c) => c !== piece.node && c.convertToWorldSpaceAR().x > pieceX);
    const iconWorld = icon?.convertToWorldSpaceAR();
    // The icon is parked in the drag layer where it was seen, while the piece itself goes into the
    // row at once. Only the icon flies, so the layout already has the final width.
    if (icon && iconWorld) {
      icon.removeFromParent(false);
      dragLayer.addChild(icon);
      icon.setPosition(dragLayer.convertToNodeSpaceAR(iconWorld));
    }
    piece.node.removeFromParent(false);
    if (slot === -1) row.addChild(piece.node);
    else row.insertChild(piece.node, slot);
    piece.node.setPosition(0, 0);
    piece.node.angle = 0;
    // No touches during the flight; finish decides whether they come back.
    piece.SetCanClick(false);
    this.CheckDragFatherLayout();
    this.scheduleOnce(() => {
      if (!piece.node?.isValid) return;
      if (icon?.isValid) {
        const at = icon.convertToWorldSpaceAR();
        icon.removeFromParent(false);
        // A tick later the icon returns to its piece at an unchanged world position, and the tween
        // then starts from there towards (0, 0).
        piece.node.insertChild(icon, Math.min(1, piece.node.childrenCount));
        icon.setPosition(piece.node.convertToNodeSpaceAR(at));
      }
      const tilt = tiltFor(bagLooks.next());
      const finish = () => {
        if (!piece.node?.isValid) return;
        // In extension mode only extension pieces can be picked up again and fruits stay dimmed.
        // Otherwise every piece is switched on and its opacity is left alone.
        piece.SetCanClick(!this.inExtensionMode() || piece.isGeZiType, this.inExtensionMode());
        // The tilt the icon reached in flight passes to the whole piece, so the picture does not
        // turn twice.
        piece.node.angle = icon?.angle ?? tilt;
        if (icon) icon.angle = 0;
        done?.();
      };
      if (!icon?.isValid) {
        finish();
        return;
      }
      tween(icon)
        .to(this.moveTime, { x: 0, y: 0, angle: tilt })
        .delay(0.15)
        .call(() => finish())
        .start();
    }, 0);
  }

  CheckDragFatherLayout(leaveOut?: string, countChange = 0): void {
    const row = this.auto_ui?.node_DragFather;
    const layout = row?.getComponent(Layout);
    if (!row || !layout) return;
    let spacing = 30;
    const count = this.equipPool.size + countChange;
    if (count >= 3) {
      let widths = 0;
      for (const child of row.children) if (child.uuid !== leaveOut && child.isValid) widths += child.width;
      // Squeezes a row wider than 700 by a negative gap, making pieces overlap. Four pieces of 760
      // in total give floor(-60 / 3) = -20. Fewer than three pieces keep the gap of 30.
      if (widths > 700) spacing = Math.floor((700 - widths) / (count - 1));
    }
    if (layout.spacingX !== spacing) layout.spacingX = spacing;
  }

  // ---------------------------------------------------------------- the verdict and the drop

  /** The guide's state as the drop rules read it. */
  private dropGuide(): DropGuideState {
    return { step: this.guideStep(), guide4Time: this.guide4Time, handExists: !!this.guideShou?.isValid };
  }

  /** The preview while a piece moves: the verdict where it lies, its cells coloured green or red. */
  CheckCellIsOk(): Verdict | null {
    const comp = this.currPickNodeComp;
    if (!comp?.node?.isValid) return null;
    const verdict = checkCellIsOk(bagModelOf(this), comp.node.uuid, { levels: screenLevels() });
    this.paintPick(verdict.matched, comp.isGeZiType, verdict.allMatched ? CellColours.fits : CellColours.refused);
    return verdict;
  }

  /** Whitens the last coloured cells and colours the new ones (base slots for an extension piece). */
  private paintPick(indices: readonly number[], baseSlots: boolean, colour: Color): void {
    // Old colours go first: a cell in both the old and the new set would otherwise end up white.
    for (const cell of this.lastPickArray) cell.SetBgNodeColor(CellColours.idle);
    const cells = indices
      .map((i) => (baseSlots ? this.baseCellCompArray[i] : this.cellCompMap.get(i)))
      .filter((c): c is Item_GameBagCell => !!c);
    for (const cell of cells) cell.SetBgNodeColor(colour);
    this.lastPickArray = cells;
  }

  /** Carries out the drop of the held piece where it lies, as the drop rules decide, and saves. */
  TouchUpEndCall(): void {
    const comp = this.currPickNodeComp;
    // The held piece is released before the drop is carried out, and the local variable keeps it
    // for the rest, so no early return leaves the bag refusing touches.
    this.currPickNode = null;
    this.currPickNodeComp = null;
    if (!comp?.node?.isValid) return;
    const outcome = touchUpEndCall(bagModelOf(this), comp.node.uuid, {
      levels: screenLevels(),
      guide: this.dropGuide(),
    });
    this.paintPick([], false, CellColours.idle);
    applyDrop(this, outcome, comp);
  }

  /** Puts the piece into the grid layer with unchanged local coordinates. */
  moveToGridLayer(piece: Item_GameEquip): void {
    const layer = this.auto_ui?.node_DragEndNode;
    if (layer && piece.node.parent !== layer) {
      // The piece stays in the same place on screen only while both layers share origin and scale.
      const { x, y } = piece.node;
      piece.node.removeFromParent(false);
      layer.addChild(piece.node);
      piece.node.setPosition(x, y);
    }
  }

  snapBy(piece: Item_GameEquip, offset: { x: number; y: number }, then: (() => void) | null): void {
    const node = piece.node;
    // An older tween on the node would pull against the new one. The callback runs 0.3 seconds
    // after the start: 0.15 for the move and 0.15 of delay.
    Tween.stopAllByTarget(node);
    tween(node)
      .to(this.xifuTime, { x: node.x + offset.x, y: node.y + offset.y })
      .delay(0.15)
      .call(() => then?.())
      .start();
  }

  // ---------------------------------------------------------------- extension cells and the whole-grid move

  inExtensionMode(): boolean {
    // The confirm button's visibility is itself the mode flag, so showing or hiding that button
    // elsewhere would change which pieces can be touched and where the grid may move.
    return !!this.auto_ui?.btn_UseGeZiBtn?.node.active;
  }

  slotsUnderWaitingPieces(except?: string): Set<number> {
    const held = new Set<number>();
    for (const [id, waiting] of this.currAddCellDataMap)
      if (id !== except) for (const c of waiting.pickCellArray) held.add(c.cellData.cellIndex);
    return held;
  }

  private showConfirm(show: boolean): void {
    const ui = this.auto_ui;
    if (ui?.btn_UseGeZiBtn) ui.btn_UseGeZiBtn.node.active = show;
    if (ui?.node_useGeZiTip) ui.node_useGeZiTip.active = show;
  }

  /**
   * With true it enters extension mode, and runs again for each extension piece picked up; with
   * false it is the confirm, which turns accepted pieces into cells and sends refused ones back to
   * the row.
   */
  SetCellFatherMove(on: boolean): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (on) {
      // The mode is read before showConfirm switches it on, so the grid snaps to the base only on
      // the first entry and not for each further piece.
      this.cellFatherMove?.SetCanMove(true, !!ui.node_bottomBtn?.active && !this.inExtensionMode());
      if (ui.node_bottomBtn) ui.node_bottomBtn.active = false;
      if (ui.btn_VideoGetCell) ui.btn_VideoGetCell.node.active = false;
      this.showConfirm(true);
      const tip = ui.node_useGeZiTip;
      if (tip) {
        Tween.stopAllByTarget(tip);
        tween(tip)
          .repeatForever(tween(tip).to(1, { scale: 0.8 }).to(1, { scale: 0.7 }))
          .start();
      }
      if (ui.btn_UseGeZiBtn) ui.btn_UseGeZiBtn.interactable = this.guideStep() !== GameBagGuideIndex.引导格子8;
      // Fruits are switched off and dimmed, while extension pieces stay movable.
      for (const p of [...this.equipPool.values(), ...this.dressUpEquipMap.values()])
        if (!p.isGeZiType) p.SetCanClick(false, true);
      if (ui.node_cubeBaseFather) ui.node_cubeBaseFather.opacity = 255;
      this.SetBgNodeSize(true);
      return;
    }
    this.cellFatherMove?.SetCanMove(false, false);
    if (ui.node_bottomBtn) ui.node_bottomBtn.active = true;
    this.showConfirm(false);
    if (ui.btn_UseGeZiBtn) ui.btn_UseGeZiBtn.interactable = true;
    if (ui.node_useGeZiTip) Tween.stopAllByTarget(ui.node_useGeZiTip);
    for (const p of [...this.equipPool.values(), ...this.dressUpEquipMap.values()]) p.SetCanClick(true, true);
    if (ui.node_cubeBaseFather) ui.node_cubeBaseFather.opacity = 0;
    if (this.currAddCellDataMap.size > 0) {
      const accepted = this.CheckDragCellIsOk();
      const template = ui.node_cubeItem;
      for (const id of accepted) {
        const waiting = this.currAddCellDataMap.get(id);
        if (!waiting || !template) continue;
        for (const slot of waiting.pickCellArray) {
          const index = slot.cellData.cellIndex;
          // The slot becomes a real, empty cell in the record, and the clone is put where the base
          // slot lies in the world, so the new cell appears exactly under the piece laid there.
          (this.bag.bagArray ?? [])[index] = 0;
          const cell = this.addRealCell(slot.node, index, slot.node.convertToWorldSpaceAR());
          cell?.SetBgNodeShow(true);
        }
        // The piece is used up: its record leaves the saved row first, and then its node goes.
        this.RemoveEquipPoolData(id);
        waiting.cellNode.destroy();
      }
      this.fitCellLayer();
      this.currAddCellDataMap.clear();
    }
    // The changed grid is saved by this call, one tick later, once the positions are final.
    this.SetBgNodeSize(false);
    // Comes after showConfirm(false), because the video button stays hidden while the confirm is
    // visible, and after the new cells, which may have filled the last room.
    this.ShowVideoGetCellBtn();
  }

  /** Which waiting extension pieces touch the grid, directly or through pieces accepted before them. */
  CheckDragCellIsOk(): string[] {
    const waiting = [...this.currAddCellDataMap].map(([id, w]) => ({
      id,
      slots: w.pickCellArray.map((c) => c.cellData.cellIndex),
    }));
    const result = checkDragCellIsOk(waiting, this.bag.bagArray ?? []);
    this.bag.bagArray = result.bagArray;
    if (result.toast) TipMgr.showToast(result.toast);
    for (const w of result.refused) {
      // The piece is fetched before its entry is deleted. With the entry gone, its slots no longer
      // count as held while it flies back.
      const piece = this.currAddCellDataMap.get(w.id)?.cellNode.getComponent(Item_GameEquip);
      this.currAddCellDataMap.delete(w.id);
      if (piece) this.BackToDady(piece);
    }
    return result.accepted.map((w) => w.id);
  }

  CheckOneCellArrayIsOk(indices: readonly number[], grid: readonly number[]): boolean {
    return touchesGrid(indices, grid);
  }

  /** The moved grid re-indexed by the rules; the cells take their new indices and the pieces follow them. */
  MoveChangeBagCellIndex(check: GridMoveCheck): void {
    const before = bagModelOf(this);
    const moved = moveChangeBagCellIndex(before, check);
    // The rules hand back the same model object when there is nothing to change, so comparing
    // references is enough.
    if (moved === before) return;
    // A new map is needed because new indices can equal old ones: on a shift by one, the cell
    // going from 11 to 12 would overwrite the one still stored at 12.
    const next = new Map<number, Item_GameBagCell>();
    this.realCellsInOrder().forEach((cell, k) => {
      // The k-th node of the layer takes the k-th cell of the model, so the model has to list its
      // cells in child order.
      const { index } = moved.cells[k];
      cell.node.name = `方块${index}`;
      cell.SetCellData({ cellIndex: index });
      next.set(index, cell);
    });
    // Passing each piece its own cells again looks pointless, but it rewrites lockCellIndex from
    // the new cell numbers. It has to follow the loop above.
    for (const piece of this.dressUpEquipMap.values()) piece.DragEndLockCell(piece.lockCellArray);
    this.cellCompMap = next;
    this.bag.bagArray = moved.bagArray.slice();
  }

  /**
   * Entering stretches the ground over the whole base; leaving fits it to the cells, brings the
   * layers back to the origin and saves every position. The work waits a tick, so sizes set by the
   * caller are in place.
   */
  SetBgNodeSize(entering: boolean): void {
    this.scheduleOnce(() => {
      const ui = this.auto_ui;
      const bg = ui?.node_diTuNode;
      if (!ui || !bg) return;
      bg.active = true;
      if (entering) {
        const base = ui.node_cubeBaseFather;
        if (!base) return;
        bg.setContentSize(base.width, base.height);
        bg.setAnchorPoint(base.anchorX, base.anchorY);
        bg.setPosition(base.x, base.y);
        return;
      }
      const cellLayer = ui.node_cubeFather;
      const gridLayer = ui.node_DragEndNode;
      if (!cellLayer || !gridLayer) return;
      cellLayer.setPosition(0, 0);
      bg.setAnchorPoint(0.5, 0.5);
      bg.setContentSize(cellLayer.width, cellLayer.height);
      bg.setPosition(0, 0);
      // Takes back the offset a whole-grid drag left on this layer. The positions saved below must
      // be read after it, or they would contain the offset.
      gridLayer.setPosition(0, 0);
      for (const piece of this.dressUpEquipMap.values()) {
        const p = piece.node.convertToWorldSpaceAR({ x: 0, y: -this.viewNodePosY });
        piece.equipData.wPostion = { x: p.x, y: p.y };
      }
      this.SaveCellWpos();
    }, 0);
  }

  /**
   * Fits the cell layer to its cells and brings it back to the origin at once, the placed pieces moved along: the
   * grid stands centred in the same frame, so no frame shows a piece beside its cells for a tap to re-drop.
   */
  private fitCellLayer(): void {
    const cellLayer = this.auto_ui?.node_cubeFather;
    if (!cellLayer) return;
    this.ChangeSizeByChild(cellLayer, CELL_LAYER_MARGIN);
    // Pieces lie beside the cell layer, not in it, so they need the same shift: a layer centred at
    // (40, -20) moves them by (-40, 20).
    const dx = -cellLayer.x;
    const dy = -cellLayer.y;
    cellLayer.setPosition(0, 0);
    for (const p of this.dressUpEquipMap.values())
      if (p.node.parent === cellLayer.parent) p.node.setPosition(p.node.x + dx, p.node.y + dy);
  }

  /** Fits the node to its children plus the margin and centres it on them; gives how far it moved. */
  ChangeSizeByChild(node: Node, margin: { width: number; height: number }): { x: number; y: number } {
    const children = node.children;
    if (children.length === 0) return { x: 0, y: 0 };
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    // World positions are noted before the node moves, since moving it carries the children along;
    // afterwards each child is put back where it was.
    const worlds = children.map((c) => c.convertToWorldSpaceAR());
    children.forEach((c, i) => {
      const p = worlds[i];
      minX = Math.min(minX, p.x - c.width / 2);
      maxX = Math.max(maxX, p.x + c.width / 2);
      minY = Math.min(minY, p.y - c.height / 2);
      maxY = Math.max(maxY, p.y + c.height / 2);
    });
    // Two cells 100 wide at x 0 and 100 reach from -50 to 150: the centre is 50, and the width 200
    // plus the margin.
    const centre = { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
    const oldWorld = node.convertToWorldSpaceAR();
    node.setContentSize(maxX - minX + margin.width, maxY - minY + margin.height);
    const parent = node.parent;
    if (parent) node.setPosition(parent.convertToNodeSpaceAR(centre));
    children.forEach((c, i) => {
      c.setPosition(node.convertToNodeSpaceAR(worlds[i]));
    });
    // Old position minus new centre, so the offset points back to where the node was. An empty
    // node is left untouched and gives zero.
    return { x: oldWorld.x - centre.x, y: oldWorld.y - centre.y };
  }

  /**
   * Child order is the order in which MoveChangeBagCellIndex pairs cells with the model; sorting
   * this list would give cells the wrong slots.
   */
  realCellsInOrder(): Item_GameBagCell[] {
    const out: Item_GameBagCell[] = [];
    for (const node of this.auto_ui?.node_cubeFather?.children ?? []) {
      const cell = node.getComponent(Item_GameBagCell);
      if (cell && node.isValid) out.push(cell);
    }
    return out;
  }

  // ---------------------------------------------------------------- tip labels

  CheckDressUpLabel(piece: Item_GameEquip): void {
    bagTips.dressUp(this, piece);
  }

  CheckUpLevelLabel(piece: Item_GameEquip): void {
    bagTips.upLevel(this, piece);
  }

  ShowTipNode(text: string, world: { x: number; y: number }, seconds: number): void {
    bagTips.show(this, text, world, seconds);
  }

  // ---------------------------------------------------------------- the lemon's hints and the auto-play

  CheckUpBuff(cells: readonly number[], placed: boolean): void {
    extras.CheckUpBuff?.(this, cells, placed);
  }

  HideJianTou(): void {
    extras.HideJianTou?.(this);
  }

  AICheck(): void {
    // The check is often started by a timer or an event, when the bag may already be gone.
    if (!this.node?.isValid) return;
    bagAutoPlayCheck(this);
  }

  aiTimes(): { fightDelayTime: number; startDelayTime: number } {
    // Without a running instance the delays are 1 and 2 seconds.
    return AIControl._instance ?? { fightDelayTime: 1, startDelayTime: 2 };
  }

  // ---------------------------------------------------------------- the guide

  guideStep(): number {
    return PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包);
  }

  CheckGuide(): void {
    bagGuideSteps.check(this);
  }

  ShowGuide1(): void {
    bagGuideSteps.step0(this);
  }
  ShowGuide2(): void {
    bagGuideSteps.step1(this);
  }
  ShowGuide3(): void {
    bagGuideSteps.step2(this);
  }
  ShowGuide4(): void {
    bagGuideSteps.step3(this);
  }
  ShowGuide4_2(): void {
    bagGuideSteps.step3Orange(this);
  }
  ShowGuide6(): void {
    bagGuideSteps.step4(this);
  }
  ShowGuide8(): void {
    bagGuideSteps.step7(this);
  }
  ShowGuide8_1(): void {
    bagGuideSteps.step7Confirm(this);
  }
  ShowGuide9(): void {
    bagGuideSteps.step8(this);
  }
  ShowGuide10(): void {
    bagGuideSteps.step9(this);
  }

  GuideCheckCell(cells: readonly Item_GameBagCell[]): boolean {
    // This calls the imported rule of the same name, not the method itself, after turning the
    // cells into slot numbers.
    return GuideCheckCell(
      cells.map((c) => c.cellData.cellIndex),
      this.bag.bagArray ?? [],
    );
  }

  private guideHookPickUp(): void {
    bagGuideSteps.onPickUp(this);
  }
}

/** The record of a new shop-row piece from its rule row. */
export function recordOfRule(rule: bagEquipRule): EquipData {
  // Rule levels count from 1 and piece levels from 0, so rule level 4 becomes 3, shown as LV.4. A
  // level of -1 passes through unchanged, as it marks an extension piece. The empty lockCellIndex
  // marks a piece in the row.
  return {
    shuiguoId: rule.shuiguoId,
    equipLevel: rule.level === -1 ? -1 : rule.level - 1,
    lockCellIndex: [],
    pfbName: rule.pfbName,
    isHaveQiPao: rule.isHaveQiPao === 1,
  };
}

registerClass('UI_Bag', UI_Bag);
