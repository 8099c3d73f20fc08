// The bag's rules: plain data in and out, the random source passed in. The bag screen applies what they return.

export * from './aiChoosers';
export * from './bagModel';
export * from './drop';
export * from './equipInfo';
export * from './extensionCells';
export * from './grid';
export * from './lemonReach';
export * from './levels';
export * from './pieceDraw';
export * from './refillRows';
export * from './rowSpacing';
export * from './savedLists';
export * from './shopVideos';
export * from './tipTexts';
export * from './verdict';
