// The bubble over a locked "heng2" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('heng2');
