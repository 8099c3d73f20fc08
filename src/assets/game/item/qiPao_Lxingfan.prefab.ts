// The bubble over a locked "Lxingfan" piece.
import { bubblePrefab } from './bubblePrefab';

export default bubblePrefab('Lxingfan');
