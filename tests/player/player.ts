// The seeded player: plays the whole game through what is on the screen, headless (./headless) or on the real
// page (tests/browser/harness/playerStage.ts). It finds targets with the screen probe and taps or drags them with
// the stage's finger, with its own seeded choices (apart from the game's random source), and checks after every
// action that nothing threw or logged an error, that the screen never locks up, and that the saved records stay
// sound. It can drop the whole game at random actions and start it again from the same store, as a phone that
// kills the app.

import { Item_GameBagCell } from '../../src/bag/view/Item_GameBagCell';
import { Item_GameEquip } from '../../src/bag/view/Item_GameEquip';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { RandomSource } from '../../src/engine/time/Random';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Excel } from '../../src/foundation/data/Excel';
import { GuideMask } from '../../src/foundation/guide/GuideMask';
import { GuideShou } from '../../src/foundation/guide/GuideShou';
import { EntryRoad } from '../../src/foundation/startup/entryRoad';
import { startupStatus } from '../../src/foundation/startup/startupStatus';
import { CrossInterface } from '../../src/platform/CrossInterface';
import { EngineVideoPresenter, VIDEO_OVERLAY_NAME } from '../../src/platform/EngineVideoPresenter';
import { VideoOutcome } from '../../src/platform/VideoOutcome';
import {
  allSeen,
  findSeen,
  pathOf as pathOfNode,
  SCREEN,
  type SeenNode,
  screenRect,
  tappables,
  textsShown,
} from '../../src/testing/screenProbe';
import { Ledger, type Purse } from './ledger';
import { bagRecord, playerRecord, type Records, readRecords, unsound, walletOf } from './records';
import type { PlayWorld, RoadStore, Stage, Touch } from './stage';

export interface RoadOptions {
  seed: number;
  /** Stop after this many actions (a replay stops where the failure was). */
  until?: number;
  /** Stop once this many chapters are passed. */
  chapters?: number;
  /** Drop the game and start it again at random actions, about one in this many. */
  killEvery?: number;
  /** Drop the game and start it again after these actions too. */
  killAt?: number[];
  /** Random taps and drags on each new screen, before going on. */
  monkeyTaps?: number;
  /** The store refuses writes from this action for that many actions. */
  refuseWrites?: { from: number; actions: number };
  /** The store text of this key is corrupted before the first restart at or after that action. */
  corrupt?: { at: number; key: string };
  /** Store entries the first start-up finds (an empty store, a new player, when left out). */
  store?: Readonly<Record<string, string>>;
  log?: (line: string) => void;
  /** Told after each action what it was and how long it took on the machine and in the game (benchmarks). */
  observe?: (step: ActionStep) => void;
  /** Told of each screen the first time it is on top, before the player acts on it (screenshots). */
  onNewScreen?: (screen: string) => Promise<void>;
  /** Stop once this holds after an action. */
  stopWhen?: (road: RoadResult, topViews: readonly string[]) => boolean;
}

export interface ActionStep {
  action: number;
  screen: string;
  what: string;
  world: PlayWorld;
  machineMs: number;
  simulatedMs: number;
}

export interface RoadResult {
  seed: number;
  actions: number;
  chaptersPassed: number;
  endless: boolean;
  kills: number;
  failure: string | null;
  screens: string[];
  /** Every toast shown, over every start of the app. */
  toasts: string[];
}

/** The hybrid pairs as the handbook shows them, both ways: a fruit to its partner (from the game's own table). */
function hybridPartners(): Map<number, number> {
  const pairs = new Map<number, number>();
  for (const row of Excel.shuiguo_all.values()) {
    const a = Number(row.id);
    const b = Number(row.jinjieShuiGuoId);
    if (!a || !b) continue;
    pairs.set(a, b);
    pairs.set(b, a);
  }
  return pairs;
}
let hybridPairs: Map<number, number> | null = null;
/** A fruit's hybrid partner, read once the game's tables are loaded. */
function hybridPartnerOf(fruit: number): number | undefined {
  if (!hybridPairs?.size) hybridPairs = hybridPartners();
  return hybridPairs.get(fruit);
}

/** Lines the game writes on purpose at error level. */
const EXPECTED_ERRORS = new Set(['初始化数据']);
const SOFT_LOCK_SECONDS = 120;
/** The hall's page and the battle, with nothing over them: where the aftermath of random taps ends. */
const BASE_SCREENS = new Set(['home_UI_Hall', 'game_UI_GameView']);
const LEDGER_SECONDS = 20;
const CONTINUE_WITHIN_ACTIONS = 6;
const CORRUPT_TEXT = '{not json';

const purseOf = (records: Records): Purse => {
  const wallet = walletOf(records);
  return { gold: wallet?.gold ?? 0, diamond: wallet?.diamond ?? 0 };
};

export class PlayerFailure extends Error {}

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

const contains = (r: { x: number; y: number; width: number; height: number }, p: { x: number; y: number }) =>
  p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

const centreOf = (n: Node) => {
  const r = screenRect(n);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** Plays one seeded road on the stage and reports how far it went and the first failure, if any. */
export async function playRoadOn(stage: Stage, options: RoadOptions): Promise<RoadResult> {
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
    toasts: [],
  };
  const store = stage.openStore(options.store ?? {});
  let world: PlayWorld = await startUp(store, seed, undefined);
  let action = 0;
  let screen = 'start-up';
  let lastChange = world.clock.now();
  let lastSignature = '';
  let lastRecords = JSON.stringify(readRecords(store));
  let monkeyLeft = 0;
  /** Screens a random tap left (or what they opened in turn) are still up. */
  let monkeyAftermath = false;
  const ledger = new Ledger(purseOf(readRecords(store)));
  let unsettledSince: number | null = null;
  const screensSeen = new Set<string>();

  const fail = (why: string): never => {
    throw new PlayerFailure(`seed ${seed}, action ${action}, screen ${screen}: ${why}`);
  };

  async function startUp(from: RoadStore, s: number, now: number | undefined): Promise<PlayWorld> {
    const w = await stage.start({ store: from, seed: s, ...(now === undefined ? {} : { now }) });
    if (!w) return fail('the start-up never ended');
    if (startupStatus.message) fail(`the start-up failed: ${startupStatus.message}`);
    // the simulated video shows as the page shows it, so that the player can watch it or close it
    CrossInterface.setPresenter(new EngineVideoPresenter());
    CrossInterface.setVideoSeconds(2);
    await w.run(1.5);
    return w;
  }

  function check(): void {
    const expected = (line: unknown[]) =>
      EXPECTED_ERRORS.has(String(line[0])) ||
      // a corrupted key is logged as it is set aside, and a refused write as it waits, by design
      (options.corrupt !== undefined && line.map(String).join(' ').includes('unreadable saved record')) ||
      (options.refuseWrites !== undefined && line.map(String).join(' ').includes('the store refuses the progress'));
    const errors = world.errors.filter((line) => !expected(line));
    if (errors.length) fail(`error logged: ${errors.map((e) => e.map(String).join(' ')).join(' / ')}`);
    const records = readRecords(store);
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
    checkLedger(records);
  }

  /**
   * Gold and diamonds against what the screens announced. Credits may trail the announcement (coins fly, the
   * hall takes a result's rewards once it shows, a refused write lands with a later save): only a difference that
   * outlasts LEDGER_SECONDS while the store takes writes, with the hall's counters on the screen, is a fault.
   */
  function checkLedger(records: Records): void {
    const verdict = ledger.check(purseOf(records));
    if (verdict.settled || store.refusing) {
      unsettledSince = null;
      return;
    }
    unsettledSince ??= world.clock.now();
    const hallShown = topViews().at(-1) === 'home_UI_Hall';
    if (hallShown && world.clock.now() - unsettledSince > LEDGER_SECONDS * 1000) {
      fail(`the ledger does not add up: ${verdict.detail}`);
    }
  }

  /** Rewards the popup shows as gold or diamond pictures with their counts ("x100"), noted as taken. */
  function noteRewardsShown(popup: string): string {
    const noted: string[] = [];
    director.getScene()?.walk((n: Node) => {
      if (!n.activeInHierarchy || !pathOfNode(n).includes(`/${popup}/`)) return;
      const picture = n.getComponent(Sprite)?.spriteFrame?.path ?? '';
      const currency = /goldIcon$/.test(picture) ? 'gold' : /diamondIcon$/.test(picture) ? 'diamond' : null;
      if (!currency || !n.parent) return;
      for (const sibling of n.parent.children) {
        const count = /^[x×]\s*(\d+)$/.exec(sibling.getComponent(Label)?.string ?? '');
        if (!count || !sibling.activeInHierarchy) continue;
        ledger.reward(currency, Number(count[1]));
        noted.push(`${currency} ${count[1]}`);
        break;
      }
    });
    return noted.length ? ` (took ${noted.join(', ')})` : '';
  }

  /** Some reward count shows under the popup while the picture beside it has not arrived yet. */
  function rewardPicturesPending(popup: string): boolean {
    let pending = false;
    director.getScene()?.walk((n: Node) => {
      if (pending || !n.activeInHierarchy || !pathOfNode(n).includes(`/${popup}/`)) return;
      const count = /^[x×]\s*\d+$/.test(n.getComponent(Label)?.string ?? '');
      if (!count || !n.parent) return;
      pending = n.parent.children.some(
        (c) => c.activeInHierarchy && c.getComponent(Sprite) && !c.getComponent(Sprite)!.spriteFrame,
      );
    });
    return pending;
  }
  let resultWaits = 0;

  /** A price as the tapped button (or the popup's price label) shows it, noted in the ledger. */
  function notePrice(text: string | null | undefined): string {
    const price = Number(/\d+/.exec(text ?? '')?.[0] ?? 0);
    ledger.price(price);
    return price ? ` (price ${price})` : '';
  }

  /** The finger's touches, in order; awaited only where the stage's finger takes time (the page's). */
  async function touches(list: Touch[]): Promise<void> {
    const pending = stage.touch(list);
    if (pending) await pending;
  }

  /** A tap at a point of the probe's screen (y up, as the engine's input takes points). */
  async function tapAt(p: { x: number; y: number }): Promise<void> {
    await touches([
      { type: 'start', ...p },
      { type: 'end', ...p },
    ]);
    await world.run(1 / 60);
  }

  /** The finger's moves from one point towards another, in eight even steps. */
  const movesTowards = (from: { x: number; y: number }, to: { x: number; y: number }): Touch[] =>
    Array.from({ length: 8 }, (_, k) => {
      const t = (k + 1) / 8;
      return { type: 'move', x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    });

  async function drag(
    from: { x: number; y: number },
    to: { x: number; y: number } | (() => { x: number; y: number }),
  ): Promise<void> {
    if (typeof to !== 'function') {
      await touches([{ type: 'start', ...from }, ...movesTowards(from, to), { type: 'end', ...to }]);
      await world.run(0.1);
      return;
    }
    // a target that may move once the piece is lifted (the row closes up behind it, on the page's next frame) is
    // aimed at where it is then; the headless finger lifts and lets go within one frame, before anything moves
    const lifted = stage.touch([{ type: 'start', ...from }]);
    if (lifted) await lifted;
    const aim = to();
    const carried = stage.touch([...movesTowards(from, aim), { type: 'end', ...aim }]);
    if (carried) await carried;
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
          `  guide ${JSON.stringify(readRecords(store)['playerData-debug-global'] && (readRecords(store)['playerData-debug-global'] as { guideMap: unknown }).guideMap)} pieces ${pieces
            .map(
              (p) =>
                `${p.equipData.shuiguoId}/${p.equipData.pfbName}${inRow(p) ? 'row' : 'grid'}@${fmt(firstCellOf(p))}`,
            )
            .join(' ')}`,
        );
      }
      const extension = (piece?.equipData.equipLevel ?? 0) < 0;
      // the hand of an extension piece only shows the way into the grid; the frame says "the empty spot next to
      // it", which shows once the piece is picked up
      if (piece && extension) return `guided ${await layExtension(piece)}`;
      const target =
        nearestOther(pieces, end, piece) ?? (piece && (placeSpot(piece, -1) ?? roomFor(piece))) ?? freeCell() ?? end;
      if (piece) {
        const from = firstCellOf(piece);
        await dragPiece(piece, target);
        return `guided drag ${piece.equipData.shuiguoId} ${fmt(from)} -> ${fmt(target)} (hand ${fmt(start)} -> ${fmt(end)})`;
      }
    }
    if (!mask) return waitFor(1);
    const hole = mask.MaskNode;
    const at = hole?.activeInHierarchy ? centreOf(hole) : { x: SCREEN.width / 2, y: SCREEN.height / 2 };
    // the hole may show a button that pays (the upgrade the warehouse guide points at): its price is on the
    // button there, as it is when the player taps it unguided
    const upgrade = findSeen('/$btn_upLevelBtn');
    const paying =
      upgrade && contains(upgrade.rect, at) ? notePrice(textUnderSeen('$btn_upLevelBtn/$txt_upPriceLabel')) : '';
    await tapAt(at);
    return `guide tap${paying}`;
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
  async function dragPiece(
    piece: Item_GameEquip,
    to: { x: number; y: number } | (() => { x: number; y: number }),
  ): Promise<void> {
    const cell0 = piece.GetGeZi()?.children[0];
    const from = firstCellOf(piece);
    // once picked up the piece stands upright with its anchor under the finger
    const offset = cell0 ? { x: cell0.x, y: cell0.y } : { x: 0, y: 0 };
    const less = (p: { x: number; y: number }) => ({ x: p.x - offset.x, y: p.y - offset.y });
    await drag(from, typeof to === 'function' ? () => less(to()) : less(to));
  }

  /** The centre of a free cell of the grid, drawn by the seed, as the saved bag says it is free. */
  function freeCell(): { x: number; y: number } | null {
    const grid = bagRecord(readRecords(store))?.bagArray as number[] | null | undefined;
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

  /**
   * A spot for the first shape cell where every shape cell lies on a grid cell that no placed piece covers, or
   * only pieces below `over` cover (those go back to the row); drawn by the seed, or null.
   */
  function placeSpot(piece: Item_GameEquip, over: number): { x: number; y: number } | null {
    const real = componentsOf(Item_GameBagCell)
      .map((c) => c.node)
      .filter((n) => n.parent?.name === 'cubeFather');
    if (!real.length) return null;
    const size = screenRect(real[0]!).width;
    const covered = bagPieces()
      .filter((p) => !inRow(p) && p !== piece && (p.equipData.equipLevel ?? 0) >= over)
      .flatMap((p) => (p.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? []).map(centreOf));
    const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y) < size / 3;
    const free = real.map(centreOf).filter((p) => !covered.some((c) => near(c, p)));
    const offsets = shapeOffsets(piece);
    if (!offsets) return null;
    const spots = free.filter((p) => offsets.every((o) => free.some((f) => near(f, { x: p.x + o.x, y: p.y + o.y }))));
    if (over >= 0) {
      // only a spot that pushes something away is worth it; one on free cells alone was offered first
      const taken = bagPieces()
        .filter((p) => !inRow(p) && p !== piece)
        .flatMap((p) => (p.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? []).map(centreOf));
      const pushes = spots.filter((p) =>
        offsets.some((o) => taken.some((t) => near(t, { x: p.x + o.x, y: p.y + o.y }))),
      );
      return pushes.length ? pushes[choose.int(0, pushes.length - 1)]! : null;
    }
    return spots.length ? spots[choose.int(0, spots.length - 1)]! : null;
  }

  /**
   * Where a piece that no free cells take can lie over placed pieces so that each piece it sends back to the row
   * still has a place on the cells left free, as a player rearranges a full bag; fewest pieces moved, drawn by the
   * seed, or null.
   */
  function roomFor(piece: Item_GameEquip): { x: number; y: number } | null {
    const real = componentsOf(Item_GameBagCell)
      .map((c) => c.node)
      .filter((n) => n.parent?.name === 'cubeFather');
    const offsets = shapeOffsets(piece);
    if (!real.length || !offsets) return null;
    const size = screenRect(real[0]!).width;
    type At = { x: number; y: number };
    const near = (a: At, b: At) => Math.hypot(a.x - b.x, a.y - b.y) < size / 3;
    const cells = real.map(centreOf);
    const lands = (p: At, shape: At[]) => shape.map((o) => ({ x: p.x + o.x, y: p.y + o.y }));
    const spotsIn = (shape: At[], free: At[]) =>
      free.filter((p) => lands(p, shape).every((l) => free.some((f) => near(f, l))));
    const without = (free: At[], taken: At[]) => free.filter((f) => !taken.some((t) => near(t, f)));
    // the pieces sent back can all be seated again, one after the other, on what is left
    const seat = (shapes: At[][], free: At[]): boolean => {
      const [first, ...rest] = shapes;
      if (!first) return true;
      return spotsIn(first, free).some((p) => seat(rest, without(free, lands(p, first))));
    };
    const others = bagPieces()
      .filter((p) => !inRow(p) && p !== piece)
      .map((p) => ({
        cells: (p.GetGeZi()?.children.filter((c) => c.activeInHierarchy) ?? []).map(centreOf),
        shape: shapeOffsets(p),
      }));
    let best: At[] = [];
    let fewest = Number.POSITIVE_INFINITY;
    for (const spot of spotsIn(offsets, cells)) {
      const taken = lands(spot, offsets);
      const pushed = others.filter((o) => o.cells.some((c) => taken.some((t) => near(t, c))));
      if (pushed.length > fewest || pushed.some((o) => !o.shape)) continue;
      const staying = others.filter((o) => !pushed.includes(o)).flatMap((o) => o.cells);
      if (
        !seat(
          pushed.map((o) => o.shape!),
          without(without(cells, staying), taken),
        )
      )
        continue;
      if (pushed.length < fewest) best = [];
      fewest = pushed.length;
      best.push(spot);
    }
    return best.length ? best[choose.int(0, best.length - 1)]! : null;
  }

  function bagPieces(): Item_GameEquip[] {
    return componentsOf(Item_GameEquip).filter((p) => p.node.activeInHierarchy);
  }

  const fmt = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
  const inRow = (p: Item_GameEquip) => !(p.equipData.lockCellIndex?.length ?? 0);

  /** The run's silver as the battle screen's counter shows it, or 0. */
  function silverShown(): number {
    const label = findSeen('hud/yinbi/cost');
    return Number(label?.text ?? 0) || 0;
  }

  /**
   * A piece the piece can merge into: the same fruit at the same level below LV.4, or at LV.4 its hybrid
   * partner (as the handbook pairs them) when that pair has not been refused before in this run; or null.
   */
  function mergeTarget(piece: Item_GameEquip, among: Item_GameEquip[]): Item_GameEquip | null {
    const level = piece.equipData.equipLevel ?? 0;
    const fruit = piece.equipData.shuiguoId ?? 0;
    if (level < 0 || level > 3 || piece.equipData.isHaveQiPao) return null;
    const partner = level === 3 ? hybridPartnerOf(fruit) : fruit;
    if (partner === undefined || (level === 3 && hybridRefused.has(`${fruit}+${partner}`))) return null;
    return (
      among.find(
        (x) =>
          x !== piece &&
          !x.equipData.isHaveQiPao &&
          x.equipData.shuiguoId === partner &&
          x.equipData.equipLevel === level,
      ) ?? null
    );
  }
  /** Hybrid pairs tried that did not merge (the pair is not unlocked yet): not tried again this road. */
  const hybridRefused = new Set<string>();

  /** Drags a piece onto its merge target; a hybrid try that only placed the piece is remembered. */
  async function mergeOnto(piece: Item_GameEquip, target: Item_GameEquip, where: string): Promise<string> {
    const hybrid = piece.equipData.equipLevel === 3;
    await dragPiece(piece, () => firstCellOf(target));
    if (hybrid && piece.node.isValid && target.node.isValid && piece.equipData.equipLevel === 3) {
      hybridRefused.add(`${piece.equipData.shuiguoId}+${target.equipData.shuiguoId}`);
    }
    return `${hybrid ? 'hybrid' : 'merge'} ${piece.equipData.shuiguoId} ${where}`;
  }

  /**
   * One move of the simple strategy in the bag, or null when it has nothing left to do there: grow the grid with
   * extension pieces, merge equal fruits (row onto grid, grid onto grid, row onto row), fill free cells, put a
   * stronger row piece over weaker placed ones, redraw while silver allows, and then start the wave.
   */
  async function bagMove(buttons: SeenNode[], wave: string): Promise<string | null> {
    const named = (name: string) =>
      buttons.find((b) => b.name.replace(/^\$/, '') === name && b.path.includes('UI_Bag'));
    const pieces = bagPieces();
    const row = pieces.filter((p) => inRow(p) && !p.equipData.isHaveQiPao);
    const fruitsInRow = row.filter((p) => (p.equipData.equipLevel ?? 0) >= 0);
    const placed = pieces.filter((p) => !inRow(p));
    const tried = (bagTries.get(wave) ?? 0) + 1;
    bagTries.set(wave, tried);
    // past its moves for this visit the player only makes the fight possible and starts it
    const done = tried > 40;
    // in the extension mode: one piece laid, then confirmed
    const confirm = named('btn_UseGeZiBtn');
    if (confirm) {
      await tapAt(confirm.at);
      return 'confirm the extension cells';
    }
    if (!done) {
      const extension = row.find((p) => (p.equipData.equipLevel ?? 0) < 0 && !extensionTried.has(p));
      if (extension) {
        extensionTried.add(extension);
        return layExtension(extension);
      }
      // merges: a row fruit onto its equal on the grid, two equal placed ones, two equal row ones
      const byLevel = (a: Item_GameEquip, b: Item_GameEquip) =>
        (b.equipData.equipLevel ?? 0) - (a.equipData.equipLevel ?? 0);
      for (const piece of fruitsInRow.slice().sort(byLevel)) {
        const target = mergeTarget(piece, placed);
        if (!target) continue;
        return mergeOnto(piece, target, 'from the row');
      }
      for (const piece of placed) {
        const target = mergeTarget(piece, placed);
        if (!target) continue;
        return mergeOnto(piece, target, 'on the grid');
      }
      for (const piece of fruitsInRow) {
        const target = mergeTarget(piece, fruitsInRow);
        if (!target) continue;
        return mergeOnto(piece, target, 'in the row');
      }
    }
    // a row fruit onto free cells that take its whole shape, or over weaker placed pieces
    if (fruitsInRow.length && (!done || !placed.length)) {
      const order = shuffled(fruitsInRow).sort((a, b) => (b.equipData.equipLevel ?? 0) - (a.equipData.equipLevel ?? 0));
      for (const piece of order) {
        const spot = placeSpot(piece, -1);
        if (!spot) continue;
        await dragPiece(piece, spot);
        return `place ${piece.equipData.shuiguoId} at ${fmt(spot)}`;
      }
      for (const piece of done ? [] : order) {
        const spot = placeSpot(piece, piece.equipData.equipLevel ?? 0);
        if (!spot) continue;
        await dragPiece(piece, spot);
        return `place ${piece.equipData.shuiguoId} over weaker pieces at ${fmt(spot)}`;
      }
    }
    if (!done) {
      // the videos that bring more: a better row once a visit, an extension piece while the run has them
      const videoRow = named('btn_VideoResetBtn');
      if (videoRow && !bagVideoAsked.has(`${wave} row`)) {
        bagVideoAsked.add(`${wave} row`);
        await tapAt(videoRow.at);
        await world.run(0.5);
        return 'video for a better row';
      }
      const videoCell = named('btn_VideoGetCell');
      if (videoCell && !bagVideoAsked.has(`${wave} cell`)) {
        bagVideoAsked.add(`${wave} cell`);
        await tapAt(videoCell.at);
        await world.run(0.5);
        return 'video for an extension piece';
      }
      const redraw = named('btn_ResetBtn');
      if (redraw && silverShown() >= 15) {
        await tapAt(redraw.at);
        return `redraw (silver ${silverShown()})`;
      }
    }
    const start = named('btn_start');
    if (start) {
      const lineUp = placed.map((p) => `${p.equipData.shuiguoId}:${p.equipData.equipLevel}`).join(' ');
      const cells = componentsOf(Item_GameBagCell).filter((c) => c.node.parent?.name === 'cubeFather').length;
      await tapAt(start.at);
      return `start the wave with ${cells} cells, ${lineUp}`;
    }
    return null;
  }

  function shuffled<T>(list: T[]): T[] {
    const order = list.slice();
    for (let i = order.length - 1; i > 0; i--) {
      const j = choose.int(0, i);
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    return order;
  }
  const bagVideoAsked = new Set<string>();
  const extensionTried = new WeakSet<Item_GameEquip>();

  /**
   * Picks an extension piece up (which shows the base and may move the grid onto it), then looks for a spot
   * beside the grid and lays it there; without one it is let go where it was and flies back.
   */
  async function layExtension(piece: Item_GameEquip): Promise<string> {
    const from = firstCellOf(piece);
    await touches([
      { type: 'start', ...from },
      { type: 'move', x: from.x, y: from.y + 20 },
    ]);
    await world.run(1 / 60);
    const spot = extensionSpot(piece);
    const cell0 = piece.GetGeZi()?.children[0];
    const offset = cell0 ? { x: cell0.x, y: cell0.y } : { x: 0, y: 0 };
    const to = spot ? { x: spot.x - offset.x, y: spot.y - offset.y } : from;
    await touches([...movesTowards({ x: from.x, y: from.y + 20 }, to), { type: 'end', ...to }]);
    await world.run(0.3);
    return spot
      ? `extension ${piece.equipData.pfbName} at ${fmt(spot)}`
      : `extension ${piece.equipData.pfbName}: no spot`;
  }
  const bagTries = new Map<string, number>();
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
    if (popup === 'game_UI_ChiTiao') return affixMove(popup, buttons, named);
    if (popup === 'game_UI_GamePuase') return (await tapFirst(/^jixu$/)) ?? (await waitFor(1));
    if (popup === 'game_UI_GameFail') {
      // a revive by video is tried up to three times per fail screen; the video's outcome is the platform's
      if (failTries < 3 && (await tapFirst(/^btn_fuhuo$/))) {
        failTries++;
        await world.run(3);
        return 'revive';
      }
      return (await tapFirst(/^btn_nofuhuo$/)) ?? (await waitFor(1));
    }
    failTries = 0;
    if (popup === 'game_UI_VideoBuyOne') {
      return (choose.next() < 0.7 ? await tapFirst(/^btn_clickBtn$/) : null) ?? (await tapFirst(/^btn_closeBtn$/));
    }
    if (popup === 'game_UI_GameOver') {
      const confirm = named(/^btn_queding$/)[0];
      if (!confirm) return waitFor(1);
      // the rewards are read once their pictures show, as a player sees them
      if (rewardPicturesPending(popup) && resultWaits++ < 10) return waitFor(0.5);
      resultWaits = 0;
      const took = noteRewardsShown(popup);
      await tapAt(confirm.at);
      return `tap ${confirm.path}${took}`;
    }
    if (popup === 'home_UI_JiXuGame') return (await tapFirst(/^btn_queDingBtn$/)) ?? (await waitFor(1));
    if (popup.startsWith('game_UI_') && popup !== 'game_UI_GameView') {
      // any other screen of the battle (a fruit's info, the handbook): closed
      const close = named(/^(btn_close|btn_closeBtn|close|btn_back)$/)[0];
      if (close) {
        await tapAt(close.at);
        return `close ${close.path}`;
      }
    }
    if (popup === 'game_UI_GameView') {
      // the wave plays by itself: sped up whenever the button shows the normal speed, then watched
      const fast = named(/^btn_jiasuNode$/)[0];
      if (fast && normalSpeedShown()) {
        await tapAt(fast.at);
        return 'speed up';
      }
      return waitFor(5);
    }
    return null;
  }
  let failTries = 0;

  /** The speed button's face of the normal speed (its third picture) is the one shown. */
  function normalSpeedShown(): boolean {
    let shown = false;
    director.getScene()?.walk((n: Node) => {
      if (n.name.replace(/^\$/, '') === 'btn_jiasuNode' && n.activeInHierarchy)
        shown ||= Boolean(n.children[2]?.activeInHierarchy);
    });
    return shown;
  }

  /**
   * The affix offer: all three by video once a screen while the screen offers it, else the card of the best
   * quality (its frame's colour), a tie drawn by the seed.
   */
  async function affixMove(popup: string, buttons: SeenNode[], named: (re: RegExp) => SeenNode[]): Promise<string> {
    const all = buttons.find((b) => b.path.endsWith(`${popup}/btNode/allNode`));
    if (all && affixScreenAsked !== affixScreens) {
      affixScreenAsked = affixScreens;
      await tapAt(all.at);
      await world.run(0.5);
      return 'take all three affixes by video';
    }
    const cards = named(/^card\d$/).map((b) => ({ b, quality: cardQuality(b) + choose.next() / 2 }));
    if (!cards.length) return waitFor(1);
    const best = cards.sort((a, b) => b.quality - a.quality)[0]!;
    await tapAt(best.b.at);
    return `tap ${best.b.path} (quality ${Math.floor(best.quality)})`;
  }
  let affixScreens = 0;
  let affixScreenAsked = -1;

  /** An affix card's quality as its frame shows it (the frame picture is named by it), or 0. */
  function cardQuality(card: SeenNode): number {
    let quality = 0;
    director.getScene()?.walk((n: Node) => {
      if (n.name !== 'img' || !n.activeInHierarchy || !pathOfNode(n).startsWith(card.path)) return;
      const frame = n.getComponent(Sprite)?.spriteFrame?.path ?? '';
      quality = Number(/citiao(\d+)/.exec(frame)?.[1] ?? 0);
    });
    return quality;
  }
  const waitFor = async (seconds: number) => {
    await world.run(seconds);
    return 'wait';
  };

  /** A video on the screen: watched to its end, closed now and then, and closed when it never ends. */
  async function videoMove(): Promise<string | null> {
    const close = tappables().find((b) => b.path.endsWith(`${VIDEO_OVERLAY_NAME}/Close`));
    if (!close) {
      videoSince = null;
      return null;
    }
    videoSince ??= world.clock.now();
    const watched = (world.clock.now() - videoSince) / 1000;
    if (watched > 10 || choose.next() < 0.1) {
      await tapAt(close.at);
      videoSince = null;
      return `close the video after ${Math.round(watched)} s`;
    }
    await world.run(1);
    return 'watch the video';
  }
  let videoSince: number | null = null;

  /** The errands of one hall visit, in order: each is tried once a visit, then the next chapter starts. */
  const HALL_ERRANDS = ['sign in', 'boxes', 'dress up', 'upgrade', 'shop', 'stamina', 'endless', 'start'] as const;
  type Errand = (typeof HALL_ERRANDS)[number];
  let inHall = false;
  let errand = 0;
  let errandSteps = 0;
  /** The chapter the hall showed when the visit began: the one to play next. */
  let homeChapter = '';
  let upgradeWanted = false;
  let startTries = 0;

  const shownNamed = (buttons: SeenNode[], name: string) =>
    buttons.find((b) => b.kind === 'button' && b.name.replace(/^\$/, '') === name);
  const shownEnding = (buttons: SeenNode[], end: string) =>
    buttons.find((b) => b.kind === 'button' && b.path.endsWith(end));
  /** A number shown as "a/b" in a label, or null. */
  const fraction = (text: string | null | undefined) => {
    const m = /^(\d+)\/(\d+)$/.exec(text ?? '');
    return m ? { have: Number(m[1]), need: Number(m[2]) } : null;
  };
  const counter = (name: 'gold' | 'diamond' | 'power') => {
    const label = findSeen(`home_UI_Hall/top/${name}`)?.text ?? '';
    return Number(label.split('/')[0]) || 0;
  };
  const chapterShown = () => textsShown().find((t) => /^\d+\./.test(t)) ?? '';

  function nextErrand(): void {
    errand++;
    errandSteps = 0;
  }

  /** A hall popup: claim, take, buy or close as the errand wants it. */
  async function hallPopupMove(popup: string, buttons: SeenNode[]): Promise<string | null> {
    const tap = async (b: SeenNode | undefined, why = '') => {
      if (!b) return null;
      await tapAt(b.at);
      return `tap ${b.path}${why}`;
    };
    const current: Errand | undefined = HALL_ERRANDS[errand];
    if (popup === 'home_UI_QianDao') {
      const take = choose.next() < 0.3 ? shownNamed(buttons, 'double') : shownNamed(buttons, 'linqu');
      return (await tap(take ?? shownNamed(buttons, 'linqu'))) ?? (await tap(shownNamed(buttons, 'close')));
    }
    if (popup === 'home_UI_EquipInfo') {
      const close = shownNamed(buttons, 'btn_closeBtn');
      if (current === 'dress up') return (await tap(shownNamed(buttons, 'btn_useBtn'))) ?? (await tap(close));
      if (upgradeWanted) {
        upgradeWanted = false;
        const up = shownNamed(buttons, 'btn_upLevelBtn');
        const paying = up ? notePrice(textUnderSeen('$btn_upLevelBtn/$txt_upPriceLabel')) : '';
        return (await tap(up, ` (upgrade${paying})`)) ?? (await tap(close));
      }
      return tap(close);
    }
    if (popup === 'home_UI_ShopItemInfo') {
      const buy = current === 'shop' ? shownNamed(buttons, 'btn_clickBtn') : undefined;
      if (buy) nextErrand();
      const paying = buy ? notePrice(textUnderSeen(`${popup}/root/price`)) : '';
      return (await tap(buy, ` (buy${paying})`)) ?? (await tap(shownNamed(buttons, 'btn_closeBtn')));
    }
    if (popup === 'home_UI_AddPower') {
      const buy =
        counter('diamond') >= 100 ? shownNamed(buttons, 'btn_addBtn') : shownNamed(buttons, 'btn_videoAddBtn');
      if (current === 'stamina' && buy) {
        nextErrand();
        const paying = buy.name.includes('video') ? '' : notePrice(buy.text);
        return tap(buy, ` (stamina${paying})`);
      }
      return tap(shownNamed(buttons, 'btn_closeBtn'));
    }
    if (popup === 'home_UI_WuJinTiaoZhan') {
      const start = buttons.find((b) => b.kind === 'button' && b.path.includes(popup) && b.text === '开始');
      if (current === 'endless' && start) {
        nextErrand();
        endlessAsked = true;
        return tap(start, ' (endless)');
      }
    }
    if (popup.startsWith('home_') && popup !== 'home_UI_Hall' && popup !== 'home_UI_JiXuGame') {
      const own = buttons.filter((b) => b.kind === 'button' && b.path.includes(popup));
      const pick =
        own.find((b) => /^\$?(btn_close|btn_closeBtn|close|btn_ok|btn_sure)$/.test(b.name)) ??
        own.find((b) => /close|back/i.test(b.name));
      return tap(pick);
    }
    return null;
  }
  let endlessAsked = false;

  /** The hall's own page: the errands of this visit, then the chapter's start. */
  async function hallMove(popup: string, buttons: SeenNode[]): Promise<string | null> {
    if (!popup.startsWith('home_')) {
      inHall = false;
      return null;
    }
    if (popup !== 'home_UI_Hall') return hallPopupMove(popup, buttons);
    if (!inHall) {
      inHall = true;
      errand = 0;
      errandSteps = 0;
      upgradeWanted = false;
      startTries = 0;
      homeChapter = chapterShown();
    }
    errandSteps++;
    if (errandSteps > 12) nextErrand();
    const tab = (name: string) => shownNamed(buttons, name);
    // the chapter page is up, whether or not the chapter shown has a start (a locked one has none)
    const onFighting = buttons.some((b) => b.path.includes('/Module_Fighting/'));
    const tap = async (b: SeenNode | undefined, why: string) => {
      if (!b) return null;
      await tapAt(b.at);
      return `${why}: tap ${b.path}`;
    };
    const current: Errand = HALL_ERRANDS[Math.min(errand, HALL_ERRANDS.length - 1)]!;
    switch (current) {
      case 'sign in': {
        if (!onFighting) return tap(tab('btn_fightingBtn'), current);
        nextErrand();
        return tap(tab('btn_qiandao'), current);
      }
      case 'boxes': {
        if (!onFighting) return tap(tab('btn_fightingBtn'), current);
        const dots = allSeen('redpoint').map((d) => d.path);
        const box = buttons.find((b) => /\/boxes\/box\d$/.test(b.path) && dots.some((d) => d.startsWith(`${b.path}/`)));
        if (box) return tap(box, current);
        const left = buttons.find(
          (b) => b.path.endsWith('$node_leftNode') && dots.some((d) => d.startsWith(`${b.path}/`)),
        );
        if (left) return tap(left, current);
        nextErrand();
        return hallMove(popup, buttons);
      }
      case 'dress up': {
        const slots = fraction(textsShown().find((t) => fraction(t) && textsShown().includes('上阵水果')));
        if (!tab('btn_wareHouseBtn') || (slots && slots.have >= slots.need && errandSteps > 1)) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        if (!findSeen('Module_WareHouse/lineUp')) return tap(tab('btn_wareHouseBtn'), current);
        const lineUp = fraction(findSeen('Module_WareHouse/lineUp/$txt_allCountLabel')?.text);
        const spare = buttons.find((b) => b.path.includes('content/unlocked/') && b.name.endsWith('btn_infoBtn'));
        if (!lineUp || lineUp.have >= lineUp.need || !spare) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        return tap(spare, current);
      }
      case 'upgrade': {
        if (!findSeen('Module_WareHouse/lineUp')) return tap(tab('btn_wareHouseBtn'), current);
        const ready = warehouseCards().filter((c) => c.fragments && c.fragments.have >= c.fragments.need);
        nextErrand();
        if (!ready.length || counter('gold') <= 0) return hallMove(popup, buttons);
        upgradeWanted = true;
        return tap(ready[choose.int(0, ready.length - 1)]!.info, current);
      }
      case 'shop': {
        const offers = buttons.filter((b) => /item_shop_todayItem_\d+\/\$btn_buyBtn$/.test(b.path));
        if (!offers.length) {
          if (errandSteps > 2) {
            nextErrand();
            return hallMove(popup, buttons);
          }
          return tap(tab('btn_shopBtn'), current);
        }
        const priced = offers
          .map((b) => ({ b, price: b.text === '免费' ? 0 : Number(b.text) }))
          .filter((o) => Number.isFinite(o.price) && o.price <= Math.max(counter('gold'), counter('diamond')))
          .sort((a, b) => a.price - b.price);
        if (!priced.length || errandSteps > 3) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        const pick = priced[0]!;
        // a priced offer asks first: its popup's price is what the buy there pays
        const moved = await tap(pick.b, `${current} (price ${pick.price})`);
        // an offer that asks first shows its popup, which buys it; one that buys at once is done
        if (topViews().at(-1) !== 'home_UI_ShopItemInfo') nextErrand();
        return moved;
      }
      case 'stamina': {
        if (counter('power') >= 5) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        return tap(shownEnding(buttons, 'power/$btn_powerAddBtn'), current);
      }
      case 'endless': {
        const open = !findSeen('Module_News/card/wujinLock');
        if (!tab('btn_newsBtn') || (findSeen('Module_News/card') && !open) || errandSteps > 3) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        if (!findSeen('Module_News/card')) return tap(tab('btn_newsBtn'), current);
        const start = buttons.find((b) => b.kind === 'button' && b.path.includes('Module_News') && b.text === '开始');
        if (!start) {
          nextErrand();
          return hallMove(popup, buttons);
        }
        return tap(start, current);
      }
      default: {
        if (!onFighting) return tap(tab('btn_fightingBtn'), 'start');
        const shown = chapterShown();
        const number = (t: string) => Number(t.split('.')[0]) || 0;
        if (homeChapter && number(shown) < number(homeChapter))
          return tap(shownEnding(buttons, '$node_rightNode'), 'back to the chapter to play');
        if (homeChapter && number(shown) > number(homeChapter))
          return tap(shownEnding(buttons, '$node_leftNode'), 'back to the chapter to play');
        // a locked chapter (random taps paged on to it before the visit began) says which chapter opens it: the
        // player pages back towards that one
        if (findSeen('Module_Fighting/$txt_levelstate')?.text === '未解锁') {
          homeChapter = `${number(shown) - 1}.`;
          return tap(shownEnding(buttons, '$node_leftNode'), 'back from a locked chapter');
        }
        // a start the hall keeps refusing (an open slot left empty, stamina out): the errands again, which fill
        // the slots and buy stamina, and the screen moves meanwhile
        if (++startTries > 3) {
          startTries = 0;
          errand = HALL_ERRANDS.indexOf('dress up');
          errandSteps = 0;
          return hallMove(popup, buttons);
        }
        return tap(tab('btn_startgame'), 'start');
      }
    }
  }

  /** The first label text with a number in it under the visible node whose path ends with the query, or null. */
  function textUnderSeen(query: string): string | null {
    let text: string | null = null;
    director.getScene()?.walk((n: Node) => {
      if (text !== null || !n.activeInHierarchy || !pathOfNode(n).endsWith(query)) return;
      n.walk((c) => {
        const shown = c.activeInHierarchy ? c.getComponent(Label)?.string : null;
        if (text === null && shown && /\d/.test(shown)) text = shown;
      });
    });
    return text;
  }

  /** The warehouse's dressed-up cards: each one's info button and its fragments as "have/need". */
  function warehouseCards(): { info: SeenNode; fragments: { have: number; need: number } | null }[] {
    const out: { info: SeenNode; fragments: { have: number; need: number } | null }[] = [];
    director.getScene()?.walk((n: Node) => {
      if (n.name !== 'Item_bag_equipItem' || !n.activeInHierarchy || !pathOfNode(n).includes('dressupFather')) return;
      const info = n.getChildByName('$btn_infoBtn');
      if (!info?.activeInHierarchy) return;
      let fragments: { have: number; need: number } | null = null;
      n.walk((c) => {
        const text = c.activeInHierarchy ? c.getComponent(Label)?.string : null;
        fragments ??= fraction(text);
      });
      const seen = tappables().find(
        (t) => t.name.endsWith('btn_infoBtn') && Math.hypot(t.at.x - centreOf(info).x, t.at.y - centreOf(info).y) < 2,
      );
      if (seen) out.push({ info: seen, fragments });
    });
    return out;
  }

  /**
   * The phone kills the app: the whole game goes and starts again from the same store. Nothing saved may be lost
   * or granted twice, a corrupted key is set aside and the rest kept, and an unfinished run is offered again.
   */
  async function killAndRestart(): Promise<void> {
    const before = readRecords(store);
    const now = world.clock.now();
    // what the screens announced long enough ago must be in the store the phone keeps
    const verdict = ledger.check(purseOf(before));
    if (!verdict.settled && unsettledSince !== null && now - unsettledSince > LEDGER_SECONDS * 1000) {
      fail(`the app was killed with announced gold or diamonds not saved: ${verdict.detail}`);
    }
    const corrupt = options.corrupt && action >= options.corrupt.at && !corrupted ? options.corrupt.key : null;
    if (corrupt) {
      corrupted = true;
      store.setItem(corrupt, CORRUPT_TEXT);
    }
    result.toasts.push(...world.toasts);
    world = await startUp(store, seed + action, now);
    result.kills++;
    say(`${action} killed and started again${corrupt ? `, ${corrupt} corrupted` : ''}`);
    const after = readRecords(store);
    ledger.restart(purseOf(after));
    unsettledSince = null;
    // what the player knew of the last screens went with the app
    bagWasOpen = false;
    failTries = 0;
    lastChange = world.clock.now();
    for (const key of Object.keys(before)) {
      if (!(key in after) && key !== corrupt) fail(`the restart lost the record ${key}`);
    }
    if (corrupt) {
      if (store.getItem(`${corrupt}-corrupt`) !== CORRUPT_TEXT) fail(`the corrupted ${corrupt} was not kept aside`);
      return;
    }
    const a = walletOf(before);
    const b = walletOf(after);
    if (a && b && (a.gold !== b.gold || a.diamond !== b.diamond)) {
      fail(`a restart changed the wallet: ${JSON.stringify(a)} -> ${JSON.stringify(b)}`);
    }
    const unfinished = unfinishedChapter(after);
    if (unfinished !== null && startupStatus.entered === EntryRoad.Hall) {
      continueOffer = { chapter: unfinished, by: action + CONTINUE_WITHIN_ACTIONS };
    }
  }
  let corrupted = false;
  /** The unfinished run the game says it keeps, and by which action the hall must have offered it. */
  let continueOffer: { chapter: number; by: number } | null = null;

  async function playOnce(): Promise<string> {
    const video = await videoMove();
    if (video) return video;
    const popup = topViews().at(-1) ?? '';
    if (/GetItems|BoxAward/.test(popup)) {
      const close = tappables().find((b) => b.kind === 'button' && /close|back|ok|sure|get/i.test(b.name));
      if (close) {
        // a list that follows a random tap shows what that tap took (credited with it or later, the ledger
        // starting again meanwhile): it is left to the random tap
        const took = monkeyAftermath
          ? ' (after a random tap)'
          : popup.includes('GetItems')
            ? noteRewardsShown(popup)
            : '';
        await tapAt(close.at);
        return `close ${close.path}${took}`;
      }
    }
    const mask = componentsOf(GuideMask).find((m) => m.node.activeInHierarchy);
    const buttons = tappables();
    // a fruit's info or the handbook opened over the guided bag (a stray tap does it) is closed first
    if (monkeyLeft <= 0 && /^game_UI_(GameEquipInfo|TuJian)$/.test(popup)) {
      const close = buttons.find((b) => b.kind === 'button' && b.path.includes(popup) && /close/i.test(b.name));
      if (close) {
        await tapAt(close.at);
        return `close ${close.path}`;
      }
    }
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
      const step = JSON.stringify(playerRecord(readRecords(store))?.guideMap ?? null);
      guideTries = step === guideAt ? guideTries + 1 : 0;
      guideAt = step;
      const skip = mask.breakeBtn;
      if (guideTries > 24 && skip?.activeInHierarchy) {
        await tapAt(centreOf(skip));
        return `skip the guide at ${step}`;
      }
      return guideStep(mask);
    }
    // some guide steps point with a hand alone, without an overlay; extension cells laid on the way wait for
    // their confirmation first
    if (guideHands(null).length && bagPieces().some(inRow)) {
      const confirm = buttons.find((b) => b.name.replace(/^\$/, '') === 'btn_UseGeZiBtn' && b.path.includes('UI_Bag'));
      if (confirm) {
        await tapAt(confirm.at);
        return 'confirm the extension cells';
      }
      return guideStep(null);
    }
    const bagOpen = buttons.some((b) => /^\$?(btn_start|btn_UseGeZiBtn)$/.test(b.name) && b.path.includes('UI_Bag'));
    // a popup over the bag does not end the visit; the wave that follows does
    if (popup === 'game_UI_GameView') {
      if (bagOpen && !bagWasOpen) bagVisits++;
      bagWasOpen = bagOpen;
    }
    if (bagOpen) {
      const moved = await bagMove(buttons, `visit ${bagVisits}`);
      if (moved) return moved;
    }
    if (!popup.startsWith('home_')) inHall = false;
    const battleMove = await battleScreenMove(popup, buttons);
    if (battleMove) return battleMove;
    const hallMoved = await hallMove(popup, buttons);
    if (hallMoved) return hallMoved;
    for (const name of PREFERRED) {
      const b = buttons.filter((x) => x.name.replace(/^\$/, '') === name && x.kind === 'button');
      if (b.length) {
        const pick = b[choose.int(0, b.length - 1)]!;
        await tapAt(pick.at);
        return `tap ${pick.path}`;
      }
    }
    // a stray tap, but not on what buys or pays (the ledger knows only what the strategy chose to buy)
    const real = buttons.filter((b) => b.kind === 'button' && !/Module_Shop|AddBtn|video|buy/i.test(b.path));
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
      const was = screen;
      screen = topViews().at(-1) ?? 'none';
      if (screen === 'game_UI_ChiTiao' && was !== screen) affixScreens++;
      if (!screensSeen.has(screen)) {
        screensSeen.add(screen);
        result.screens.push(screen);
        monkeyLeft = options.monkeyTaps ?? 0;
        await options.onNewScreen?.(screen);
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
      const startedAt = performance.now();
      const simStart = world.clock.now();
      const what = await playOnce();
      options.observe?.({
        action,
        screen,
        what,
        world,
        machineMs: performance.now() - startedAt,
        simulatedMs: world.clock.now() - simStart,
      });
      if (endlessAsked && topViews().includes('game_UI_GameView')) result.endless = true;
      say(`${action} ${screen}: ${what} (t ${Math.round(world.clock.now() / 1000)} s)`);
      await world.run(0.25);
      // a random tap may spend or take what no screen announced to the player: the ledger starts again after it
      // nor is a monkey's tap on nothing a soft-lock: the clock of the soft-lock check runs on the strategy's moves
      // and so may what its screens go on to show (a box it bought opens, a video it asked for ends in a reward
      // list): until the hall's page or the battle is back with nothing over it, the ledger starts again each time
      if (what.startsWith('monkey')) {
        monkeyAftermath = true;
        lastChange = world.clock.now();
      }
      if (monkeyAftermath) {
        ledger.restart(purseOf(readRecords(store)));
        const top = topViews().at(-1) ?? '';
        const videoShown = tappables().some((b) => b.path.endsWith(`${VIDEO_OVERLAY_NAME}/Close`));
        if (!what.startsWith('monkey') && BASE_SCREENS.has(top) && !videoShown) monkeyAftermath = false;
      }
      check();
      // set by a restart, which the loop's narrowing does not see
      const offer = continueOffer as { chapter: number; by: number } | null;
      if (offer && (screen === 'home_UI_JiXuGame' || topViews().includes('home_UI_JiXuGame'))) continueOffer = null;
      else if (offer && action > offer.by) {
        fail(`the unfinished run of chapter ${offer.chapter} was not offered again after the restart`);
      }
      const passed = passedChapters(readRecords(store));
      result.chaptersPassed = passed;
      if (options.chapters !== undefined && passed >= options.chapters) break;
      if (options.stopWhen?.(result, topViews())) break;
      const drawnKill = options.killEvery !== undefined && choose.next() < 1 / options.killEvery;
      if ((drawnKill || options.killAt?.includes(action)) && !store.refusing) await killAndRestart();
    }
  } catch (e) {
    result.failure = e instanceof PlayerFailure ? e.message : `seed ${seed}, action ${action}, screen ${screen}: ${e}`;
  }
  result.toasts.push(...world.toasts);
  CrossInterface.setVideoOutcome(null);
  result.actions = action;
  return result;
}

/** The first chapter whose record keeps a run's affixes and has waves left: the run the game offers again. */
function unfinishedChapter(records: Records): number | null {
  // the game's own chapter table, as its start-up loaded it
  const wavesOf = (chapter: number) => Excel.shuiguoguanqia(chapter)?.levelboshuid.length ?? 1;
  for (const [key, value] of Object.entries(records)) {
    if (!/^game-(debug|release)-level$/.test(key) || !value || typeof value !== 'object') continue;
    const chapters = Object.entries(value as Record<string, { citiaodata?: unknown; nowboshu?: number }>)
      .map(([k, v]) => [Number(k), v] as const)
      .sort((a, b) => a[0] - b[0]);
    for (const [chapter, rec] of chapters) {
      if (rec?.citiaodata == null) continue;
      return (rec.nowboshu ?? 0) < wavesOf(chapter) ? chapter : null;
    }
  }
  return null;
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
