/**
 * The game's one visual language. Every generated picture (scripts/art) and every label style takes its colours,
 * sizes and fonts from here, so the hall, the bag and the battle look like one game.
 *
 * Screen: 750 x 1334 design units, portrait. All sizes below are design units of that screen.
 *
 * Look: bright and friendly, like a fruit stall in the sun. Warm cream panels with an orange rim, fat rounded
 * buttons with a darker bottom edge (they read as pressable), white text with a dark outline on coloured
 * ground, dark brown text on cream. Chinese must stay readable on a phone held at arm's length, so no text is
 * smaller than 24 units (about 12 CSS px on a 375-px-wide phone).
 *
 * Colour codes that carry meaning:
 * - quality of a fruit or an affix card: grey (locked), green, blue, purple, gold (hybrid unlock);
 * - merge level of a piece in the bag: green, blue, purple, gold; the level-5 hybrid wears a rainbow rim;
 * - currencies: gold yellow, diamond cyan, stamina yellow-green lightning, silver grey-blue, fragments by quality.
 */

/** Base colours, as CSS hex strings. */
export const palette = {
  orange: '#ff8a1f',
  orangeDark: '#d9600b',
  yellow: '#ffd23f',
  yellowDark: '#e0a800',
  green: '#3cc13b',
  greenDark: '#23862a',
  blue: '#2f9bff',
  blueDark: '#1463c4',
  purple: '#a45cff',
  purpleDark: '#6e2fc4',
  red: '#ff4d4f',
  redDark: '#c4161c',
  pink: '#ff6fae',
  grey: '#a7a7a7',
  greyDark: '#6f6f6f',
  white: '#ffffff',
  black: '#000000',
  /** Panels: cream body, orange rim, a lighter inner line. */
  panel: '#fff6e0',
  panelInner: '#ffe9b8',
  panelRim: '#e9962b',
  panelRimDark: '#b0640f',
  /** Text on cream. */
  ink: '#5a3a1b',
  inkSoft: '#8a6a48',
  /** Outline of white text on coloured ground. */
  outline: '#6b3a10',
  /** Dark veil behind popups (used with the one-colour frame at opacity 230). */
  veil: '#000000',
  sky: '#8fd6ff',
  skyLight: '#d9f3ff',
  grass: '#7ed957',
  grassDark: '#4fae34',
  soil: '#c98b4f',
  soilDark: '#9a6532',
  silver: '#c9d3de',
  silverDark: '#7d8a99',
  diamond: '#3fd3ff',
  gold: '#ffc21a',
  goldDark: '#d98e00',
} as const;

/** Quality colours: index 0 locked, 1 green, 2 blue, 3 purple, 4 gold (hybrid-unlock affixes). */
export const qualityColours = [
  { fill: '#c4c4c4', rim: '#8a8a8a', light: '#ececec' },
  { fill: '#5fd67a', rim: '#2e9e4a', light: '#c9f5d3' },
  { fill: '#4aa8ff', rim: '#1c6fd1', light: '#c8e5ff' },
  { fill: '#b774ff', rim: '#7a36d6', light: '#ead6ff' },
  { fill: '#ffc23a', rim: '#d98400', light: '#fff0c2' },
] as const;

/** Merge-level colours of a piece: index 0 is LV.1 ... index 3 is LV.4. */
export const mergeLevelColours = [
  { rim: '#5cc94a', fill: '#e3f8d9', shine: '#ffffff' },
  { rim: '#3d9cff', fill: '#d9ecff', shine: '#ffffff' },
  { rim: '#a65cff', fill: '#efe0ff', shine: '#ffffff' },
  { rim: '#ffa41c', fill: '#fff1cf', shine: '#fff9e6' },
] as const;

/** The level-5 hybrid's rim runs through these colours. */
export const rainbow = ['#ff4d4f', '#ff9f1c', '#ffe03a', '#4cd964', '#2fb7ff', '#8f5cff', '#ff5fd2'] as const;

/** Button colours: face, bottom edge, top shine. */
export const buttonColours = {
  green: { face: '#4fcf45', edge: '#2a8f25', shine: '#a6f29b' },
  orange: { face: '#ff9a2e', edge: '#c7600d', shine: '#ffd19a' },
  blue: { face: '#3fa4ff', edge: '#1762bd', shine: '#a9d7ff' },
  red: { face: '#ff5a5c', edge: '#bf2126', shine: '#ffb0b1' },
  purple: { face: '#ad6bff', edge: '#6b33c2', shine: '#dcc0ff' },
  yellow: { face: '#ffd43a', edge: '#c79a00', shine: '#fff0a8' },
  grey: { face: '#b9b9b9', edge: '#7c7c7c', shine: '#e6e6e6' },
} as const;
export type ButtonColour = keyof typeof buttonColours;

/** Type sizes. The smallest is 24 so that Chinese stays readable on a phone. */
export const typeSizes = {
  caption: 24,
  body: 28,
  button: 32,
  number: 30,
  title: 40,
  headline: 56,
} as const;

/** Font stack: a CJK font first that is present on the test machines, then the phones' own. */
export const fontFamily = '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** Corner radii. */
export const radii = {
  small: 12,
  medium: 20,
  large: 32,
} as const;

/** Drop shadows of panels, buttons and icons: offset down, soft, dark brown at low alpha. */
export const shadows = {
  panel: { dy: 8, blur: 10, colour: '#5a3a1b', opacity: 0.3 },
  button: { dy: 6, blur: 4, colour: '#000000', opacity: 0.25 },
  icon: { dy: 3, blur: 3, colour: '#000000', opacity: 0.25 },
} as const;

/** Label styles that views use: white on colour with a dark outline, or ink on cream. */
export const textStyles = {
  onColour: { fill: palette.white, stroke: palette.outline, strokeWidth: 4 },
  onPanel: { fill: palette.ink, stroke: null, strokeWidth: 0 },
  good: { fill: '#71ff00', stroke: palette.black, strokeWidth: 3 },
  warn: { fill: palette.red, stroke: palette.white, strokeWidth: 3 },
} as const;

/** Design screen size. */
export const designSize = { width: 750, height: 1334 } as const;

/** Side of one bag cell; fruit pictures span the cells of their shape. */
export const bagCellSize = 110;
