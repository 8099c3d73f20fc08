/*
 * Checks wrapText line by line with a measure that counts code points, so each limit reads as
 * characters per line. The table covers breaks at spaces and between wide characters, cut words,
 * newlines, empty text and a limit of 0.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from './TextWrap';

// one unit per character keeps the expected lines readable
const perChar = (s: string) => [...s].length;

describe('wrapText', () => {
  it.each([
    { text: 'ab cd ef', max: 5, lines: ['ab cd', 'ef'] },
    { text: '一二三四五六七', max: 3, lines: ['一二三', '四五六', '七'] },
    { text: 'ab一二三', max: 4, lines: ['ab一二', '三'] },
    { text: 'abcdefgh ij', max: 3, lines: ['abc', 'def', 'gh', 'ij'] },
    { text: 'ab\ncd ef', max: 10, lines: ['ab', 'cd ef'] },
    { text: 'abc   def', max: 4, lines: ['abc', 'def'] },
    { text: '  indented', max: 20, lines: ['  indented'] },
    { text: '', max: 5, lines: [''] },
    { text: 'no wrap at all', max: 0, lines: ['no wrap at all'] },
  ])('$text at $max', ({ text, max, lines }) => {
    expect(wrapText(text, max, perChar)).toEqual(lines);
  });

  it('never returns a line wider than the limit unless a single character is', () => {
    const lines = wrapText('the quick brown fox 跳过了 lazydogsandcats', 6, perChar);
    for (const l of lines) expect(perChar(l)).toBeLessThanOrEqual(6);
    // Spaces are left out because line breaks drop them; the other characters must all survive in
    // order.
    expect(lines.join('').replace(/ /g, '')).toBe('thequickbrownfox跳过了lazydogsandcats');
  });
});
