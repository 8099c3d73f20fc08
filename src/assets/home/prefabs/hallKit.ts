// Prefab pieces of the hall's screens: hall pictures, pressable buttons and the currency counters.
import type { ComponentData, PrefabData } from '../../../engine/prefab/PrefabData';
import { kit, text } from '../../game/prefabs/screenKit';
import { palette, typeSizes } from '../../theme';

export { inkText, kit, kitButton, screenRoot, sliced, text, videoBadge } from '../../game/prefabs/screenKit';

export const hallArt = (name: string) => ({ $asset: `res/hall/${name}`, $type: 'sprite' }) as const;

/** A dark see-through veil over the whole screen, under a popup's panel. */
export function veil(opacity = 170): PrefabData {
  return {
    name: 'veil',
    width: 2000,
    height: 3000,
    color: palette.veil,
    opacity,
    components: [
      {
        type: 'Sprite',
        props: {
          sizeMode: 'custom',
          spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite', $bundle: 'resources' },
        },
      },
    ],
  };
}

export const press: ComponentData = { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } };

export function picture(
  name: string,
  frame: ReturnType<typeof hallArt> | ReturnType<typeof kit>,
  place: Partial<PrefabData> = {},
): PrefabData {
  return { name, ...place, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame } }] };
}

/** A press that calls a handler of the component on the prefab's root, with the given data. */
export function pressTo(component: string, handler: string, customEventData = ''): ComponentData {
  return {
    type: 'Button',
    props: {
      transition: 'scale',
      zoomScale: 0.92,
      clickEvents: [{ target: { $node: '' }, component, handler, customEventData }],
    },
  };
}

const COUNTER_ICONS: Record<number, string> = { 1: 'powerIcon', 2: 'goldIcon', 3: 'diamondIcon' };

/** A currency counter: icon, balance and a plus button; taps on it count for the debug gesture. */
/** `path` is the counter's path from the prefab's root. */
export function counter(path: string, addtype: 1 | 2 | 3, x: number, label: string, plus: string): PrefabData {
  const name = path.split('/').pop() ?? path;
  return {
    name,
    x,
    width: 210,
    height: 60,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: hallArt('counter') } },
      {
        type: 'UIHomeAddCoin',
        props: { icontag: { $node: `${path}/icon` }, count: { $node: `${path}/${label}`, $comp: 'Label' }, addtype },
      },
      {
        type: 'Button',
        props: {
          transition: 'none',
          clickEvents: [{ target: { $node: path }, component: 'UIHomeAddCoin', handler: 'showDeBug' }],
        },
      },
    ],
    children: [
      {
        name: 'icon',
        x: -90,
        width: 64,
        height: 64,
        components: [
          {
            type: 'Sprite',
            props: {
              sizeMode: 'custom',
              spriteFrame: { $asset: `res/ui/tu/${COUNTER_ICONS[addtype]}`, $type: 'sprite', $bundle: 'common' },
            },
          },
        ],
      },
      text(label, '0', typeSizes.number, { x: 4, width: 130 }),
      {
        name: plus,
        x: 92,
        width: 44,
        height: 44,
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('plus') } }, press],
      },
    ],
  };
}

/** A red dot in a corner. */
export function redDot(name: string, x: number, y: number, active = false): PrefabData {
  return {
    name,
    x,
    y,
    width: 30,
    height: 30,
    active,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('red_point') } }],
  };
}

export const captionColour = palette.white;
