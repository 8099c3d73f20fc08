// Prefab pieces the battle's popup screens share: kit pictures, labels, rich texts and pressable buttons.
import type { ComponentData, PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

export const kit = (name: string) => ({ $asset: `res/ui/${name}`, $type: 'sprite', $bundle: 'common' }) as const;

export const sliced = (name: string): ComponentData => ({
  type: 'Sprite',
  props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit(name) },
});

/** A sprite whose picture the code loads; it keeps the node's size. */
export const picture = (): ComponentData => ({ type: 'Sprite', props: { sizeMode: 'custom' } });

/** A white label with the game's dark outline. */
export function text(
  name: string,
  string: string,
  fontSize: number = typeSizes.body,
  place: { x?: number; y?: number; width?: number; colour?: string } = {},
): PrefabData {
  return {
    name,
    x: place.x ?? 0,
    y: place.y ?? 0,
    width: place.width ?? 400,
    height: Math.round(fontSize * 1.4),
    color: place.colour ?? palette.white,
    components: [
      { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily } },
      { type: 'LabelOutline', props: { color: palette.outline, width: 3 } },
    ],
  };
}

/** Dark text on the cream panels. */
export function inkText(name: string, string: string, fontSize: number, y: number, width = 560): PrefabData {
  return {
    name,
    y,
    width,
    height: Math.round(fontSize * 2.8),
    color: palette.ink,
    components: [
      {
        type: 'Label',
        props: {
          string,
          fontSize,
          lineHeight: Math.round(fontSize * 1.35),
          fontFamily,
          overflow: 'resize-height',
          enableWrapText: true,
        },
      },
    ],
  };
}

export function richText(name: string, maxWidth: number, fontSize: number, y = 0): PrefabData {
  return {
    name,
    y,
    width: maxWidth,
    height: fontSize * 3,
    components: [
      {
        type: 'RichText',
        props: {
          string: '',
          maxWidth,
          fontSize,
          lineHeight: Math.round(fontSize * 1.3),
          fontFamily,
          horizontalAlign: 'left',
        },
      },
    ],
  };
}

/** The press of a prefab button: a click event to a handler of the view on the prefab's root. */
export function pressTo(component: string, handler: string): ComponentData {
  return {
    type: 'Button',
    props: { transition: 'scale', zoomScale: 0.94, clickEvents: [{ target: { $node: '' }, component, handler }] },
  };
}

export const tarnButton: ComponentData = { type: 'TarnButton' };

/** A fat kit button with a caption; `extra` children sit on it (a video badge, a count). */
export function kitButton(
  name: string,
  colour: string,
  caption: string,
  place: { x?: number; y?: number; width?: number; height?: number },
  press: ComponentData[],
  extra: PrefabData[] = [],
): PrefabData {
  return {
    name,
    x: place.x ?? 0,
    y: place.y ?? 0,
    width: place.width ?? 260,
    height: place.height ?? 96,
    components: [sliced(`btn_${colour}`), ...press],
    children: [text('label', caption, typeSizes.button, { width: (place.width ?? 260) - 20 }), ...extra],
  };
}

/** The small film badge of a button paid by a video. */
export const videoBadge = (x: number): PrefabData => ({
  name: 'video',
  x,
  width: 48,
  height: 38,
  components: [{ type: 'Sprite', props: { spriteFrame: kit('video') } }],
});

/** The full-screen root every popup view stands on. */
export function screenRoot(name: string, view: ComponentData, children: PrefabData[]): PrefabData {
  return {
    name,
    width: 750,
    height: 1334,
    components: [
      { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
      view,
    ],
    children,
  };
}
