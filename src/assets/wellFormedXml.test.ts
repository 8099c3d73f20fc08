/*
 * Checks xmlFault from both sides: texts that must give null, and broken texts paired with a
 * fragment of the expected message. Matching a fragment leaves the reported position and the rest
 * of the wording free to change.
 */
import { describe, expect, it } from 'vitest';
import { xmlFault } from './wellFormedXml';

describe('xmlFault', () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"><g><rect x="1"/></g></svg>'],
    ['<?xml version="1.0"?>\n<svg><!-- a note --><text>a &amp; b &#20013;</text></svg>\n'],
  ])('accepts %s', (text) => {
    expect(xmlFault(text)).toBeNull();
  });

  it.each([
    ['<svg><g></svg>', 'closes'],
    ['<svg><rect x=1/></svg>', 'quoted'],
    ['<svg><rect x="1" x="2"/></svg>', 'twice'],
    ['<svg>a & b</svg>', 'entity'],
    ['<svg><rect x="1"y="2"/></svg>', 'space'],
    ['<svg></svg><svg></svg>', 'second root'],
    ['<svg><g>', 'never closed'],
    ['<svg>< g/></svg>', 'stray'],
    ['', 'no root'],
  ])('rejects %s', (text, fault) => {
    expect(xmlFault(text)).toContain(fault);
  });
});
