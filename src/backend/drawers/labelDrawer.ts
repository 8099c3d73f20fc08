import { Container, Graphics, Text, TextStyle } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Label, LabelOverflow } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { LabelShadow } from '../../engine/ui/LabelShadow';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../../engine/ui/TextAlign';
import { fontStack } from '../textMeasure';
import type { DrawContext, Drawer } from './Drawer';

/** Draws a Label: the lines its layout worked out, rasterised once per change at the screen's density. */
class LabelDrawer implements Drawer {
  readonly display = new Container();
  private text: Text | null = null;
  private clip: Graphics | null = null;
  private key = '';

  constructor(private readonly label: Label) {}

  sync(ctx: DrawContext): void {
    if ((ctx.dirty & (DirtyFlag.Content | DirtyFlag.Size | DirtyFlag.Color)) === 0 && this.text) return;
    const l = this.label;
    const node = ctx.node;
    const lines = l.getLines();
    const size = l.actualFontSize;
    const lineH = l.actualLineHeight;
    const outline = node.getComponent(LabelOutline);
    const shadow = node.getComponent(LabelShadow);
    const resolution = Math.max(1, Math.min(4, ctx.pixelScale));
    const key = JSON.stringify([
      lines,
      size,
      lineH,
      l.fontFamily,
      l.isBold,
      l.isItalic,
      l.horizontalAlign,
      node.color.toNumber(),
      outline?.enabledInHierarchy ? [outline.color.toNumber(), outline.width] : 0,
      shadow?.enabledInHierarchy ? [shadow.color.toNumber(), shadow.offset.x, shadow.offset.y, shadow.blur] : 0,
      resolution,
    ]);
    if (key !== this.key) {
      this.key = key;
      const style = new TextStyle({
        fontFamily: fontStack(l.fontFamily),
        fontSize: size,
        fontWeight: l.isBold ? 'bold' : 'normal',
        fontStyle: l.isItalic ? 'italic' : 'normal',
        fill: node.color.toNumber(),
        align: l.horizontalAlign,
        lineHeight: lineH,
        padding: Math.ceil(size * 0.2),
        stroke:
          outline?.enabledInHierarchy && outline.width > 0
            ? { color: outline.color.toNumber(), width: outline.width * 2, join: 'round' }
            : undefined,
        dropShadow: shadow?.enabledInHierarchy
          ? {
              color: shadow.color.toNumber(),
              alpha: shadow.color.a / 255,
              blur: shadow.blur,
              angle: Math.atan2(-shadow.offset.y, shadow.offset.x),
              distance: Math.hypot(shadow.offset.x, shadow.offset.y),
            }
          : undefined,
      });
      if (!this.text) {
        this.text = new Text({ text: '', style, resolution });
        this.display.addChild(this.text);
      }
      this.text.style = style;
      this.text.resolution = resolution;
      this.text.text = lines.join('\n');
    }
    this.place(node.width, node.height, lines.length * lineH);
    this.applyClip(l.overflow === LabelOverflow.CLAMP, node.width, node.height);
  }

  private place(w: number, h: number, textH: number): void {
    const t = this.text!;
    const l = this.label;
    const ax =
      l.horizontalAlign === HorizontalTextAlignment.LEFT
        ? 0
        : l.horizontalAlign === HorizontalTextAlignment.RIGHT
          ? 1
          : 0.5;
    t.anchor.set(ax, 0);
    const top =
      l.verticalAlign === VerticalTextAlignment.TOP
        ? 0
        : l.verticalAlign === VerticalTextAlignment.BOTTOM
          ? h - textH
          : (h - textH) / 2;
    t.position.set(ax * w, top);
  }

  private applyClip(on: boolean, w: number, h: number): void {
    if (!on) {
      if (this.clip) {
        this.display.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
      this.display.mask = this.clip;
    }
    this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

export function labelDrawer(comp: Component): Drawer | null {
  return comp instanceof Label ? new LabelDrawer(comp) : null;
}
