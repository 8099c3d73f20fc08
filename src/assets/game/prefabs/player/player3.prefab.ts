/*
 * Builds fruit 3, the number fruitPrefab gives the aura markers.
 */
import { fruitPrefab } from './fruitPrefab';

export default fruitPrefab(3);
