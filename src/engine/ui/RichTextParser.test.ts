/*
 * Pins the markup grammar by comparing the complete span list that parseRichText returns for short
 * inputs. The cases cover styles, line breaks, images and links, then malformed markup, which has
 * to come back as literal text. The parser keeps no state between calls, so the cases are
 * independent and need no setup.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText, type RichTextSpan } from './RichTextParser';

// Text that is kept because a tag was refused joins the text around it, as nothing is flushed in
// between. That is why the refused cases expect one span holding the whole markup, while accepted
// tags split the text into several.
describe('parseRichText', () => {
  // Each row gives the markup and its exact spans in order. In the crossed case, the stack holds b
  // and i when "x" is read; the closing b is taken out from under i, so "x" is bold and italic
  // while "y" is only italic. In the bad colour case the opening tag never reaches the stack, so
  // its closing tag finds nothing to end and is text too. A line break is a span of its own
  // without any style, and an image is a span with empty text.
  it.each<{ name: string; markup: string; spans: RichTextSpan[] }>([
    { name: 'plain text', markup: '普通 text', spans: [{ text: '普通 text' }] },
    {
      name: 'colour closed by </color>',
      markup: 'a<color=#FF0000>red</color>b',
      spans: [{ text: 'a' }, { text: 'red', color: '#ff0000' }, { text: 'b' }],
    },
    {
      name: 'colour closed by </c>, short hex',
      markup: '<color=#fff>白</c>',
      spans: [{ text: '白', color: '#ffffff' }],
    },
    {
      name: 'size closed by </s> inside a colour',
      markup: '<color=#a3f3ff><size=26>LV3解锁:</s></c><color=#333333>x</c>',
      spans: [
        { text: 'LV3解锁:', color: '#a3f3ff', size: 26 },
        { text: 'x', color: '#333333' },
      ],
    },
    {
      name: 'nested styles inherit and the innermost colour wins',
      markup: '<b><color=#00ff00>x<color=#0000ff>y</color></color>z</b>',
      spans: [
        { text: 'x', bold: true, color: '#00ff00' },
        { text: 'y', bold: true, color: '#0000ff' },
        { text: 'z', bold: true },
      ],
    },
    {
      name: 'italic and underline',
      markup: '<i>a<u>b</u></i>',
      spans: [
        { text: 'a', italic: true },
        { text: 'b', italic: true, underline: true },
      ],
    },
    {
      name: 'outline with spaces round "="',
      markup: '<outline color=#000000 width = 3>描边</outline>',
      spans: [{ text: '描边', outline: { color: '#000000', width: 3 } }],
    },
    {
      name: 'outline defaults',
      markup: '<outline>o</outline>',
      spans: [{ text: 'o', outline: { color: '#000000', width: 1 } }],
    },
    {
      name: 'line breaks in every spelling',
      markup: 'a<br/>b<br />c<br>d',
      spans: [
        { text: 'a' },
        { text: '\n' },
        { text: 'b' },
        { text: '\n' },
        { text: 'c' },
        { text: '\n' },
        { text: 'd' },
      ],
    },
    {
      name: 'image with a click handler',
      markup: "前<img src='player5_5' click='ShowZaZhongInfo' />后",
      spans: [{ text: '前' }, { text: '', img: { src: 'player5_5' }, click: 'ShowZaZhongInfo' }, { text: '后' }],
    },
    {
      name: 'image with a size',
      markup: '<img src="gold" width=30 height=20/>',
      spans: [{ text: '', img: { src: 'gold', width: 30, height: 20 } }],
    },
    {
      name: 'on tag with a param',
      markup: "<on click='open' param='7'>点我</on>",
      spans: [{ text: '点我', click: 'open', param: '7' }],
    },
    {
      name: 'click on a colour tag, underlined link',
      markup: "<u><color=#ffff00 click='ShowZaZhongInfo'>毒蕉</color></u>",
      spans: [{ text: '毒蕉', underline: true, color: '#ffff00', click: 'ShowZaZhongInfo' }],
    },
    {
      name: 'an image inside a link takes the link',
      markup: "<on click='go' param='p'><img src='i'/></on>",
      spans: [{ text: '', img: { src: 'i' }, click: 'go', param: 'p' }],
    },
    {
      name: 'a whole affix line',
      markup:
        '<outline color=#000000 width=3><b><color=#ffffff>攻击+</c><color=#71ff00>10</c><color=#ffffff>%</c></b></outline>',
      spans: [
        { text: '攻击+', outline: { color: '#000000', width: 3 }, bold: true, color: '#ffffff' },
        { text: '10', outline: { color: '#000000', width: 3 }, bold: true, color: '#71ff00' },
        { text: '%', outline: { color: '#000000', width: 3 }, bold: true, color: '#ffffff' },
      ],
    },
    { name: 'a lone "<" stays text', markup: 'a < b and c>d', spans: [{ text: 'a < b and c>d' }] },
    {
      name: 'a bad colour is kept as text, and so is its unmatched close',
      markup: '<color=zz>x</color>',
      spans: [{ text: '<color=zz>x</color>' }],
    },
    { name: 'an unknown tag is kept as text', markup: '<blink>x</blink>', spans: [{ text: '<blink>x</blink>' }] },
    { name: 'an unclosed tag runs to the end', markup: '<b>x', spans: [{ text: 'x', bold: true }] },
    { name: 'a stray close is kept as text', markup: 'x</b>', spans: [{ text: 'x</b>' }] },
    { name: 'an image without src is kept as text', markup: '<img/>', spans: [{ text: '<img/>' }] },
    { name: 'on without a handler is kept as text', markup: '<on>x</on>', spans: [{ text: '<on>x</on>' }] },
    {
      name: 'a tag cut short is kept as text',
      markup: '<color=#fff text',
      spans: [{ text: '<color=#fff text' }],
    },
    {
      name: 'crossed tags close the right kind',
      markup: '<b><i>x</b>y</i>',
      spans: [
        { text: 'x', bold: true, italic: true },
        { text: 'y', italic: true },
      ],
    },
  ])('$name', ({ markup, spans }) => {
    // toEqual treats a property that is undefined as absent, so a row lists just the styles that
    // are set. Any extra style with a value, a different order or text split at another place
    // still fails the row.
    expect(parseRichText(markup)).toEqual(spans);
  });
});
