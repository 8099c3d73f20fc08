/** One view of the registry. */
export interface UIConfigData {
  /** The prefab's path inside its bundle. */
  prefab: string;
  /** A full-window input blocker: covers the screen while the view loads, then becomes its modal backdrop. */
  block: boolean;
  /** With `block`: the backdrop is drawn black at opacity 230. */
  mask?: boolean;
  /** The arguments of the latest open request for this view; the view gets them when it is made. */
  args?: unknown[];
}

/** A bundle's registry: view name to entry. */
export type UIConfigTable = Record<string, UIConfigData>;
