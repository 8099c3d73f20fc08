import { describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Mask } from '../engine/input/Mask';
import { ScrollView } from '../engine/ui/ScrollView';

// PixiJS reads the browser's navigator as it loads; display objects themselves need no page
Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
const { Container, Rectangle } = await import('pixi.js');
const { registerDrawer } = await import('./drawers/Drawer');
const { NodeView } = await import('./NodeView');
const { SceneRenderer } = await import('./SceneRenderer');

/** Draws a box as large as its node (a display with that bounds area and nothing to render). */
class Block extends Component {}
registerDrawer((comp) => {
  if (!(comp instanceof Block)) return null;
  const display = new Container();
  return {
    display,
    animating: false,
    sync: () => {
      display.boundsArea = new Rectangle(0, 0, comp.node.width, comp.node.height);
    },
    destroy: () => display.destroy(),
  };
});

function block(name: string, y: number, height = 40, width = 80): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(0, y);
  n.addComponent(Block);
  return n;
}

/**
 * A 100 x 100 scroll view port (centred on the origin) clipping a content that holds cards at the given heights and a
 * section of two cards, 60 apart, at `sectionY`; drawn once.
 */
function scrolledList(cardYs: number[], sectionY: number, scrolls = true) {
  const scene = new Scene();
  // the page the port sits on, and a node beside it
  const page = new Node('page');
  const beside = block('beside', 300);
  scene.addChild(page);
  scene.addChild(beside);
  const port = new Node('port');
  port.setContentSize(100, 100);
  const mask = port.addComponent(Mask);
  const content = new Node('content');
  content.setContentSize(100, 1000);
  port.addChild(content);
  if (scrolls) port.addComponent(ScrollView).content = content;
  const cards = cardYs.map((y, i) => block(`card${i}`, y));
  for (const c of cards) content.addChild(c);
  const section = new Node('section');
  section.setPosition(0, sectionY);
  const inSection = [block('upper', 30), block('lower', -30)];
  for (const c of inSection) section.addChild(c);
  content.addChild(section);
  page.addChild(port);
  scene._activateAsRoot();
  const renderer = new SceneRenderer(new Container());
  const draw = (cssScale = 1) => renderer.sync(scene, cssScale, { x: 0, y: 0 }, 1);
  draw();
  const culled = (n: Node) => NodeView.of(n).container.culled;
  /** Left out itself or with a parent below the port. */
  const leftOut = (n: Node): boolean => culled(n) || (n.parent !== port && !!n.parent && leftOut(n.parent));
  return { page, beside, port, mask, content, cards, section, inSection, draw, culled, leftOut };
}

describe('drawing inside a scroll mask', () => {
  it.each([
    { where: 'wholly inside', y: 0, culled: false },
    { where: 'straddling the bottom edge', y: -50, culled: false },
    { where: 'just touching the top edge from outside', y: 70, culled: true },
    { where: 'far below', y: -400, culled: true },
    { where: 'far above', y: 400, culled: true },
  ])('leaves out a card $where: $culled', ({ y, culled }) => {
    // the section sits in the port, so that the content itself is not wholly outside
    const list = scrolledList([y], 0);
    expect(list.leftOut(list.cards[0]!)).toBe(culled);
    expect(list.culled(list.content)).toBe(false);
  });

  it('looks inside a section that straddles the edge, and lets cards in again as the content scrolls', () => {
    const list = scrolledList([0, -200], -50);
    const [upper, lower] = list.inSection;
    expect([list.culled(list.section), list.culled(upper!), list.culled(lower!)]).toEqual([false, false, true]);
    expect(list.culled(list.cards[1]!)).toBe(true);
    // scroll up by 200: the second card comes into the port, the first and the whole section leave it
    list.content.setPosition(0, 200);
    list.draw();
    expect(list.cards.map(list.culled)).toEqual([true, false]);
    expect([list.culled(list.section), list.culled(lower!)]).toEqual([true, false]);
    list.content.setPosition(0, 0);
    list.draw();
    expect([list.culled(list.cards[0]!), list.culled(list.section), list.culled(upper!), list.culled(lower!)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('leaves alone what a mask of no scroll view clips', () => {
    const list = scrolledList([-400], 600, false);
    expect([list.culled(list.cards[0]!), list.culled(list.section)]).toEqual([false, false]);
  });

  it('draws everything again once the mask is off or inverted', () => {
    for (const change of [(m: Mask) => (m.enabled = false), (m: Mask) => (m.inverted = true)]) {
      const list = scrolledList([-400], 600);
      expect(list.culled(list.cards[0]!)).toBe(true);
      expect(list.culled(list.section)).toBe(true);
      change(list.mask);
      list.draw();
      expect(list.culled(list.cards[0]!)).toBe(false);
      expect(list.culled(list.section)).toBe(false);
    }
  });

  it('follows the mask when the port itself moves', () => {
    const list = scrolledList([-400], 0);
    list.port.setPosition(0, 400);
    list.draw();
    // the port and its content moved together: the card is as far below the port as before
    expect(list.culled(list.cards[0]!)).toBe(true);
    list.content.setPosition(0, 400);
    list.draw();
    expect(list.culled(list.cards[0]!)).toBe(false);
  });
});

describe('when the culling looks again', () => {
  type List = ReturnType<typeof scrolledList>;
  // a card far below the port, and so culled, whose measuring is counted
  it.each<[string, (list: List) => void, boolean]>([
    ['nothing changed', () => {}, false],
    ['a node beside the port moved', (l) => l.beside.setPosition(10, 300), false],
    ['the page slid, the port with it', (l) => l.page.setPosition(120, -40), false],
    ['the page was scaled', (l) => l.page.setScale(0.5), true],
    ['the canvas was scaled (every node is synced)', (l) => l.draw(2), true],
    ['another card changed', (l) => l.cards[0]!.setContentSize(80, 50), true],
    ['the content scrolled', (l) => l.content.setPosition(0, 10), true],
  ])('%s: measures the cells again: %s', (_, change, measures) => {
    const list = scrolledList([0, -400], 0);
    const far = NodeView.of(list.cards[1]!).container;
    const measured = vi.spyOn(far, 'getBounds');
    change(list);
    list.draw();
    expect(measured.mock.calls.length > 0).toBe(measures);
    expect(list.culled(list.cards[1]!)).toBe(true);
  });

  it('lets a card in that came into the port while the page slid', () => {
    const list = scrolledList([0, -400], 0);
    list.page.setPosition(0, 200);
    list.draw();
    list.content.setPosition(0, 400);
    list.draw();
    expect(list.cards.map(list.culled)).toEqual([true, false]);
  });
});
