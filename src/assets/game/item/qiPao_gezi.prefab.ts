// The bubble over a locked "gezi" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('gezi');
