import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Camera } from '../../engine/camera/Camera';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { looksRandom } from '../../engine/time/Random';
import { Tween, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';

/** The node pool that holds the flying icons. */
export const COIN_POOL = 'coin';
/** Name of an icon while it flies, so `cleanGold` can find it under the scene root. */
export const FLYING_COIN_NAME = 'fei_yinbi';
export const COIN_PREFAB = { bundle: 'common', path: 'prefab/CoinIcon' } as const;
export const COIN_SOUND = 'effect/daozhang';
/** Above every overlay layer of the entry scene. */
const TOP_Z_INDEX = 32767;

/** Currencies that fly; "gold" (the flight's own default) has no icon and credits nothing. */
export enum CoinName {
  YinBi = 'yinbi',
  JinBi = 'jinbi',
  ZuanShi = 'zuanshi',
  Power = 'power',
}

const COIN_ICONS: Record<CoinName, { bundle: string; path: string }> = {
  [CoinName.YinBi]: { bundle: 'game', path: 'res/yinbi' },
  [CoinName.JinBi]: { bundle: 'common', path: 'res/ui/tu/goldIcon' },
  [CoinName.ZuanShi]: { bundle: 'common', path: 'res/ui/tu/diamondIcon' },
  [CoinName.Power]: { bundle: 'common', path: 'res/ui/tu/powerIcon' },
};

function isCoinName(name: string): name is CoinName {
  return Object.hasOwn(COIN_ICONS, name);
}

/**
 * What the flight needs from the rest of the foundation: the named node pools, the loader, the sound and the
 * accounts. Start-up installs the real ones with `setCoinFlightServices`.
 */
export interface CoinFlightServices {
  /** A node of the named pool; null when the pool does not exist (or cannot make one). */
  getNode(poolName: string): Node | null;
  recycleNode(poolName: string, node: Node): void;
  createNodeCount(poolName: string, count: number, prefab: Prefab): void;
  /** Resolves null on failure; the loader logs it. */
  loadPrefab(bundle: string, path: string): Promise<Prefab | null>;
  /** Resolves null on failure; the loader caches a frame after its first load. */
  loadSpriteFrame(bundle: string, path: string): Promise<SpriteFrame | null>;
  playEffect(path: string): void;
  /** Adds the amount to the account of the currency: silver to the bag record, the others to the player record. */
  credit(name: CoinName, amount: number): void;
}

function defaults(): CoinFlightServices {
  return {
    getNode: () => null,
    recycleNode: () => {},
    createNodeCount: () => {},
    loadPrefab: async () => null,
    loadSpriteFrame: async () => null,
    playEffect: () => {},
    credit: (name, amount) => LogMgr.error('no account wired for the currency flight', name, amount),
  };
}

const services: CoinFlightServices = defaults();

/** Replaces some services; the others stay. */
export function setCoinFlightServices(partial: Partial<CoinFlightServices>): void {
  Object.assign(services, partial);
}

export function resetCoinFlightServices(): void {
  Object.assign(services, defaults());
}

export interface Point {
  x: number;
  y: number;
}

export interface PlayGoldOptions {
  /** Start world point; the centre of the visible screen when absent. */
  inP?: Point | null;
  /** Target world point. */
  toP?: Point;
  count?: number;
  /** Amount credited. */
  num?: number;
  name?: string;
  /** False: the caller has credited already. */
  issave?: boolean;
  /** Called once, when the first icon lands. */
  feiover?: (() => void) | null;
}

export interface ShowCoinOptions {
  /** Target world point. */
  target: Point;
  /** Start world point; null for the screen centre. */
  start?: Point | null;
  amount: number;
  name: string;
  /** False: the caller has credited already. */
  save?: boolean;
  arrival?: (() => void) | null;
}

/** A whole number from a to b, both included (burst offsets and delays). */
function drawInt(a: number, b: number): number {
  return a + Math.floor(looksRandom() * (b - a + 1));
}

/** Bumped by `cleanGold`: a flight still setting up its icons stops when it sees a newer epoch. */
let flightEpoch = 0;

/** Credits at once, exactly once, before anything that can fail: the flight is only a picture. */
export function creditCoins(name: string, amount: number): void {
  if (!isCoinName(name)) return;
  if (!Number.isFinite(amount)) {
    LogMgr.warn('currency flight with an amount that is not a number:', name, amount);
    return;
  }
  if (amount === 0) return;
  services.credit(name, amount);
}

function screenCentre(): Point {
  const { width, height } = view.getVisibleSize();
  return Camera.screenToWorld({ x: width / 2, y: height / 2 });
}

/** Makes sure the pool exists; false when its prefab cannot be had. */
async function ensureCoinPool(): Promise<boolean> {
  try {
    const probe = services.getNode(COIN_POOL);
    if (probe) {
      services.recycleNode(COIN_POOL, probe);
      return true;
    }
    const prefab = await services.loadPrefab(COIN_PREFAB.bundle, COIN_PREFAB.path);
    if (!prefab) {
      LogMgr.warn('coin icon prefab not loaded; the coins do not fly');
      return false;
    }
    services.createNodeCount(COIN_POOL, 1, prefab);
    return true;
  } catch (err) {
    LogMgr.error('coin icon pool failed; the coins do not fly', err);
    return false;
  }
}

function recycleIcon(node: Node): void {
  Tween.stopAllByTarget(node);
  services.recycleNode(COIN_POOL, node);
}

/**
 * Flies the icons, one after another as their picture is ready. Only the first icon's landing calls `feiover`;
 * when not a single icon can fly, `feiover` runs at once so a caller waiting on it goes on (unless `cleanGold`
 * ended the flight).
 */
async function flyIcons(opts: Required<Omit<PlayGoldOptions, 'num' | 'issave'>>): Promise<void> {
  const icon = isCoinName(opts.name) ? COIN_ICONS[opts.name] : null;
  const start = opts.inP ?? screenCentre();
  const epoch = flightEpoch;
  let flown = 0;
  for (let i = 0; i < opts.count; i++) {
    const frame = icon ? await services.loadSpriteFrame(icon.bundle, icon.path) : null;
    if (epoch !== flightEpoch) return;
    const scene = director.getScene();
    const node = scene ? services.getNode(COIN_POOL) : null;
    if (!scene || !node) break;
    Tween.stopAllByTarget(node);
    const img = node.getChildByName('img')?.getComponent(Sprite);
    if (img && frame) img.spriteFrame = frame;
    node.name = FLYING_COIN_NAME;
    node.zIndex = TOP_Z_INDEX;
    node.setPosition(scene.convertToNodeSpaceAR(start));
    scene.addChild(node);

    const dx = drawInt(-120, 119);
    const dy = drawInt(-120, 119);
    const delay = drawInt(0, 199) / 1000;
    const target = scene.convertToNodeSpaceAR(opts.toP);
    const first = i === 0;
    tween(node)
      .delay(delay)
      .by(0.6, { x: dx, y: dy }, { easing: 'quadOut' })
      .to(1, { x: target.x, y: target.y }, { easing: 'quartIn' })
      .call(() => {
        recycleIcon(node);
        if (first) opts.feiover?.();
      })
      .start();
    flown++;
  }
  if (flown === 0) opts.feiover?.();
}

/** The flight itself: credits (unless `issave` is false), then flies the icons. */
export function playGold(options: PlayGoldOptions): Promise<void> {
  const name = options.name ?? 'gold';
  if (options.issave ?? true) creditCoins(name, options.num ?? 0);
  return flyIcons({
    inP: options.inP ?? null,
    toP: options.toP ?? { x: -320, y: 600 },
    count: options.count ?? 6,
    name,
    feiover: options.feiover ?? null,
  });
}

/**
 * Plays the sound, credits the amount at once when `save` is set, then flies ten icons from `start` (the screen
 * centre when null) to `target`. The credit comes first so that a missing prefab costs the picture, never the coins.
 */
export async function showCoin(opts: ShowCoinOptions): Promise<void> {
  services.playEffect(COIN_SOUND);
  if (opts.save ?? true) creditCoins(opts.name, opts.amount);
  const epoch = flightEpoch;
  try {
    if (!(await ensureCoinPool())) {
      if (epoch === flightEpoch) opts.arrival?.();
      return;
    }
    if (epoch !== flightEpoch) return;
    // credited above already
    await playGold({
      toP: opts.target,
      inP: opts.start ?? null,
      count: 10,
      num: opts.amount,
      name: opts.name,
      issave: false,
      feiover: opts.arrival,
    });
  } catch (err) {
    LogMgr.error('currency flight failed', err);
  }
}

/** Ends every flight: icons go back to the pool and their landing never runs. Credits stay. */
export function cleanGold(): void {
  flightEpoch++;
  const scene = director.getScene();
  if (!scene) return;
  for (const child of scene.children.slice()) if (child.name === FLYING_COIN_NAME) recycleIcon(child);
}

onMemoryReset('CoinFlight', cleanGold);
