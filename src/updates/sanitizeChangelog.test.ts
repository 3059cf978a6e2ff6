/*
 * Runs changelog HTML through `sanitizeChangelog` and mostly parses the result again, so that the
 * checks see the elements a page would build from it. The cases cover what is kept, what is
 * removed, and how length, tag count and nesting are bounded. Inputs are sized from the limits
 * themselves, so the cuts they provoke move with them.
 */
import { MAX_CHANGELOG_CHARS, MAX_CHANGELOG_TAGS } from './limits';
import { CUT_MARK, MAX_CHANGELOG_DEPTH, sanitizeChangelog } from './sanitizeChangelog';

function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeChangelog(html);
  return host;
}

/**
 * Joined, the samples stay well below the character and tag limits, so each one reaches the
 * sanitizer instead of being cut off first. The `noscript` sample reads differently with scripting
 * on: its content is then raw text that ends inside the title, and the `img` becomes an element.
 */
const HOSTILE = [
  '<script>alert(1)</script>',
  '<img src=x onerror="alert(1)">',
  '<svg onload="alert(1)"><circle r="4"/></svg>',
  '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
  '<iframe src="https://evil.example"></iframe>',
  '<frameset><frame src="https://evil.example"></frameset>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
  '<form action="https://evil.example"><input name="q"><button formaction="javascript:alert(1)">Go</button></form>',
  '<style>body { display: none }</style>',
  '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<video poster="https://evil.example/p.png"><source src="https://evil.example/v.mp4"></video>',
  '<audio src="https://evil.example/a.mp3"></audio><picture><source srcset="https://evil.example/i.png"></picture>',
  '<table background="https://evil.example/bg.png"><tr><td background="https://evil.example/bg.png">cell</td></tr></table>',
  '<p style="position:fixed;inset:0" onclick="alert(1)" class="MuiButton-root" id="root">styled</p>',
  '<a href="javascript:alert(1)">js link</a><a href="data:text/html,<script>alert(1)</script>">data link</a>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
  '<blockquote cite="javascript:alert(1)">quote</blockquote>',
].join('');

describe('sanitizeChangelog', () => {
  it('keeps list structure and text', () => {
    const html = '<ul><li><b>System</b><ul><li>Fixed <i>battery</i> drain</li></ul></li></ul><p>Notes</p>';
    expect(sanitizeChangelog(html)).toBe(html);
  });

  it('removes everything that runs, loads, submits, frames or styles', () => {
    const host = parse(HOSTILE);
    const forbidden =
      'script, svg, math, iframe, frame, frameset, object, embed, form, input, button, style, base, meta, link, ' +
      'img, video, audio, source, picture, noscript';
    expect(host.querySelectorAll(forbidden)).toHaveLength(0);
    for (const element of host.querySelectorAll('*')) {
      for (const attribute of element.getAttributeNames()) {
        expect([
          'src',
          'srcset',
          'poster',
          'background',
          'href',
          'style',
          'class',
          'id',
          'cite',
          'action',
        ]).not.toContain(attribute);
        expect(attribute).not.toMatch(/^on/);
      }
    }
    // Searches the serialized result as well, which also covers text and attributes not named
    // above. The link texts contain no colon after "data" or "javascript", so they cannot match by
    // themselves.
    expect(host.innerHTML).not.toMatch(/javascript:|data:|evil\.example/);
  });

  // An address needs an explicit http or https scheme, in either case, so `//x.example/notes` is
  // dropped although a browser would resolve it.
  it.each([
    ['https://x.example/notes', 'https://x.example/notes'],
    ['HTTP://x.example/notes', 'HTTP://x.example/notes'],
    ['javascript:alert(1)', null],
    ['market://details?id=x', null],
    ['notes.html', null],
    ['//x.example/notes', null],
  ])('keeps a link to %s with the address %s, and nothing else of it', (href, kept) => {
    const host = parse(
      `<p>See <a href="${href}" target="_blank" ping="https://x.example">the notes</a>.</p>`,
    );
    const anchor = host.querySelector('a');
    expect(anchor?.textContent).toBe('the notes');
    expect(anchor?.getAttributeNames()).toEqual(kept === null ? [] : ['href']);
    expect(anchor?.getAttribute('href')).toBe(kept);
  });
});

/**
 * Counts levels below the element: 0 without children, 2 for a host holding `<p><b>x</b></p>`. The
 * leading 0 keeps `Math.max` from returning -Infinity on an empty list.
 */
const depthOf = (element: Element): number =>
  Math.max(0, ...Array.from(element.children, (child) => 1 + depthOf(child)));

describe('the cost of a changelog', () => {
  // An item is 30 characters, so 547 are sent and about 273 fit in 8192. Those hold fewer than 600
  // tags, so the character limit makes the cut. The lower bound fails if much more than the excess
  // is lost.
  it('reads only the first characters of a huge changelog', () => {
    const item = '<li>Fixed a battery drain</li>';
    const html = `<ul>${item.repeat(Math.ceil((2 * MAX_CHANGELOG_CHARS) / item.length))}</ul>`;
    const items = parse(html).querySelectorAll('li');
    expect(items.length).toBeLessThanOrEqual(Math.ceil(MAX_CHANGELOG_CHARS / item.length));
    expect(items.length).toBeGreaterThan(0.9 * (MAX_CHANGELOG_CHARS / item.length));
  });

  // The tags are left unclosed so that they nest, and every input stays within both limits, so the
  // text at the end is lost only if flattening drops it.
  it.each([
    ['headings inside spans', '<span><h1>'.repeat(40), 'h1'],
    ['lists inside lists', '<ul><li>'.repeat(250), 'li'],
    ['quotes inside quotes', '<blockquote>'.repeat(500), 'blockquote'],
    ['bold inside bold', '<b>'.repeat(500), 'b'],
    ['small, sub and sup', '<small><sub><sup>'.repeat(100), 'small, sub, sup'],
  ])('%s keep their text and lose their depth', (_, open, gone) => {
    const host = parse(`${open}deep text`);
    expect(host.textContent).toContain('deep text');
    expect(depthOf(host)).toBeLessThanOrEqual(MAX_CHANGELOG_DEPTH);
    // `li`, `blockquote` and `b` are allowed tags and remain down to the depth limit; the others
    // are not allowed at any depth.
    if (!['li', 'blockquote', 'b'].includes(gone)) expect(host.querySelectorAll(gone)).toHaveLength(0);
  });
});

describe('a cut changelog', () => {
  const item = '<li>Fixed a battery drain in standby</li>';
  const filler = (length: number) => 'x'.repeat(length);
  // In the first case `<p>` and the filler take 8175 characters, leaving 17 for " Fixed a battery
  // ", whose last space is dropped. In the second, the limit falls two characters into the second
  // `<p`, so the cut moves back before that tag. In the last, the 601st tag ends the reading after
  // 300 bold pairs, long before the character limit.
  it.each([
    [
      'in the middle of a word',
      `<p>${filler(MAX_CHANGELOG_CHARS - 20)} Fixed a battery drain in standby</p>`,
      'Fixed a battery…',
    ],
    [
      'inside a tag',
      `<p>${filler(MAX_CHANGELOG_CHARS - 9)}</p><p title="a b c">never</p>`,
      `${filler(MAX_CHANGELOG_CHARS - 9)}…`,
    ],
    ['in a list of items', `<ul>${item.repeat(400)}</ul>`, 'drain in…'],
    ['past the tags read', `<p>${'<b>a</b> '.repeat(MAX_CHANGELOG_TAGS)}</p>`, 'a…'],
  ])('ends at a word or element boundary with a visible mark, cut %s', (_, html, end) => {
    const host = parse(html);
    expect(host.textContent?.trimEnd().endsWith(end)).toBe(true);
    expect(host.textContent).not.toContain('never');
  });

  it('is whole and unmarked when it fits', () => {
    const html = `<ul>${item.repeat(10)}</ul>`;
    expect(sanitizeChangelog(html)).toBe(html);
    expect(sanitizeChangelog(html)).not.toContain(CUT_MARK);
  });

  // The entities become control characters only when parsed, so they have to be removed from the
  // parsed text, not from the HTML string.
  it('loses every bidirectional control, in text, in entities and in titles', () => {
    const host = parse('<p title="a\u202Eb">x\u202Ey&#x202E;z&#8294;w\u200F</p>');
    expect(host.innerHTML).toBe('<p title="ab">xyzw</p>');
  });
});
