// An empty table: no columns, no rows; nothing reads it.
import type { TypeMap } from '../CellType';

export const shuiguojinengTypes = {} as const satisfies TypeMap;

/** Untyped columns keep their text. */
export type shuiguojineng = Readonly<Record<string, string>>;
