/**
 * Holds a writable width and height, both zero by default.
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export function size(width = 0, height = 0): Size {
  return new Size(width, height);
}
