/**
 * A 2D affine transform [a c tx; b d ty; 0 0 1]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat2D {
    return new Mat2D();
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale: T * R * S. */
  static compose(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Mat2D()): Mat2D {
    // At 90 degrees with sx 2, a is about 0 and b is 2, so the x axis points up at twice its
    // length.
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    out.tx = x;
    out.ty = y;
    return out;
  }

  /** this * o (apply o first, then this). */
  multiply(o: Mat2D, out = new Mat2D()): Mat2D {
    const { a, b, c, d, tx, ty } = this;
    const na = a * o.a + c * o.b;
    const nb = b * o.a + d * o.b;
    const nc = a * o.c + c * o.d;
    const nd = b * o.c + d * o.d;
    const ntx = a * o.tx + c * o.ty + tx;
    const nty = b * o.tx + d * o.ty + ty;
    // Written only after all six results are computed, so out may be this matrix or o.
    out.a = na;
    out.b = nb;
    out.c = nc;
    out.d = nd;
    out.tx = ntx;
    out.ty = nty;
    return out;
  }

  invert(out = new Mat2D()): Mat2D {
    // The fields are read into locals first, so a matrix can be inverted into itself.
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // A zero determinant, as a zero scale gives, has no inverse; out becomes the identity instead
    // of filling with infinities or NaN.
    if (det === 0) {
      out.a = out.d = 1;
      out.b = out.c = out.tx = out.ty = 0;
      return out;
    }
    const id = 1 / det;
    out.a = d * id;
    out.b = -b * id;
    out.c = -c * id;
    out.d = a * id;
    // Undoes the translation along the inverted axes: with scale 2 and tx 10, det is 4 and tx
    // becomes -20 / 4 = -5.
    out.tx = (c * ty - d * tx) * id;
    out.ty = (b * tx - a * ty) * id;
    return out;
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  copy(o: Mat2D): this {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx;
    this.ty = o.ty;
    return this;
  }
}
