/*
 * Builds fruit 7; its size and parts come from fruitPrefab.
 */
import { fruitPrefab } from './fruitPrefab';

export default fruitPrefab(7);
