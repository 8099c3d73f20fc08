// The bubble over a locked "qizi" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('qizi');
