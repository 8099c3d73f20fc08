/*
 * Turns a RichText's layout into display objects, thrown away and built anew whenever the node is
 * dirty or the texture store's version has moved. `sync` walks the lines and their pieces: an
 * image piece becomes a sprite, a text piece a Text with its own style. Underlines are gathered in
 * a single Graphics that goes in last, on top of the runs.
 */
import { ColorMatrixFilter, Container, Graphics, Sprite, Text, TextStyle } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Color } from '../../engine/math/Color';
import { RichText } from '../../engine/ui/RichText';
import { shownColour } from '../greyColour';
import { textureStore } from '../TextureStore';
import { fontStack } from '../textMeasure';
import type { DrawContext, Drawer } from './Drawer';

/** Draws a RichText's laid-out pieces: one text per run of one style, images, underlines. */
class RichTextDrawer implements Drawer {
  readonly display = new Container();
  private textureVersion = -1;
  private gray: ColorMatrixFilter | null = null;

  constructor(private readonly rich: RichText) {}

  sync(ctx: DrawContext): void {
    const dirty = (ctx.dirty & (DirtyFlag.Content | DirtyFlag.Size | DirtyFlag.Color)) !== 0;
    // An image whose texture is not there yet is left out below, so a new store version has to
    // trigger a rebuild even on a clean node.
    if (!dirty && this.textureVersion === textureStore.version) return;
    this.textureVersion = textureStore.version;
    // Destroying a sprite without options leaves its texture alive for other users.
    for (const c of this.display.removeChildren()) c.destroy();
    const r = this.rich;
    const node = ctx.node;
    const layout = r.getLayout();
    // a grey material takes the colour out of every run, outline and image
    const grey = r.grayscale;
    const base = shownColour(node.color.toNumber(), grey);
    // Kept between 1 and 4: a scale of 0.5 rasterises at 1, a scale of 6 at 4.
    const resolution = Math.max(1, Math.min(4, ctx.pixelScale));
    const align = r.horizontalAlign;
    const underline = new Graphics();
    for (const line of layout.lines) {
      // In a node 200 wide, a line of 120 moves by 40 when centred and by 80 when right-aligned.
      const shift =
        align === 'center' ? (node.width - line.width) / 2 : align === 'right' ? node.width - line.width : 0;
      for (const p of line.pieces) {
        const x = p.x + shift;
        if (p.image) {
          const tex = textureStore.get(r.getImageFrame(p.image.src) ?? null);
          // The gap stays, since the pieces' x values come from the layout.
          if (!tex) continue;
          const s = new Sprite(tex);
          s.setSize(p.image.width, p.image.height);
          s.position.set(x, line.top + (line.height - p.image.height) / 2);
          if (grey) s.filters = [this.grayFilter()];
          this.display.addChild(s);
          continue;
        }
        if (!p.text) continue;
        const span = p.span;
        const color = span.color ? shownColour(Color.fromHex(span.color).toNumber(), grey) : base;
        // A stroke is centred on the glyph's edge, so its width is doubled to show the full
        // outline outside. The padding leaves room for parts that reach past the measured text, 5
        // for size 24.
        const style = new TextStyle({
          fontFamily: fontStack(r.fontFamily),
          fontSize: p.size,
          fontWeight: span.bold ? 'bold' : 'normal',
          fontStyle: span.italic ? 'italic' : 'normal',
          fill: color,
          padding: Math.ceil(p.size * 0.2),
          stroke: span.outline
            ? {
                color: shownColour(Color.fromHex(span.outline.color).toNumber(), grey),
                width: span.outline.width * 2,
                join: 'round',
              }
            : undefined,
        });
        const t = new Text({ text: p.text, style, resolution });
        // runs of different sizes share a baseline near the line's bottom
        t.position.set(x, line.top + line.height - p.size * 1.15);
        this.display.addChild(t);
        if (span.underline) {
          const y = line.top + line.height - p.size * 0.05;
          underline
            .moveTo(x, y)
            .lineTo(x + p.width, y)
            .stroke({ color, width: Math.max(1, p.size / 14) });
        }
      }
    }
    this.display.addChild(underline);
  }

  /**
   * Made for the first grey image and then shared by all of them.
   */
  private grayFilter(): ColorMatrixFilter {
    if (!this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    }
    return this.gray;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.gray?.destroy();
  }
}

export function richTextDrawer(comp: Component): Drawer | null {
  return comp instanceof RichText ? new RichTextDrawer(comp) : null;
}
