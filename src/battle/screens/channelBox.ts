// The one place the battle's screens call the channel ad manager's box hook. The battle reaches the channels
// only through the foundation; until the foundation carries this hook, this call is the single line to redirect.
import { Ad_Mgr } from '../../channels/Ad_Mgr';

/** The channel's box after a result (an empty hook in the shipped channels). */
export function showChannelBox(): void {
  Ad_Mgr.Instance.Show_Box();
}
