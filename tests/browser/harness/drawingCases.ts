// What the drawing scene shows and the cases that change it, shared by the scene and the test that reads its
// pixels (which runs outside the page, so nothing here may import the backend).

/** Colours the tests expect, as hex. */
export const DRAWING_COLORS = {
  background: '#204060',
  border: '#ff0000',
  centre: '#00ff00',
  toggle: '#0000ff',
  zoom: '#ff00ff',
  patch: '#ffffff',
} as const;

/** Where each subject sits, in design units from the screen centre (y up). */
export const DRAWING_LAYOUT = {
  /** 300 x 300, a 30 x 30 picture: a red 10-unit border around a green middle, insets 10. */
  typed: { x: -170, y: 440, size: 300 },
  toggle: { x: 190, y: 520, size: 140 },
  /** A white picture under a parent node, tinted and faded by the cases. */
  tinted: { x: -200, y: 170, size: 140 },
  /** Two 120 x 120 squares, red left and green right, overlapping by 40 units around x. */
  stacked: { x: 190, y: 360, size: 120 },
  /** A magenta 100 x 100 square on the screen centre, where the camera zooms. */
  zoomed: { x: 0, y: 0, size: 100 },
  label: { x: 0, y: -250, fontSize: 160 },
  /** A white patch under a dim layer with an inverted-mask hole in its middle. */
  masked: { x: 0, y: -520, width: 400, height: 200, holeWidth: 160, holeHeight: 100, dimOpacity: 150 },
} as const;

export type DrawingCase =
  | 'sprite-simple'
  | 'sprite-sliced'
  | 'sprite-filled-horizontal'
  | 'sprite-filled-vertical'
  | 'sprite-filled-radial'
  | 'flash-white'
  | 'flash-half'
  | 'flash-done'
  | 'sprite-disabled'
  | 'sprite-enabled'
  | 'node-inactive'
  | 'node-active'
  | 'tint-green'
  | 'opacity-half'
  | 'parent-opacity-half'
  | 'both-opacity-half'
  | 'red-on-top'
  | 'green-on-top'
  | 'zoom-2'
  | 'zoom-1'
  | 'mask-on'
  | 'mask-off'
  | 'label-still'
  | 'label-changing'
  | 'label-stopped'
  | 'label-atlas'
  | 'label-one-off';

export interface DrawingApi {
  ready: boolean;
  /** Frames stepped so far, for waiting until a change has been drawn. */
  frames: number;
  set(name: DrawingCase): void;
  /** How the label is drawn now: a one-off text texture or sprites from a glyph atlas. */
  labelDrawnAs(): 'text' | 'glyphs' | 'none';
  /** The label node's rectangle in CSS pixels of the page. */
  labelCssRect(): { x: number; y: number; width: number; height: number };
}
