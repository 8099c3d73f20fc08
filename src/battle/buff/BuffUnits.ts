// What the rule manager needs of the units it is asked about; the fruit and monster components fit these shapes.
import type { Node } from '../../engine/core/Node';
import type { shuiguobuff } from '../../foundation/data';

/** Component name the fruit units register under; the lemon aura and the frenzy find the layer's units by it. */
export const FRUIT_UNIT_COMPONENT = 'UI_Player';

/** Fruit `playerId` of the lemon (fruit 1003). */
export const LEMON_PLAYER_ID = 3;

/** A fruit unit on the battle map. */
export interface BuffPlayer {
  readonly node: Node;
  /** Fruit id minus 1000. */
  playerId: number;
  sgattack: number;
  /** Effect row id of the fruit's talent; 0 for none. */
  sgtianfuid: number;
  /** Behaviour code (`attackstate` of the fruit). */
  sgattacktagtype: number;
  /** The chili that frenzied this unit; null when not frenzied. */
  kuangrePlayer: BuffPlayer | null;
  /** The placed piece; `equipLevel` is its 0-based merge level. */
  playerInfo: { equipLevel?: number } | null;
  setKuangRe(chili: BuffPlayer): void;
}

/** A monster on the path. */
export interface BuffMoster {
  readonly node: Node;
  /** Takes one effect row of a hit (poison, slow, freeze, bleed, burn; other codes do nothing). */
  onSpeedJian(row: shuiguobuff, unit: BuffPlayer): void;
  /** The monsters of its layer within the radius, itself included. */
  getNowMosterNode(radius: number): readonly BuffMoster[];
  /** Extra damage outside a shot, with a number style. */
  fujiaAttack(damage: number, style: number, source: BuffPlayer): void;
}
