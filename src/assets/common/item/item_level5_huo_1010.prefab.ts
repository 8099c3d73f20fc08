// The flames over hybrid 1010.
import { level5Fire } from './level5Effect';

export default level5Fire(1010);
