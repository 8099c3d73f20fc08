// The glow behind hybrid 1007.
import { level5Glow } from './level5Effect';

export default level5Glow(1007);
