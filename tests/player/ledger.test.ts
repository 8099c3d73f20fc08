/*
 * Feeds announced rewards and prices into a ledger that starts at 1000 gold and 50 diamonds, then
 * compares its verdict on a later purse with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { Ledger } from './ledger';

describe('the player ledger', () => {
  it.each([
    { name: 'a reward taken and credited', rewards: [['gold', 150]], prices: [], now: [1150, 50], settled: true },
    { name: 'a price paid in diamonds', rewards: [], prices: [7], now: [1000, 43], settled: true },
    { name: 'a price refused (too little money)', rewards: [], prices: [80], now: [1000, 50], settled: true },
    { name: 'two prices, one paid in each currency', rewards: [], prices: [80, 7], now: [920, 43], settled: true },
    { name: 'gold that no screen announced', rewards: [['gold', 100]], prices: [], now: [1250, 50], settled: false },
    {
      name: 'a reward shown but not credited',
      rewards: [['diamond', 100]],
      prices: [],
      now: [1000, 50],
      settled: false,
    },
  ] as const)('$name', ({ rewards, prices, now, settled }) => {
    const ledger = new Ledger({ gold: 1000, diamond: 50 });
    for (const [currency, amount] of rewards) ledger.reward(currency, amount);
    for (const price of prices) ledger.price(price);
    // Rewards less the change must equal the prices paid: 920 and 43 leave 80 gold and 7 diamonds
    // spent, but 1250 after a reward of 100 leaves -150, which no price makes.
    expect(ledger.check({ gold: now[0], diamond: now[1] }).settled).toBe(settled);
  });

  it('starts again from the records once they settle, dropping the prices not paid', () => {
    const ledger = new Ledger({ gold: 1000, diamond: 50 });
    ledger.price(80);
    expect(ledger.check({ gold: 1000, diamond: 50 }).settled).toBe(true);
    // Depends on the check before it, which settled with the 80 as refused and cleared it, so no
    // price explains the missing gold.
    expect(ledger.check({ gold: 920, diamond: 50 }).settled).toBe(false);
  });
});
