/*
 * Renders the panel inside the app's surroundings and checks what it lays out: nothing while
 * collapsed, styled lists once opened, nothing for values that are not text, and inert text for
 * hostile markup. The tests click the toggle and then read the controlled element, which is found
 * through the toggle, so both helpers need a rendered panel. The first test waits for the
 * changelog's text, while the later ones read it straight after the click.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { darkTheme } from '../app/theme';
import type { JsonValue } from '../lib/json';
import { renderInApp } from '../testing/renderInApp';
import { ChangelogPanel } from './ChangelogPanel';
import { rem } from './rem';

/**
 * "Camera" sits in the outer list and "Fixed battery drain" in the inner one, so one sample covers
 * both text styles.
 */
const NESTED = '<ul><li>System<ul><li>Fixed battery drain</li></ul></li><li>Camera</li></ul>';

/**
 * Each piece tries another route: a script element, event handlers, inline style, embedded
 * content, an SVG link and plain links. Several set window.__ran, which leaves a trace the test
 * can look for.
 */
const HOSTILE = [
  '<ul><li>Fix<script>window.__ran = true</script></li></ul>',
  '<img src="https://evil.example/x.png" onerror="window.__ran = true">',
  '<p onclick="window.__ran = true" style="position:fixed;inset:0">tap me</p>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>',
  '<svg><a href="javascript:alert(1)"><text>svg</text></a></svg>',
  '<a href="javascript:window.__ran = true">js link</a> <a href="https://evil.example">web link</a>',
].join('');

function toggle() {
  return screen.getByRole('button', { name: "What's New" });
}

/**
 * Goes through aria-controls rather than text or role, so it also finds the element while it is
 * hidden and empty.
 */
function content(): HTMLElement {
  const id = toggle().getAttribute('aria-controls') ?? '';
  const element = document.getElementById(id);
  if (!element) throw new Error('The panel controls no element.');
  return element;
}

describe('ChangelogPanel', () => {
  it('starts collapsed with the HTML not laid out, and toggles', async () => {
    renderInApp(<ChangelogPanel changelog={NESTED} />);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Camera')).not.toBeInTheDocument();
    // Hiding alone would not pass: the markup must be absent from the DOM.
    expect(content()).toBeEmptyDOMElement();

    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(content()).toBeVisible();
    // The sanitizer loads with the first changelog opened.
    expect(content()).toContainElement(await screen.findByText('Camera'));

    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Camera')).not.toBeInTheDocument();
  });

  it('styles outer items bold at 16px and nested ones normal at 15px', async () => {
    renderInApp(<ChangelogPanel changelog={NESTED} />);
    await userEvent.click(toggle());
    expect(screen.getByText('Camera')).toHaveStyle({
      fontSize: rem(16),
      fontWeight: '700',
      marginBottom: '10px',
      color: 'rgb(0, 0, 0)',
    });
    expect(screen.getByText('Fixed battery drain')).toHaveStyle({
      fontSize: rem(15),
      fontWeight: '400',
      marginTop: '10px',
    });
  });

  it.each([
    ['light', undefined, 'rgb(0, 0, 0)'],
    ['dark', darkTheme, 'rgb(255, 255, 255)'],
  ])('draws its title and arrow in the %s body text colour', (_, theme, colour) => {
    renderInApp(<ChangelogPanel changelog={NESTED} />, theme);
    expect(screen.getByText("What's New")).toHaveStyle({
      color: colour,
      fontSize: rem(14),
      fontWeight: '400',
    });
    expect(toggle().querySelector('svg')).toHaveStyle({ color: colour });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('expands to nothing when the changelog is %s', async (_, changelog) => {
    renderInApp(<ChangelogPanel changelog={changelog} />);
    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(content()).toBeEmptyDOMElement();
  });

  // Stricter than the absent and null cases, where the toggle stays: here not even the button may
  // be rendered.
  it.each<[string, JsonValue]>([
    ['a number', 3],
    ['an object', { html: '<li>x</li>' }],
    ['a list', ['<li>x</li>']],
  ])('is not drawn for a changelog that is %s', (_, changelog) => {
    const { container } = renderInApp(<ChangelogPanel changelog={changelog} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders hostile HTML as inert text', async () => {
    renderInApp(<ChangelogPanel changelog={HOSTILE} />);
    await userEvent.click(toggle());
    const panel = content();
    expect(panel.querySelectorAll('script, img, iframe, form, input, svg, style')).toHaveLength(0);
    expect(panel.querySelectorAll('[onclick], [onerror], [style], [href], [src]')).toHaveLength(0);
    expect(panel.innerHTML).not.toContain('javascript:');
    // An anchor without an href has no link role, so both link texts can remain while this finds
    // nothing.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();

    const link = screen.getByText('js link');
    expect(screen.getByText('web link')).toBeVisible();
    // fireEvent returns false when a handler has cancelled the click, so this shows that the panel
    // stops the default action, even for the plain paragraph below.
    expect(fireEvent.click(link)).toBe(false);
    expect(fireEvent.click(screen.getByText('tap me'))).toBe(false);
    // Comes after the clicks, so it also covers handlers that only a click would run.
    expect(window).not.toHaveProperty('__ran');
  });
});
