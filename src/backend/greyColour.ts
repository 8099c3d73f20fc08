/** A 0xRRGGBB colour without its hue: the luminance of the three channels in each of them. */
export function greyColour(rgb: number): number {
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  const y = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  return (y << 16) | (y << 8) | y;
}

/** The colour as drawn under a material that may be grey. */
export function shownColour(rgb: number, grey: boolean): number {
  return grey ? greyColour(rgb) : rgb;
}
