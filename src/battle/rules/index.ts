// The battle's rules: plain functions of the affixes, the tables' numbers and a random source; no engine.
export * from './affixDraw';
export * from './affixEffect';
export * from './attackBonus';
export * from './critical';
export * from './damage';
export * from './durianCount';
export * from './hitEffects';
export * from './lemons';
export * from './roleLevel';
export * from './stacking';
export * from './statusTicks';
