// Prefab pieces of the hall's popups and shop cells: a cream panel under a ribbon title, a round close button,
// progress bars, and the binding record built from the "$"-named nodes of a tree.
import type { ComponentData, PrefabData, PropObject } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { kit, sliced, text } from './hallKit';

const COMPONENT_OF_PREFIX: [string, string | null][] = [
  ['btn_', 'Button'],
  ['txt_', 'Label'],
  ['sp_', 'Sprite'],
  ['rtxt_', 'RichText'],
  ['progress_', 'ProgressBar'],
  ['dbAnim_', 'ArmatureDisplay'],
  ['scroll_', 'ScrollView'],
  ['node_', null],
];

/** The `auto_ui` record of a tree: every node named "$name" under the root, by its path, with its component. */
export function bindingsOf(children: readonly PrefabData[], base = ''): Record<string, PropObject> {
  const out: Record<string, PropObject> = {};
  for (const child of children) {
    const path = base ? `${base}/${child.name}` : child.name;
    if (child.name.startsWith('$')) {
      const key = child.name.slice(1);
      const comp = COMPONENT_OF_PREFIX.find(([prefix]) => key.startsWith(prefix))?.[1];
      out[key] = comp ? { $node: path, $comp: comp } : { $node: path };
    }
    Object.assign(out, bindingsOf(child.children ?? [], path));
  }
  return out;
}

/** A root whose component gets `auto_ui` from the tree plus any other props. */
export function boundRoot(
  name: string,
  component: string,
  children: PrefabData[],
  props: PropObject = {},
  place: Partial<PrefabData> = {},
): PrefabData {
  return {
    name,
    width: 750,
    height: 1334,
    ...place,
    components: [{ type: component, props: { auto_ui: bindingsOf(children), ...props } }],
    children,
  };
}

/** A full-screen popup root (stretched to the screen) with bindings. */
export function popupRoot(name: string, component: string, children: PrefabData[], props: PropObject = {}): PrefabData {
  const root = boundRoot(name, component, children, props);
  const widget: ComponentData = {
    type: 'Widget',
    props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
  };
  return { ...root, components: [widget, ...(root.components ?? [])] };
}

/** The cream panel "root" under an orange ribbon with the title. */
export function panel(title: string, width: number, height: number, children: PrefabData[]): PrefabData {
  return {
    name: 'root',
    width,
    height,
    components: [sliced('panel')],
    children: [
      {
        name: 'title',
        y: height / 2 - 10,
        width: 420,
        height: 96,
        components: [sliced('title_ribbon')],
        children: [text('label', title, typeSizes.title, { width: 360 })],
      },
      ...children,
    ],
  };
}

/** A round close button in a panel's top right corner. */
export function closeButton(name: string, width: number, height: number, press: ComponentData): PrefabData {
  return {
    name,
    x: width / 2 - 20,
    y: height / 2 - 20,
    width: 72,
    height: 72,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('close') } }, press],
  };
}

/** A bar with a fill that the code drives through its ProgressBar. */
export function bar(
  name: string,
  width: number,
  height: number,
  place: Partial<PrefabData> = {},
  path = name,
): PrefabData {
  return {
    name,
    width,
    height,
    ...place,
    components: [
      sliced('bar_bg'),
      {
        type: 'ProgressBar',
        props: {
          mode: 'horizontal',
          barSprite: { $node: `${path}/fill`, $comp: 'Sprite' },
          totalLength: width,
          progress: 1,
        },
      },
    ],
    children: [{ name: 'fill', x: -width / 2, anchorX: 0, width, height, components: [sliced('bar_fill')] }],
  };
}

/** A picture node the code fills (or a kit picture). */
export function sprite(
  name: string,
  width: number,
  height: number,
  place: Partial<PrefabData> = {},
  frame?: PropObject,
): PrefabData {
  return {
    name,
    width,
    height,
    ...place,
    components: [
      { type: 'Sprite', props: frame ? { sizeMode: 'custom', spriteFrame: frame } : { sizeMode: 'custom' } },
    ],
  };
}

export const commonArt = (path: string) => ({ $asset: path, $type: 'sprite', $bundle: 'common' }) as const;
