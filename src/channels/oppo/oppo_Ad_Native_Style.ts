/** Where a native ad's content sits in its view and how big its picture is (width 0: the default size). */
export class oppo_Ad_Native_Style {
  readonly _pos: { x: number; y: number; z: number };
  readonly _img_size: { width: number; height: number };

  constructor(pos: { x: number; y: number; z?: number }, imgSize?: { width?: number; height?: number } | null) {
    this._pos = { x: pos.x, y: pos.y, z: pos.z ?? 0 };
    const width = Number(imgSize?.width);
    const height = Number(imgSize?.height);
    this._img_size = {
      width: Number.isFinite(width) && width > 0 ? width : 0,
      height: Number.isFinite(height) && height > 0 ? height : 0,
    };
  }
}
