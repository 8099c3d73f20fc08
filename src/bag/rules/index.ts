// The bag's rules: plain data in and out, the random source passed in. The bag screen applies what they return.
export * from './bagModel';
export * from './drop';
export * from './grid';
export * from './levels';
export * from './pieceDraw';
export * from './refillRows';
export * from './savedLists';
export * from './shopVideos';
export * from './verdict';
