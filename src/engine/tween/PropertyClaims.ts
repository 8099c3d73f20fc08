/**
 * Who may write a property of a target while several tweens animate it: the run started last. A property
 * action claims each of its properties when it begins; a newer claim makes the older writer yield for the rest
 * of its pass (it keeps its timing and callbacks, it just stops writing), and an older run that begins on a
 * property a newer one holds yields at once. Claims are dropped when their action ends or stops.
 */
export interface PropertyClaim {
  readonly key: string;
  serial: number;
  /** Set once a newer run took the property: this action no longer writes it. */
  yielded: boolean;
  /** The claim table of the target while this claim is registered there. */
  table: ClaimTable | null;
}

/**
 * A target's claims by property; a released property keeps its key with no claim, since a property is claimed
 * and released again with every tween of it (deleting and adding the key each time costs a map far more).
 */
type ClaimTable = Map<string, PropertyClaim | null>;

const tables = new WeakMap<object, ClaimTable>();

export function claimProperty(target: object, claim: PropertyClaim, serial: number): void {
  let table = tables.get(target);
  if (!table) {
    // Kept while the target lives, so restarting a looping tween does not allocate a new table each pass.
    table = new Map();
    tables.set(target, table);
  }
  claim.serial = serial;
  const holder = table.get(claim.key);
  if (holder && holder !== claim) {
    if (holder.serial > serial) {
      claim.yielded = true;
      return;
    }
    holder.yielded = true;
    holder.table = null;
  }
  claim.yielded = false;
  claim.table = table;
  table.set(claim.key, claim);
}

export function releaseClaim(claim: PropertyClaim): void {
  const table = claim.table;
  if (!table) return;
  if (table.get(claim.key) === claim) table.set(claim.key, null);
  claim.table = null;
}
