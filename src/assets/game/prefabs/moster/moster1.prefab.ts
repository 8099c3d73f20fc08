/*
 * Builds monster 1; its size and bar type come from monsterPrefab.
 */
import { monsterPrefab } from './monsterPrefab';

export default monsterPrefab(1);
