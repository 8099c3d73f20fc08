import { Container, Graphics, Text, TextStyle } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import { DirtyFlag } from '../../engine/core/Node';
import { Label, LabelCacheMode, LabelOverflow } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { LabelShadow } from '../../engine/ui/LabelShadow';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../../engine/ui/TextAlign';
import { shownColour } from '../greyColour';
import { fontStack } from '../textMeasure';
import type { DrawContext, Drawer } from './Drawer';
import { GlyphText } from './GlyphText';

/** A label whose text changed this many times within HOT_WINDOW frames is drawn from a glyph atlas. */
const HOT_CHANGES = 3;
const HOT_WINDOW = 30;
/** ...and goes back to a crisp one-off texture once it has been still this long. */
const COOL_FRAMES = 120;

let frameCounter = 0;

/**
 * One TextStyle per look. PixiJS keys text pictures and glyph atlases by the style object, not by its values:
 * labels that each made their own style would each rasterise their own picture of the same text and, drawn from
 * glyphs, each build a glyph atlas of their own (one per damage number).
 */
const styles = new Map<string, TextStyle>();
const MAX_STYLES = 512;

function sharedStyle(key: string, options: () => ConstructorParameters<typeof TextStyle>[0]): TextStyle {
  let style = styles.get(key);
  if (!style) {
    // a label that shrinks its font runs through many sizes; forgetting them all costs only the sharing
    if (styles.size >= MAX_STYLES) styles.clear();
    style = new TextStyle(options());
    styles.set(key, style);
  }
  return style;
}

/** Counts drawn frames, for telling labels that change all the time (counters, damage numbers). */
export function nextLabelFrame(): void {
  frameCounter++;
}

/**
 * Draws a Label: the lines its layout worked out, rasterised once per change at the screen's density. A label
 * whose text changes nearly every frame would rasterise every frame, so it switches to glyphs from a shared
 * atlas until it has been still for a while; a label in the CHAR cache mode always draws from the atlas.
 */
class LabelDrawer implements Drawer {
  /** Holds the text and its clip while the label clips; otherwise the text is drawn on its own. */
  private box: Container | null = null;
  private text: Text | GlyphText | null = null;
  private clip: Graphics | null = null;
  private styleKey = '';
  private style: TextStyle | null = null;
  private shownText = '';
  private changes: number[] = [];
  private hot = false;
  /** Drawn from the glyph atlas for good: the label asks for it. */
  private char = false;
  private resolution = 1;

  constructor(private readonly label: Label) {}

  /** The text itself, one display object less per label (a screen of damage numbers holds hundreds). */
  get display(): Container {
    return this.box ?? this.text ?? placeholder;
  }

  /** A hot label is looked at every frame, so it cools back to a crisp texture once it stays still. */
  get animating(): boolean {
    return this.hot && !this.char;
  }

  sync(ctx: DrawContext): void {
    const char = this.label.cacheMode === LabelCacheMode.CHAR;
    if (char !== this.char) {
      this.char = char;
      if (this.text) this.replaceDisplay();
    }
    if (this.hot && !char && frameCounter - (this.changes[this.changes.length - 1] ?? 0) > COOL_FRAMES) {
      this.hot = false;
      this.replaceDisplay();
    }
    if ((ctx.dirty & (DirtyFlag.Content | DirtyFlag.Size | DirtyFlag.Color)) === 0 && this.text) return;
    const l = this.label;
    const node = ctx.node;
    const lines = l.getLines();
    const size = l.actualFontSize;
    const lineH = l.actualLineHeight;
    const outline = shownEffect(node.getComponent(LabelOutline));
    const shadow = shownEffect(node.getComponent(LabelShadow));
    const resolution = Math.max(1, Math.min(4, ctx.pixelScale));
    this.resolution = resolution;
    // a grey material takes the colour out of the text, its outline and its shadow
    const grey = l.grayscale;
    const fill = shownColour(node.color.toNumber(), grey);
    const o = outline ? `${shownColour(outline.color.toNumber(), grey)},${outline.width}` : '';
    const sh = shadow
      ? `${shownColour(shadow.color.toNumber(), grey)},${shadow.color.a},${shadow.offset.x},${shadow.offset.y},${shadow.blur}`
      : '';
    const styleKey = `${size}|${lineH}|${l.fontFamily}|${l.isBold}|${l.isItalic}|${l.horizontalAlign}|${fill}|${o}|${sh}|${resolution}`;
    const content = lines.join('\n');
    let styleChanged = false;
    let changed = false;
    if (styleKey !== this.styleKey) {
      this.styleKey = styleKey;
      this.style = sharedStyle(styleKey, () => ({
        fontFamily: fontStack(l.fontFamily),
        fontSize: size,
        fontWeight: l.isBold ? 'bold' : 'normal',
        fontStyle: l.isItalic ? 'italic' : 'normal',
        fill,
        align: l.horizontalAlign,
        lineHeight: lineH,
        padding: Math.ceil(size * 0.2),
        stroke:
          outline && outline.width > 0
            ? { color: shownColour(outline.color.toNumber(), grey), width: outline.width * 2, join: 'round' }
            : undefined,
        dropShadow: shadow
          ? {
              color: shownColour(shadow.color.toNumber(), grey),
              alpha: shadow.color.a / 255,
              blur: shadow.blur,
              angle: Math.atan2(-shadow.offset.y, shadow.offset.x),
              distance: Math.hypot(shadow.offset.x, shadow.offset.y),
            }
          : undefined,
      }));
      styleChanged = true;
    }
    if (content !== this.shownText) {
      if (this.text) this.noteChange();
      this.shownText = content;
      changed = true;
    }
    if (!this.text) this.replaceDisplay();
    else {
      if (this.text instanceof GlyphText) this.text.setText(lines, this.style!, lineH);
      else {
        if (styleChanged) {
          this.text.style = this.style!;
          this.text.resolution = resolution;
        }
        if (changed) this.text.text = content;
      }
    }
    this.place();
    this.applyClip(l.overflow === LabelOverflow.CLAMP, node.width, node.height);
  }

  private noteChange(): void {
    this.changes.push(frameCounter);
    while (this.changes.length > 0 && frameCounter - this.changes[0]! > HOT_WINDOW) this.changes.shift();
    if (!this.hot && this.changes.length >= HOT_CHANGES) {
      this.hot = true;
      this.replaceDisplay();
    }
  }

  private replaceDisplay(): void {
    const old = this.text;
    const l = this.label;
    if (this.hot || this.char) {
      const glyphs = new GlyphText();
      if (this.style) glyphs.setText(l.getLines(), this.style, l.actualLineHeight);
      this.text = glyphs;
    } else {
      this.text = new Text({ text: this.shownText, style: this.style ?? undefined, resolution: this.resolution });
    }
    this.box?.addChildAt(this.text, 0);
    old?.destroy();
    this.place();
  }

  /** Aligns the text in the node's box as the label asks. */
  private place(): void {
    const t = this.text!;
    const l = this.label;
    const w = l.node.width;
    const h = l.node.height;
    const textH = l.getLines().length * l.actualLineHeight;
    const ax =
      l.horizontalAlign === HorizontalTextAlignment.LEFT
        ? 0
        : l.horizontalAlign === HorizontalTextAlignment.RIGHT
          ? 1
          : 0.5;
    if (t instanceof GlyphText) t.setAlign(ax);
    else t.anchor.set(ax, 0);
    const top =
      l.verticalAlign === VerticalTextAlignment.TOP
        ? 0
        : l.verticalAlign === VerticalTextAlignment.BOTTOM
          ? h - textH
          : (h - textH) / 2;
    // the renderer puts the display at the node's corner: the text sits off it by its pivot
    t.pivot.set((-ax * w) / (t.scale.x || 1), -top / (t.scale.y || 1));
  }

  private applyClip(on: boolean, w: number, h: number): void {
    if (!on) {
      if (this.box) {
        // the text leaves the box first, so it outlives it
        if (this.text) this.box.removeChild(this.text);
        this.box.destroy({ children: true });
        this.box = null;
        this.clip = null;
      }
      return;
    }
    if (!this.box) {
      this.box = new Container();
      if (this.text) this.box.addChild(this.text);
      // a unit square scaled to the box: a new size is a new transform, not a new shape to rebuild
      this.clip = new Graphics().rect(0, 0, 1, 1).fill(0xffffff);
      this.box.addChild(this.clip);
      this.box.mask = this.clip;
    }
    this.clip!.scale.set(w, h);
  }

  destroy(): void {
    this.text?.destroy();
    this.text = null;
    this.box?.destroy({ children: true });
    this.box = null;
  }
}

/** What a label shows before its first sync: nothing. */
const placeholder = new Container();

/** The outline or shadow only while it is switched on. */
function shownEffect<T extends LabelOutline | LabelShadow>(effect: T | null): T | null {
  return effect?.enabledInHierarchy ? effect : null;
}

export function labelDrawer(comp: Component): Drawer | null {
  return comp instanceof Label ? new LabelDrawer(comp) : null;
}
