// The player's ledger of gold and diamonds: what the screens announced (rewards shown when the player took them,
// prices on the buttons the player tapped) against what the records hold. A price tapped may be refused (too
// little money), so each price is either paid in one of the two currencies or not at all; a reward shown is
// credited in full. A difference the announcements cannot explain, and that lasts, is a fault.

export type Currency = 'gold' | 'diamond';
export type Purse = Record<Currency, number>;

export interface LedgerVerdict {
  /** The records match what was announced: the ledger starts again from them. */
  settled: boolean;
  /** What the records changed by, and what was announced, for the failure's message. */
  detail: string;
}

export class Ledger {
  private base: Purse;
  private rewards: Purse = { gold: 0, diamond: 0 };
  private prices: number[] = [];

  constructor(start: Purse) {
    this.base = { ...start };
  }

  /** A reward the player took as the screen showed it. */
  reward(currency: Currency, amount: number): void {
    this.rewards[currency] += amount;
  }

  /** A price on a button the player tapped: it may be paid in gold or diamonds, or refused. */
  price(amount: number): void {
    if (amount > 0) this.prices.push(amount);
  }

  /** Starts again from these records (after an app kill, whose shown rewards went with the app). */
  restart(from: Purse): void {
    this.base = { ...from };
    this.rewards = { gold: 0, diamond: 0 };
    this.prices = [];
  }

  /** Whether the records are what the announcements since the last settlement explain. */
  check(now: Purse): LedgerVerdict {
    const change: Purse = { gold: now.gold - this.base.gold, diamond: now.diamond - this.base.diamond };
    const detail =
      `gold ${signed(change.gold)}, diamonds ${signed(change.diamond)}; rewards shown ` +
      `${signed(this.rewards.gold)} gold, ${signed(this.rewards.diamond)} diamonds; prices tapped [${this.prices.join(', ')}]`;
    if (!explained(change, this.rewards, this.prices)) return { settled: false, detail };
    this.restart(now);
    return { settled: true, detail };
  }
}

const signed = (n: number) => (n >= 0 ? `+${n}` : `${n}`);

/** Some way of paying each price in gold, in diamonds or not at all makes the change exactly. */
function explained(change: Purse, rewards: Purse, prices: number[]): boolean {
  const spent = { gold: rewards.gold - change.gold, diamond: rewards.diamond - change.diamond };
  const paid = (i: number, gold: number, diamond: number): boolean => {
    if (gold === spent.gold && diamond === spent.diamond) return true;
    if (i >= prices.length) return false;
    const p = prices[i]!;
    return paid(i + 1, gold, diamond) || paid(i + 1, gold + p, diamond) || paid(i + 1, gold, diamond + p);
  };
  // past a dozen prices the search would grow: none of the roads taps that many before things settle
  return prices.length <= 12 && paid(0, 0, 0);
}
