import { registerClass } from '../core/ClassRegistry';
import { Color } from '../math/Color';
import { RenderComponent } from './RenderComponent';

export enum LineCap {
  BUTT = 'butt',
  ROUND = 'round',
  SQUARE = 'square',
}

export enum LineJoin {
  MITER = 'miter',
  ROUND = 'round',
  BEVEL = 'bevel',
}

/** Path and paint commands in the node's space (relative to its anchor, y up), in the order they were given. */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  /** Angles in radians, counter-clockwise from +x (y up). */
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'close' }
  /** Paints the path so far; a new path starts after it. */
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin };

/**
 * Vector drawing as a list of commands that the backend replays whenever the list changes. Fill and stroke take
 * the current `fillColor`, `strokeColor` and `lineWidth` at the moment they are called.
 */
export class Graphics extends RenderComponent {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  fillColor = Color.WHITE;
  strokeColor = Color.BLACK;
  lineWidth = 1;
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;

  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const max = Math.min(Math.abs(w), Math.abs(h)) / 2;
    this.push({ op: 'roundRect', x, y, w, h, r: Math.max(0, Math.min(r, max)) });
  }

  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx, cy, r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx, cy, rx, ry });
  }

  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  close(): void {
    this.push({ op: 'close' });
  }

  fill(): void {
    this.push({ op: 'fill', color: this.fillColor.clone() });
  }

  stroke(): void {
    this.push({
      op: 'stroke',
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }

  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.markContent();
  }

  private push(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.markContent();
  }
}

registerClass('Graphics', Graphics);
