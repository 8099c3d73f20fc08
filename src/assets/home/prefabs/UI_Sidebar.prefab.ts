// The side bar: a cream panel with the game's icon, "点击Pelvarin" and "Pelvarin", and a close button.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { hallArt, inkText, kitButton, press, screenRoot } from './hallKit';
import { bindingsOf, closeButton, panel, sprite } from './popupKit';

const VIEW = 'UI_Sidebar';
const children: PrefabData[] = [
  panel('Pelvarin', 560, 520, [
    closeButton('$btn_close', 560, 520, press),
    sprite('icon', 140, 140, { y: 80 }, hallArt('sidebar')),
    inkText('caption', '点击Pelvarin', typeSizes.body, -40, 480),
    kitButton('$btn_sidebar', 'green', 'Pelvarin', { y: -160, width: 260, height: 90 }, [press]),
  ]),
];

const UI_Sidebar: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_Sidebar;
