/** The licence of the icon set, written beside the pictures that draw on it. */

export const LICENCE_FILE = 'LICENSE-fluent-emoji.txt';

/**
 * The names appear in the order given, joined by commas, with no sorting and no removal of
 * duplicates, so the caller must pass a tidy list. An empty list leaves the sentence without
 * names.
 */
export function iconLicence(icons: readonly string[]): string {
  return `Pictures in this folder are drawn from the Fluent Emoji Flat icon set by Microsoft Corporation
(https://github.com/microsoft/fluentui-emoji), taken from its Iconify package @iconify-json/fluent-emoji-flat,
recoloured and combined with our own drawing. The icon set is used under the MIT licence below.

Icons used here: ${icons.join(', ')}.

MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
}
