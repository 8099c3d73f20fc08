// The battle's front door: what the bag, the hall and the page may use of the battle, and, on import, the
// registration of every component class the battle's prefabs name.

import './decor/UI_MoveYun';

export * from './buff';
export * from './effects';
export * from './screens';
export * from './text';
export * from './units';
export * from './view';
