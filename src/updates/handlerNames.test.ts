/*
 * Holds the renaming to two standards: an exact output string for a table of tag shapes, and a DOM
 * parse that compares the elements and text of the input with those of the result. The table pins
 * which characters may change, and the parse shows that the scanner and the browser agree on where
 * tags start and end.
 */
import { withoutHandlerNames } from './handlerNames';

describe('withoutHandlerNames', () => {
  // In `<p =onclick=x one=1>` the leading "=" belongs to the first name, so that name does not
  // begin with "on", while `one` does and is renamed. `<!-->` is a complete comment, so the tag
  // after it is read as a tag.
  it.each([
    ['<p onclick="x()">a</p>', '<p data-removed-onclick="x()">a</p>'],
    ['<img src=x OnError=alert(1)>', '<img src=x data-removed-OnError=alert(1)>'],
    ['<svg/onload=x>', '<svg/data-removed-onload=x>'],
    [
      "<a title='a onclick=b' onfocus = 'c'>on it</a>",
      "<a title='a onclick=b' data-removed-onfocus = 'c'>on it</a>",
    ],
    ['<b\nonmouseover=x\tonblur>', '<b\ndata-removed-onmouseover=x\tdata-removed-onblur>'],
    ['a < b onclick=x and <3 on', 'a < b onclick=x and <3 on'],
    ['<!-- <p onclick=x> --><i onclick=y>', '<!-- <p onclick=x> --><i data-removed-onclick=y>'],
    ['<!--><p onclick=x>', '<!--><p data-removed-onclick=x>'],
    ['<!doctype html onclick><?x onclick?></3 onclick>', '<!doctype html onclick><?x onclick?></3 onclick>'],
    [
      '<textarea><p onclick=x></textarea><p onclick=y>',
      '<textarea><p onclick=x></textarea><p data-removed-onclick=y>',
    ],
    ['<p title="unclosed onclick=x>', '<p title="unclosed onclick=x>'],
    ['<p =onclick=x one=1>', '<p =onclick=x data-removed-one=1>'],
  ])('%j reads %j', (html, renamed) => {
    expect(withoutHandlerNames(html)).toBe(renamed);
  });

  it('gives the parser the same elements and texts, only the handler names changed', () => {
    // The quoted ">" must not end the tag, or `onfocus` would be missed; the "on" inside `<b>` is
    // text and must stay.
    const html =
      '<ul><li onclick="a">Fixed <b onmouseover=b>on</b> standby</li></ul><!-- c --><p title="x>y" onfocus>z</p>';
    const parsed = (text: string) => {
      const host = document.createElement('div');
      host.innerHTML = text;
      return host;
    };
    const before = parsed(html);
    const after = parsed(withoutHandlerNames(html));
    expect(after.textContent).toBe(before.textContent);
    expect([...after.querySelectorAll('*')].map((e) => e.tagName)).toEqual(
      [...before.querySelectorAll('*')].map((e) => e.tagName),
    );
    expect(after.querySelectorAll('[onclick], [onmouseover], [onfocus]')).toHaveLength(0);
  });
});
