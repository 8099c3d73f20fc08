// The bubble over a locked "heng3" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('heng3');
