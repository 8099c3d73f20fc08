// Prefab pieces of the shop: a cream cell with a fruit picture on its quality frame, a buy button with a
// currency mark beside the price, section headers and the small red dot of the free cells.
import type { ComponentData, PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { kit, kitButton, press, sliced, text } from './hallKit';
import { commonArt, panel, sprite } from './popupKit';

export const CELL_WIDTH = 220;
export const CELL_HEIGHT = 300;

export const goldMark = (name: string, x: number): PrefabData =>
  sprite(name, 44, 44, { x }, commonArt('res/ui/tu/goldIcon'));
export const diamondMark = (name: string, x: number): PrefabData =>
  sprite(name, 44, 44, { x }, commonArt('res/ui/tu/diamondIcon'));
export const videoMark = (name: string, x: number): PrefabData => sprite(name, 48, 38, { x }, kit('video'));

/** Dark text of a given width on cream. */
export function ink(name: string, string: string, size: number, place: { x?: number; y?: number; width?: number }) {
  // no outline: a dark rim on dark text blurs it
  const label = text(name, string, size, { ...place, colour: palette.ink });
  return { ...label, components: label.components?.filter((c) => c.type !== 'LabelOutline') };
}

/** A buy button: the marks on its left, the price label beside them. */
export function buyButton(
  name: string,
  colour: string,
  place: { x?: number; y?: number; width?: number; height?: number },
  marks: PrefabData[],
  price: PrefabData,
): PrefabData {
  const button = kitButton(name, colour, '', place, [press], [...marks, price]);
  return { ...button, children: (button.children ?? []).filter((c) => c.name !== 'label').concat() };
}

/** The red dot a free cell shows while its grant is open. */
export function cellRedPoint(kinds: number[], x: number, y: number): PrefabData {
  const widget: ComponentData = {
    type: 'RedPointItem',
    props: { redPoints: kinds, redPointNode: { $node: 'redPoint/dot' } },
  };
  return {
    name: 'redPoint',
    x,
    y,
    width: 32,
    height: 32,
    components: [widget],
    children: [
      {
        name: 'dot',
        width: 32,
        height: 32,
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('red_point') } }],
      },
    ],
  };
}

/** A section's title plate across the page. */
export function sectionTitle(name: string, title: string, children: PrefabData[] = []): PrefabData {
  return {
    name,
    width: 700,
    height: 90,
    components: [sliced('title_ribbon')],
    children: [text('label', title, typeSizes.title, { x: -200, width: 260 }), ...children],
  };
}

/** A cream cell. */
export function cell(name: string, children: PrefabData[], components: ComponentData[] = []): PrefabData {
  return { name, width: CELL_WIDTH, height: CELL_HEIGHT, components: [...components, sliced('panel_inner')], children };
}

/** A cream panel whose ribbon caption is the bound label `captionName`, set by the code. */
export function namedPanel(captionName: string, width: number, height: number, children: PrefabData[]): PrefabData {
  const body = panel('', width, height, children);
  return {
    ...body,
    children: body.children?.map((c) =>
      c.name === 'title'
        ? { ...c, children: c.children?.map((t, i) => (i === 0 ? { ...t, name: captionName } : t)) }
        : c,
    ),
  };
}

/** Stretches a node between its parent's top and bottom, the margins in design units. */
export const stretchY = (top = 0, bottom = 0): ComponentData => ({
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, top, bottom },
});
