// The one place the battle's screens call the channel's box; the channels answer it through the foundation's hooks.
import { foundationHooks } from '../../foundation/global/FoundationHooks';

/** The channel's box after a result (an empty hook in the shipped channels). */
export function showChannelBox(): void {
  foundationHooks.showBox();
}
