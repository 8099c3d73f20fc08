// The flames over hybrid 1005.
import { level5Fire } from './level5Effect';

export default level5Fire(1005);
