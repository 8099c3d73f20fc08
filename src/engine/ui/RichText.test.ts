/*
 * Runs RichText inside a live scene, from markup through layout to taps sent by the input manager.
 * Each test sets the string on a node placed at (300, 500), and those that check sizes or taps
 * step the director one frame so that the node takes the size of its text. The expected numbers
 * rest on font size 20 and line height 30 from beforeEach, and on a text measurer that makes a CJK
 * character as wide as its font size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { hasTouchListener } from '../input/findTouchTarget';
import { input } from '../input/InputManager';
import { RichText } from './RichText';

class LinkHandler extends Component {
  calls: unknown[] = [];
  /**
   * RichText finds this method by the name written in the markup. Recording only the param lets a
   * call without one show up as undefined.
   */
  ShowZaZhongInfo(_event: unknown, param?: string): void {
    this.calls.push(param);
  }
}

/**
 * RichText runs the handler on the end event, so a tap needs both halves, with the same id and
 * place.
 */
function tap(x: number, y: number): void {
  input.dispatchTouch({ type: 'start', id: 1, x, y });
  input.dispatchTouch({ type: 'end', id: 1, x, y });
}

describe('RichText', () => {
  let node: Node;
  let rich: RichText;

  beforeEach(() => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    node = new Node('rich');
    node.setPosition(300, 500);
    scene.addChild(node);
    rich = node.addComponent(RichText);
    rich.fontSize = 20;
    rich.lineHeight = 30;
  });

  it('takes the size of its laid-out lines, wrapping at maxWidth', () => {
    rich.maxWidth = 100;
    rich.string = '<color=#ff0000>一二三</c><size=40>四五</s>';
    director.step(1 / 60);
    const lines = rich.getLayout().lines;
    // 一二三 (60) + 四 (40) fill the first line; 五 wraps, and each line is as tall as its 40 font
    expect(lines.map((l) => l.pieces.map((p) => p.text))).toEqual([['一二三', '四'], ['五']]);
    expect(lines.map((l) => l.height)).toEqual([40, 40]);
    // The widest line is 60 + 40 = 100, which just fits, and the two lines of 40 add up to 80.
    expect(node.width).toBe(100);
    expect(node.height).toBe(80);
  });

  it('scales an image to the line height and gets its frame from the atlas', () => {
    rich.imageAtlas = { gold: SpriteFrame.create({ width: 60, height: 40 }) };
    rich.string = "a<img src='gold'/>";
    director.step(1 / 60);
    const img = rich.getLayout().lines[0]!.pieces[1]!;
    // With no size in the markup the height is the line height 30, and the width follows the 60:40
    // aspect: 30 × 1.5 = 45.
    expect(img.image).toEqual({ src: 'gold', width: 45, height: 30 });
    expect(node.width).toBeCloseTo(11 + 45, 6);
  });

  it('calls the named handler with the param on a tap on the link, and not elsewhere', () => {
    const handler = node.addComponent(LinkHandler);
    rich.string = "<on click='ShowZaZhongInfo' param='1005'>链接</on>普通文字";
    director.step(1 / 60);
    // 6 CJK characters of 20: the node spans x 240..360, y 485..515; the link is its first 40 units
    tap(250, 500);
    expect(handler.calls).toEqual(['1005']);
    // 90 units from the left edge, past the link's 40, so the piece found there has no click.
    tap(330, 500);
    expect(handler.calls).toEqual(['1005']);
  });

  it('calls the handler of an image link', () => {
    const handler = node.addComponent(LinkHandler);
    // A Map serves as the atlas here, where the earlier image test uses a plain object.
    rich.imageAtlas = new Map([['player5_5', SpriteFrame.create({ width: 30, height: 30 })]]);
    rich.string = "看<img src='player5_5' click='ShowZaZhongInfo' />";
    director.step(1 / 60);
    // 20 of text and a 30-wide image: x 275..325; the image is 295..325
    tap(310, 500);
    expect(handler.calls).toEqual([undefined]);
  });

  it('never lets markup call an engine method such as destroy', () => {
    rich.string = "<on click='destroy'>危险</on>";
    director.step(1 / 60);
    // The text is 40 wide and centred on this point, so the tap does land on the link; the name is
    // refused because Component.prototype has it.
    tap(300, 500);
    director.step(1 / 60);
    expect(node.isValid).toBe(true);
    expect(rich.isValid).toBe(true);
  });

  it('catches touches only while it has something to tap', () => {
    rich.string = '只是文字';
    // No step is needed, since the string setter updates the listeners itself.
    expect(hasTouchListener(node)).toBe(false);
    rich.string = "<on click='x'>按</on>";
    expect(hasTouchListener(node)).toBe(true);
    rich.handleTouchEvent = false;
    expect(hasTouchListener(node)).toBe(false);
  });
});
