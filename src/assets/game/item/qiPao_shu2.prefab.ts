// The bubble over a locked "shu2" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('shu2');
