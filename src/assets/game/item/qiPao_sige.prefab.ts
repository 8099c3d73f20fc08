// The bubble over a locked "sige" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('sige');
