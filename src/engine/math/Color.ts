/** An RGBA colour with channels 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Each read of a named colour builds a new object, because the channels are writable and a
   * shared one could be changed by any holder.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the leading # is optional). Unparsable text gives white. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Doubles each digit of the short form, so "f80" becomes "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    // Checks the whole text first, since parseInt would read a partly valid pair such as "1g" as
    // 1.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return Color.WHITE;
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  toHex(): string {
    // Rounds and pads to two digits, so 7.6 becomes "08"; alpha is not written.
    const p = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }

  /** 0xRRGGBB, the form renderers take as a tint. */
  toNumber(): number {
    // (255, 128, 0) packs to 0xFF8000; alpha is left out.
    return (this.r << 16) | (this.g << 8) | this.b;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
