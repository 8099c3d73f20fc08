// The bubble over a locked "shu3" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('shu3');
