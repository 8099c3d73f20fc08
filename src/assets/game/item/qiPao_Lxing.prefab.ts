// The bubble over a locked "Lxing" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('Lxing');
