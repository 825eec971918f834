/*
 * Checks the policy one node at a time on plain objects, with no parser involved. The first table
 * lets `cleanElement` rewrite an element and compares its whole name and attributes, so an
 * attribute that slips through fails the row. The remaining tests ask `isDroppedNode` which nodes
 * go together with their content.
 */
import { cleanElement, isDroppedNode } from '@/presentation/shared/html/html_policy';

const BASE = 'https://api.test';

describe('the HTML allow-list', () => {
  it.each([
    [
      'a link keeps an https href and its title',
      'a',
      { href: 'https://x.test/a', title: 't', onclick: 'x()' },
      'a',
      { href: 'https://x.test/a', title: 't' },
    ],
    [
      'a relative link points at the server',
      'a',
      { href: '/pages/terms' },
      'a',
      { href: 'https://api.test/pages/terms' },
    ],
    [
      'a mailto and a tel link pass',
      'a',
      { href: 'mailto:care@quelvo.test' },
      'a',
      { href: 'mailto:care@quelvo.test' },
    ],
    ['a javascript link loses its href', 'a', { href: ' JavaScript:alert(1)' }, 'a', {}],
    ['a data link loses its href', 'a', { href: 'data:text/html,<b>x</b>' }, 'a', {}],
    [
      'a picture keeps src and alt, not its handlers',
      'IMG',
      { src: 'x.png', alt: 'x', onerror: 'run()', onload: 'run()' },
      'img',
      { src: 'https://api.test/x.png', alt: 'x' },
    ],
    ['a picture from a javascript address loses it', 'img', { src: 'javascript:run()' }, 'img', {}],
    [
      'a paragraph loses style, class and handlers',
      'p',
      { style: 'background:url(x)', class: 'c', onmouseover: 'x' },
      'p',
      {},
    ],
    ['a table cell keeps its spans', 'td', { colspan: '2', onclick: 'x' }, 'td', { colspan: '2' }],
    ['an unknown tag becomes a bare span', 'marquee', { onstart: 'x()' }, 'span', {}],
  ])('%s', (_name, name, attribs, cleanName, cleanAttribs) => {
    // A fresh object for each row, because `cleanElement` returns nothing and changes its
    // argument.
    const element = { name, attribs: { ...attribs } as Record<string, string> };
    cleanElement(element, BASE);
    expect(element).toEqual({ name: cleanName, attribs: cleanAttribs });
  });

  // The upper-case row holds the name check to ignoring case.
  it.each([
    ['script', true],
    ['STYLE', true],
    ['iframe', true],
    ['form', true],
    ['input', true],
    ['object', true],
    ['p', false],
    ['table', false],
  ])('drops <%s> with its content: %s', (name, dropped) => {
    expect(isDroppedNode({ type: 'tag', name, attribs: {} })).toBe(dropped);
  });

  // A text node has no `name` or `attribs`, so it does not count as an element even when its text
  // equals a dropped tag's name.
  it('never drops a text node', () => {
    expect(isDroppedNode({ type: 'text', data: 'script' })).toBe(false);
  });
});
