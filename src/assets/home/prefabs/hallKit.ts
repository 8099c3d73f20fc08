// Prefab pieces of the hall's screens: hall pictures, pressable buttons and the currency counters.
import type { ComponentData, PrefabData, PropObject } from '../../../engine/prefab/PrefabData';
import { kit, kitButton, text, videoBadge } from '../../game/prefabs/screenKit';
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

/** A small button paid by a video: the film badge at its left end and the caption moved right, clear of it. */
export function videoButton(
  name: string,
  colour: string,
  caption: string,
  place: { x?: number; y?: number; width?: number; height?: number },
  presses: ComponentData[],
): PrefabData {
  const width = place.width ?? 260;
  const button = kitButton(name, colour, caption, place, presses, [videoBadge(-width / 2 + 28)]);
  const clear = (c: PrefabData) => (c.name === 'label' ? { ...c, x: 20, width: width - 68 } : c);
  return { ...button, children: button.children?.map(clear) };
}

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

/** What sets one award box cell apart: its place, its chest's name and wobble, its art and its caption. */
export interface AwardBoxLook {
  view: string;
  /** 1-based, passed to the view's `onAwardBoxClick`. */
  index: number;
  cell: { name: string; x: number; width: number; height: number };
  chest: { name: string; y: number; rotate: PropObject };
  art: string;
  dot: number;
  caption: PrefabData;
}

/**
 * A tappable award box over its caption: the closed chest (shown), the open one (hidden) and a red dot, in a
 * chest that wobbles while the box can be claimed.
 */
export function awardBoxCell(look: AwardBoxLook): PrefabData {
  const size = { width: 110, height: 110 };
  return {
    ...look.cell,
    components: [pressTo(look.view, 'onAwardBoxClick', String(look.index))],
    children: [
      {
        name: look.chest.name,
        y: look.chest.y,
        ...size,
        components: [{ type: 'UIRotate', props: look.chest.rotate }],
        children: [
          picture('unlockimg', hallArt(`${look.art}_open`), { ...size, active: false }),
          picture('lockimg', hallArt(look.art), size),
          redDot('redpoint', look.dot, look.dot),
        ],
      },
      look.caption,
    ],
  };
}

export const captionColour = palette.white;
