// Every browser test fails on a page error or an unexpected console error of any page it opened.
import { afterEach, expect } from 'vitest';
import { takeUnexpectedErrors } from './browser';

afterEach(() => {
  expect(takeUnexpectedErrors(), 'errors on the page').toEqual([]);
});
