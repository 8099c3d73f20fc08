// The seeded player: plays the whole game headless through what is on the screen. It finds targets with the
// screen probe and taps or drags them through the engine's input, with its own seeded choices (apart from the
// game's random source), and checks after every action that nothing threw or logged an error, that the screen
// never locks up, and that the saved records stay sound. It can drop the whole game at random actions and start
// it again from the same store, as a phone that kills the app.

import { Item_GameBagCell } from '../../src/bag/view/Item_GameBagCell';
import { Item_GameEquip } from '../../src/bag/view/Item_GameEquip';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { input } from '../../src/engine/input/InputManager';
import { MemoryStore } from '../../src/engine/storage/LocalStorage';
import { RandomSource } from '../../src/engine/time/Random';
import { GuideMask } from '../../src/foundation/guide/GuideMask';
import { GuideShou } from '../../src/foundation/guide/GuideShou';
import { startupStatus } from '../../src/foundation/startup/startupStatus';
import { CrossInterface } from '../../src/platform/CrossInterface';
import { VideoOutcome } from '../../src/platform/VideoOutcome';
import { freshGame, type GameWorld } from '../../src/testing';
import { SCREEN, type SeenNode, screenRect, tappables, textsShown } from '../../src/testing/screenProbe';
import { bagRecord, playerRecord, type Records, readRecords, unsound, walletOf } from './records';

export interface RoadOptions {
  seed: number;
  /** Stop after this many actions (a replay stops where the failure was). */
  until?: number;
  /** Stop once this many chapters are passed. */
  chapters?: number;
  /** Drop the game and start it again at random actions, about one in this many. */
  killEvery?: number;
  /** Random taps and drags on each new screen, before going on. */
  monkeyTaps?: number;
  /** The store refuses writes from this action for that many actions. */
  refuseWrites?: { from: number; actions: number };
  /** The store text of this key is corrupted before the restart at that action. */
  corrupt?: { at: number; key: string };
  /** Store entries the first start-up finds (an empty store, a new player, when left out). */
  store?: Readonly<Record<string, string>>;
  log?: (line: string) => void;
}

export interface RoadResult {
  seed: number;
  actions: number;
  chaptersPassed: number;
  endless: boolean;
  kills: number;
  failure: string | null;
  screens: string[];
}

/** Lines the game writes on purpose at error level. */
const EXPECTED_ERRORS = new Set(['初始化数据']);
const SOFT_LOCK_SECONDS = 120;

export class PlayerFailure extends Error {}

/** A store whose writes can be refused for a while. */
class FlakyStore extends MemoryStore {
  refusing = false;
  override setItem(key: string, value: string): void {
    if (this.refusing) throw new Error('QuotaExceededError: refused');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.refusing) throw new Error('QuotaExceededError: refused');
    super.removeItem(key);
  }
}

function topViews(): string[] {
  const scene = director.getScene();
  const out: string[] = [];
  scene?.walk((n) => {
    if (n.name === 'UIRoot') for (const c of n.children) if (c.activeInHierarchy) out.push(c.name);
  });
  return out;
}

function componentsOf<T>(type: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  director.getScene()?.walk((n: Node) => {
    if (!n.activeInHierarchy) return;
    const c = n.getComponent(type as never) as T | null;
    if (c) out.push(c);
  });
  return out;
}

const centreOf = (n: Node) => {
  const r = screenRect(n);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** Plays one seeded road and reports how far it went and the first failure, if any. */
export async function playRoad(options: RoadOptions): Promise<RoadResult> {
  const { seed } = options;
  const choose = new RandomSource(seed * 7919 + 13);
  // the platform's video answers, drawn apart from the player's choices
  const videos = new RandomSource(seed * 104729 + 7);
  const say = options.log ?? (() => {});
  const result: RoadResult = {
    seed,
    actions: 0,
    chaptersPassed: 0,
    endless: false,
    kills: 0,
    failure: null,
    screens: [],
  };
  const store = new FlakyStore();
  for (const [key, text] of Object.entries(options.store ?? {})) store.setItem(key, text);
  let world: GameWorld = await startUp(store, seed, undefined);
  let action = 0;
  let screen = 'start-up';
  let lastChange = world.clock.now();
  let lastSignature = '';
  let lastRecords = JSON.stringify(readRecords(world.kv));
  let monkeyLeft = 0;
  const screensSeen = new Set<string>();

  const fail = (why: string): never => {
    throw new PlayerFailure(`seed ${seed}, action ${action}, screen ${screen}: ${why}`);
  };

  async function startUp(from: MemoryStore, s: number, now: number | undefined): Promise<GameWorld> {
    const entries: Record<string, string> = {};
    for (const key of from.keys()) entries[key] = from.getItem(key) ?? '';
    const w = freshGame({ seed: s, start: 'entry', store: entries, ...(now === undefined ? {} : { now }) });
    if (!(await w.untilStarted(30))) fail('the start-up never ended');
    if (startupStatus.message) fail(`the start-up failed: ${startupStatus.message}`);
    await w.run(1.5);
    return w;
  }

  function check(): void {
    const errors = world.errors.filter((line) => !EXPECTED_ERRORS.has(String(line[0])));
    if (errors.length) fail(`error logged: ${errors.map((e) => e.map(String).join(' ')).join(' / ')}`);
    const records = readRecords(world.kv);
    const faults = unsound(records);
    if (faults.length)
      fail(`records unsound: ${faults.join('; ')} in ${JSON.stringify(bagRecord(records)?.dressUpEquips)}`);
    const text = JSON.stringify(records);
    const signature = `${topViews().join(',')}|${textsShown().join(',')}|${tappables()
      .map((t) => t.path)
      .join(',')}`;
    if (signature !== lastSignature || text !== lastRecords) {
      lastSignature = signature;
      lastRecords = text;
      lastChange = world.clock.now();
    }
    if (world.clock.now() - lastChange > SOFT_LOCK_SECONDS * 1000) {
      fail(`soft-lock: nothing changed for ${SOFT_LOCK_SECONDS} s; buttons ${tappables().map((t) => t.name)}`);
    }
  }

  /** A tap at a point of the probe's screen (y up, as the engine's input takes points). */
  async function tapAt(p: { x: number; y: number }): Promise<void> {
    input.dispatchTouch({ type: 'start', id: 1, x: p.x, y: p.y });
    input.dispatchTouch({ type: 'end', id: 1, x: p.x, y: p.y });
    await world.run(1 / 60);
  }

  async function drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    input.dispatchTouch({ type: 'start', id: 1, x: from.x, y: from.y });
    for (let i = 1; i <= 8; i++) {
      const t = i / 8;
      input.dispatchTouch({ type: 'move', id: 1, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    input.dispatchTouch({ type: 'end', id: 1, x: to.x, y: to.y });
    await world.run(0.1);
  }

  /** The guide's step: a drag of the piece the hand starts from, or a tap in the hole. */
  async function guideStep(mask: GuideMask | null): Promise<string> {
    const hands = guideHands(mask);
    const pieces = bagPieces();
    if (hands.length && pieces.length) {
      // follow the hand over one swing: where it starts is the piece to take, where it ends the place to drop
      const points: { x: number; y: number }[] = [];
      for (let i = 0; i < 96; i++) {
        points.push(centreOf(hands[0]!.node));
        await world.run(1 / 60);
      }
      let start = points[0]!;
      let end = points[0]!;
      let best = -1;
      for (let i = 1; i < points.length; i++) {
        const a = points[i - 1]!;
        const b = points[i]!;
        const jump = Math.hypot(b.x - a.x, b.y - a.y);
        if (jump > best) {
          best = jump;
          start = b;
          end = a;
        }
      }
      const piece = nearest(pieces, start);
      if (process.env.PLAYER_DEBUG) {
        say(
          `  guide ${JSON.stringify(readRecords(world.kv)['playerData-debug-global'] && (readRecords(world.kv)['playerData-debug-global'] as { guideMap: unknown }).guideMap)} pieces ${pieces
            .map(
              (p) =>
                `${p.equipData.shuiguoId}/${p.equipData.pfbName}${inRow(p) ? 'row' : 'grid'}@${fmt(firstCellOf(p))}`,
            )
            .join(' ')}`,
        );
      }
      const extension = (piece?.equipData.equipLevel ?? 0) < 0;
      // the hand of an extension piece only shows the way into the grid; the frame says "the empty spot next to it"
      const target = extension
        ? (extensionSpot(piece!) ?? end)
        : (nearestOther(pieces, end, piece) ?? (piece && placeSpot(piece)) ?? freeCell() ?? end);
      if (piece) {
        const from = firstCellOf(piece);
        await dragPiece(piece, target);
        return `guided drag ${piece.equipData.shuiguoId} ${fmt(from)} -> ${fmt(target)} (hand ${fmt(start)} -> ${fmt(end)})`;
      }
    }
    if (!mask) return waitFor(1);
    const hole = mask.MaskNode;
    const at = hole?.activeInHierarchy ? centreOf(hole) : { x: SCREEN.width / 2, y: SCREEN.height / 2 };
    await tapAt(at);
    return 'guide tap';
  }

  /** The pointing hands shown over the game (not the overlay's own). */
  function guideHands(mask: GuideMask | null): GuideShou[] {
    return componentsOf(GuideShou).filter((h) => h.node.activeInHierarchy && !(mask && h.node.isChildOf(mask.node)));
  }

  function nearest(pieces: Item_GameEquip[], p: { x: number; y: number }): Item_GameEquip | null {
    let found: Item_GameEquip | null = null;
    let best = Number.POSITIVE_INFINITY;
    for (const piece of pieces) {
      // distance to the nearest of its shape cells
      const cells = piece.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? [];
      const d = Math.min(
        ...(cells.length ? cells : [piece.node]).map((c) => {
          const at = centreOf(c);
          return Math.hypot(at.x - p.x, at.y - p.y);
        }),
      );
      if (d < best) {
        best = d;
        found = piece;
      }
    }
    return found;
  }

  function nearestOther(
    pieces: Item_GameEquip[],
    p: { x: number; y: number },
    not: Item_GameEquip | null,
  ): { x: number; y: number } | null {
    const fruit = not?.equipData.shuiguoId;
    const others = pieces.filter((x) => x !== not && !inRow(x) && x.equipData.shuiguoId === fruit);
    const other = nearest(others, p);
    if (!other) return null;
    const c = centreOf(other.node);
    return Math.hypot(c.x - p.x, c.y - p.y) < 160 ? firstCellOf(other) : null;
  }

  function firstCellOf(piece: Item_GameEquip): { x: number; y: number } {
    const cell0 = piece.GetGeZi()?.children[0];
    return cell0 ? centreOf(cell0) : centreOf(piece.node);
  }

  /** Drags the piece by its first shape cell so that this cell lands on the point. */
  async function dragPiece(piece: Item_GameEquip, to: { x: number; y: number }): Promise<void> {
    const cell0 = piece.GetGeZi()?.children[0];
    const from = firstCellOf(piece);
    // once picked up the piece stands upright with its anchor under the finger
    const offset = cell0 ? { x: cell0.x, y: cell0.y } : { x: 0, y: 0 };
    await drag(from, { x: to.x - offset.x, y: to.y - offset.y });
  }

  /** The centre of a free cell of the grid, drawn by the seed, as the saved bag says it is free. */
  function freeCell(): { x: number; y: number } | null {
    const grid = bagRecord(readRecords(world.kv))?.bagArray as number[] | null | undefined;
    const free = componentsOf(Item_GameBagCell).filter(
      (c) => c.node.activeInHierarchy && grid?.[c.cellData.cellIndex] === 0,
    );
    if (!free.length) return null;
    return centreOf(free[choose.int(0, free.length - 1)]!.node);
  }

  /**
   * Where an extension piece can lie, as the screen shows it in the extension mode: the first shape cell on a base
   * slot without a cell, every other shape cell on such a slot too, and one of them beside a cell of the grid.
   * One of those spots, drawn by the seed, or null.
   */
  function extensionSpot(piece: Item_GameEquip): { x: number; y: number } | null {
    const slots = componentsOf(Item_GameBagCell).map((c) => c.node);
    const real = slots.filter((n) => n.parent?.name === 'cubeFather');
    const base = slots.filter((n) => n.parent?.name === 'cubeBase');
    if (!real.length || !base.length) return null;
    const realAt = real.map(centreOf);
    const size = screenRect(base[0]!).width;
    const near = (a: { x: number; y: number }, b: { x: number; y: number }, d: number) =>
      Math.hypot(a.x - b.x, a.y - b.y) < d;
    const free = base.map(centreOf).filter((p) => !realAt.some((r) => near(r, p, size / 3)));
    const shape = piece.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? [];
    const first = shape[0];
    if (!first) return null;
    // shape cells relative to the first one, upright as the piece stands once picked up
    const offsets = shape.map((c) => ({ x: c.x - first.x, y: c.y - first.y }));
    const spots = free.filter((p) => {
      const lands = offsets.map((o) => ({ x: p.x + o.x, y: p.y + o.y }));
      if (!lands.every((l) => free.some((f) => near(f, l, size / 3)))) return false;
      return lands.some((l) => realAt.some((r) => near(r, l, size * 1.2)));
    });
    if (!spots.length) return null;
    return spots[choose.int(0, spots.length - 1)]!;
  }

  /** Shape cells of a piece relative to its first one, as it stands once picked up. */
  function shapeOffsets(piece: Item_GameEquip): { x: number; y: number }[] | null {
    const shape = piece.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? [];
    const first = shape[0];
    if (!first) return null;
    return shape.map((c) => ({ x: c.x - first.x, y: c.y - first.y }));
  }

  /** A spot for the first shape cell where every shape cell lies on a grid cell no placed piece covers. */
  function placeSpot(piece: Item_GameEquip): { x: number; y: number } | null {
    const real = componentsOf(Item_GameBagCell)
      .map((c) => c.node)
      .filter((n) => n.parent?.name === 'cubeFather');
    if (!real.length) return null;
    const size = screenRect(real[0]!).width;
    const covered = bagPieces()
      .filter((p) => !inRow(p))
      .flatMap((p) => (p.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? []).map(centreOf));
    const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y) < size / 3;
    const free = real.map(centreOf).filter((p) => !covered.some((c) => near(c, p)));
    const offsets = shapeOffsets(piece);
    if (!offsets) return null;
    const spots = free.filter((p) => offsets.every((o) => free.some((f) => near(f, { x: p.x + o.x, y: p.y + o.y }))));
    return spots.length ? spots[choose.int(0, spots.length - 1)]! : null;
  }

  function bagPieces(): Item_GameEquip[] {
    return componentsOf(Item_GameEquip).filter((p) => p.node.activeInHierarchy);
  }

  const fmt = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
  const inRow = (p: Item_GameEquip) => !(p.equipData.lockCellIndex?.length ?? 0);

  /** One move of the simple strategy in the bag, or null when it has nothing left to do there. */
  async function bagMove(buttons: SeenNode[], wave: string): Promise<string | null> {
    const pieces = bagPieces();
    const row = pieces.filter((p) => inRow(p) && (p.equipData.equipLevel ?? 0) >= 0 && !p.equipData.isHaveQiPao);
    const placed = pieces.filter((p) => !inRow(p));
    const cells = componentsOf(Item_GameBagCell).filter((c) => c.node.activeInHierarchy);
    const tried = (bagTries.get(wave) ?? 0) + 1;
    bagTries.set(wave, tried);
    // past its moves for this visit the player only makes the fight possible and starts it
    const done = tried > 14;
    // merge two equal plain fruits
    for (const a of done ? [] : placed) {
      const b = placed.find(
        (x) =>
          x !== a &&
          x.equipData.shuiguoId === a.equipData.shuiguoId &&
          x.equipData.equipLevel === a.equipData.equipLevel &&
          (a.equipData.equipLevel ?? 0) >= 0 &&
          (a.equipData.equipLevel ?? 0) < 3,
      );
      if (b && choose.next() < 0.7) {
        await dragPiece(a, firstCellOf(b));
        return `merge ${a.equipData.shuiguoId}`;
      }
    }
    // a row piece onto free cells of the grid that take its whole shape
    if (row.length && cells.length && (!done || !placed.length)) {
      const order = row.slice();
      for (let i = order.length - 1; i > 0; i--) {
        const j = choose.int(0, i);
        [order[i], order[j]] = [order[j]!, order[i]!];
      }
      for (const piece of order) {
        const spot = placeSpot(piece);
        if (!spot) continue;
        await dragPiece(piece, spot);
        return `place ${piece.equipData.shuiguoId} at ${fmt(spot)}`;
      }
    }
    const redraw = buttons.find((b) => b.name.replace(/^\$/, '') === 'btn_ResetBtn');
    // redraw while silver allows: the first refusal (the silver offer popup) ends the redraws of this visit
    const redraws = (bagRedraws.get(wave) ?? 0) + 1;
    if (topViews().includes('game_UI_VideoBuyOne')) bagRedraws.set(wave, 99);
    else if (redraw && redraws <= 4 && !done) {
      bagRedraws.set(wave, redraws);
      await tapAt(redraw.at);
      return 'redraw';
    }
    const start = buttons.find((b) => b.name.replace(/^\$/, '') === 'btn_start' && b.path.includes('UI_Bag'));
    if (start) {
      await tapAt(start.at);
      return `tap ${start.path}`;
    }
    return null;
  }
  const bagTries = new Map<string, number>();
  const bagRedraws = new Map<string, number>();
  let guideTries = 0;
  let bagVisits = 0;
  let bagWasOpen = false;
  let guideAt = '';

  /** Button names the simple strategy takes first, best first. */
  const PREFERRED = [
    'btn_get',
    'btn_lingqu',
    'btn_claim',
    'btn_ok',
    'btn_sure',
    'btn_continue',
    'btn_next',
    'btn_startgame',
    'btn_start',
  ];

  /** The battle's own screens, played to win: no pauses or quits, a card taken, a revive tried, results confirmed. */
  async function battleScreenMove(popup: string, buttons: SeenNode[]): Promise<string | null> {
    const named = (re: RegExp) => buttons.filter((b) => re.test(b.name.replace(/^\$/, '')) && b.path.includes(popup));
    const tapFirst = async (re: RegExp): Promise<string | null> => {
      const found = named(re);
      if (!found.length) return null;
      const pick = found[choose.int(0, found.length - 1)]!;
      await tapAt(pick.at);
      return `tap ${pick.path}`;
    };
    if (popup === 'game_UI_ChiTiao') return (await tapFirst(/^card\d$/)) ?? (await waitFor(1));
    if (popup === 'game_UI_GamePuase') return (await tapFirst(/^jixu$/)) ?? (await waitFor(1));
    if (popup === 'game_UI_GameFail') {
      // a revive by video is tried once per fail screen; the video's outcome is the platform's
      if (!failTried && (await tapFirst(/^btn_fuhuo$/))) {
        failTried = true;
        await world.run(3);
        return 'revive';
      }
      return (await tapFirst(/^btn_nofuhuo$/)) ?? (await waitFor(1));
    }
    failTried = false;
    if (popup === 'game_UI_VideoBuyOne') {
      for (const [k] of bagRedraws) bagRedraws.set(k, 99);
      return (choose.next() < 0.3 ? await tapFirst(/^btn_clickBtn$/) : null) ?? (await tapFirst(/^btn_closeBtn$/));
    }
    if (popup === 'game_UI_GameOver') return (await tapFirst(/^btn_queding$/)) ?? (await waitFor(1));
    if (popup === 'home_UI_JiXuGame') return (await tapFirst(/^btn_queDingBtn$/)) ?? (await waitFor(1));
    if (popup === 'game_UI_GameView') {
      // the wave plays by itself: speed it up once, then watch
      const fast = named(/^btn_jiasuNode$/);
      if (fast.length && !spedUp) {
        spedUp = true;
        await tapAt(fast[0]!.at);
        return 'speed up';
      }
      return waitFor(3);
    }
    return null;
  }
  let failTried = false;
  let spedUp = false;
  const waitFor = async (seconds: number) => {
    await world.run(seconds);
    return 'wait';
  };

  async function playOnce(): Promise<string> {
    const popup = topViews().at(-1) ?? '';
    if (/EquipInfo|GetItems|BoxAward/.test(popup)) {
      const close = tappables().find((b) => b.kind === 'button' && /close|back|ok|sure|get/i.test(b.name));
      if (close) {
        await tapAt(close.at);
        return `close ${close.path}`;
      }
    }
    const mask = componentsOf(GuideMask).find((m) => m.node.activeInHierarchy);
    const buttons = tappables();
    if (monkeyLeft > 0) {
      monkeyLeft--;
      const from = { x: choose.next() * SCREEN.width, y: choose.next() * SCREEN.height };
      if (choose.next() < 0.7) {
        await tapAt(from);
        return `monkey tap ${Math.round(from.x)},${Math.round(from.y)}`;
      }
      const to = { x: choose.next() * SCREEN.width, y: choose.next() * SCREEN.height };
      await drag(from, to);
      return 'monkey drag';
    }
    if (mask) {
      // a player who cannot follow the guide any further takes its skip button
      const step = JSON.stringify(playerRecord(readRecords(world.kv))?.guideMap ?? null);
      guideTries = step === guideAt ? guideTries + 1 : 0;
      guideAt = step;
      const skip = mask.breakeBtn;
      if (guideTries > 24 && skip?.activeInHierarchy) {
        await tapAt(centreOf(skip));
        return `skip the guide at ${step}`;
      }
      return guideStep(mask);
    }
    // some guide steps point with a hand alone, without an overlay
    if (guideHands(null).length && bagPieces().some(inRow)) return guideStep(null);
    const bagOpen = buttons.some((b) => b.name.replace(/^\$/, '') === 'btn_start' && b.path.includes('UI_Bag'));
    // a popup over the bag does not end the visit; the wave that follows does
    if (popup === 'game_UI_GameView') {
      if (bagOpen && !bagWasOpen) bagVisits++;
      bagWasOpen = bagOpen;
    }
    if (bagOpen) {
      const moved = await bagMove(buttons, `visit ${bagVisits}`);
      if (moved) return moved;
    }
    const battleMove = await battleScreenMove(popup, buttons);
    if (battleMove) return battleMove;
    for (const name of PREFERRED) {
      const b = buttons.filter((x) => x.name.replace(/^\$/, '') === name && x.kind === 'button');
      if (b.length) {
        const pick = b[choose.int(0, b.length - 1)]!;
        await tapAt(pick.at);
        return `tap ${pick.path}`;
      }
    }
    const real = buttons.filter((b) => b.kind === 'button');
    if (real.length && choose.next() < 0.3) {
      const pick = real[choose.int(0, real.length - 1)]!;
      await tapAt(pick.at);
      return `tap ${pick.path}`;
    }
    await world.run(1);
    return 'wait';
  }

  try {
    const limit = options.until ?? 3000;
    while (action < limit) {
      action++;
      screen = topViews().at(-1) ?? 'none';
      if (!screensSeen.has(screen)) {
        screensSeen.add(screen);
        result.screens.push(screen);
        monkeyLeft = options.monkeyTaps ?? 0;
      }
      if (options.refuseWrites) {
        const { from, actions } = options.refuseWrites;
        store.refusing = action >= from && action < from + actions;
      }
      // the shell's answer to any video asked during this action, as the seed draws it
      const v = videos.next();
      CrossInterface.setVideoOutcome(
        v < 0.75 ? VideoOutcome.Success : v < 0.93 ? VideoOutcome.Fail : VideoOutcome.Never,
      );
      const what = await playOnce();
      say(`${action} ${screen}: ${what} (t ${Math.round(world.clock.now() / 1000)} s)`);
      await world.run(0.25);
      check();
      const passed = passedChapters(readRecords(world.kv));
      result.chaptersPassed = passed;
      if (options.chapters !== undefined && passed >= options.chapters) break;
      if (options.killEvery && choose.next() < 1 / options.killEvery && !store.refusing) {
        const before = walletOf(readRecords(world.kv));
        const now = world.clock.now();
        if (options.corrupt && action >= options.corrupt.at) {
          store.setItem(options.corrupt.key, '{not json');
        }
        world = await startUp(world.kv, seed + action, now);
        // what the player knew of the last screens went with the app
        bagWasOpen = false;
        failTried = false;
        spedUp = false;
        result.kills++;
        say(`${action} killed and started again`);
        const after = walletOf(readRecords(world.kv));
        if (before && after && (before.gold !== after.gold || before.diamond !== after.diamond)) {
          fail(`a restart changed the wallet: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
        }
        lastChange = world.clock.now();
      }
    }
  } catch (e) {
    result.failure = e instanceof PlayerFailure ? e.message : `seed ${seed}, action ${action}, screen ${screen}: ${e}`;
  }
  CrossInterface.setVideoOutcome(null);
  result.actions = action;
  return result;
}

/** How many chapters the level record says are passed. */
function passedChapters(records: Records): number {
  for (const [key, value] of Object.entries(records)) {
    if (!/^game-(debug|release)-level$/.test(key) || !value || typeof value !== 'object') continue;
    return (JSON.stringify(value).match(/"ispass":true/g) ?? []).length;
  }
  return 0;
}

export type { Records };
