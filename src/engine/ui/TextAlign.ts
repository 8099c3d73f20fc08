/**
 * Names the horizontal and vertical text alignments as string values.
 */
export enum HorizontalTextAlignment {
  LEFT = 'left',
  CENTER = 'center',
  RIGHT = 'right',
}

export enum VerticalTextAlignment {
  TOP = 'top',
  CENTER = 'center',
  BOTTOM = 'bottom',
}
