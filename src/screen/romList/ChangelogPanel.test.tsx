/*
 * Renders the changelog panel in the app and works it through its toggle button, then looks at the
 * element the button controls. The tests cover opening and closing, text styles, what is left of
 * unwanted markup, and where link clicks go. The last group replaces the sanitizer module with one
 * that fails once, to check that the panel reports the failure and recovers at the next opening.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { renderInApp } from '../../testing/renderInApp';
import { stableCardView } from '../../updates/cardView';
import { rem } from '../layout/rem';
import { ChangelogPanel } from './ChangelogPanel';
import { NewerCard } from './NewerCard';

const en = new AppLocalizationsEn();
/**
 * "Camera" is an outer item and "Fixed battery drain" a nested one, so one string serves the tests
 * of both list levels.
 */
const NESTED = '<ul><li>System<ul><li>Fixed battery drain</li></ul></li><li>Camera</li></ul>';

/**
 * Scripts and handlers here set `window.__ran` if they run, which gives the test one flag to check
 * at the end.
 */
const HOSTILE = [
  '<ul><li>Fix<script>window.__ran = true</script></li></ul>',
  '<img src="https://evil.example/x.png" onerror="window.__ran = true">',
  '<p onclick="window.__ran = true" style="position:fixed;inset:0">tap me</p>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>',
  '<svg><a href="javascript:alert(1)"><text>svg</text></a></svg>',
  '<a href="javascript:window.__ran = true">js link</a>',
].join('');

function toggle() {
  return screen.getByRole('button', { name: "What's New" });
}

/**
 * Follows `aria-controls` from the button, so each use also proves that the id leads to an element
 * in the document, even while the panel is collapsed.
 */
function content(): HTMLElement {
  const id = toggle().getAttribute('aria-controls') ?? '';
  const element = document.getElementById(id);
  if (!element) throw new Error('The panel controls no element.');
  return element;
}

describe('ChangelogPanel', () => {
  it('starts collapsed with the HTML not laid out, and toggles', async () => {
    renderInApp(<ChangelogPanel html={NESTED} />);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Camera')).not.toBeInTheDocument();
    // The controlled element exists before the first opening, but holds nothing: the HTML is not
    // merely hidden by a style.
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
    renderInApp(<ChangelogPanel html={NESTED} />);
    await userEvent.click(toggle());
    expect(screen.getByText('Camera')).toHaveStyle({
      fontSize: rem(16),
      fontWeight: '700',
      marginBottom: '10px',
      color: 'rgb(0, 0, 0)',
    });
    // Font weight is inherited in CSS, so a nested item inside a bold one needs its own rule to
    // come out at 400.
    expect(screen.getByText('Fixed battery drain')).toHaveStyle({
      fontSize: rem(15),
      fontWeight: '400',
      marginTop: '10px',
    });
  });

  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('draws its title and arrow in the %s body text colour', (theme, colour) => {
    renderInApp(<ChangelogPanel html={NESTED} />, { theme });
    expect(screen.getByText("What's New")).toHaveStyle({
      color: colour,
      fontSize: rem(14),
      fontWeight: '400',
    });
    expect(toggle().querySelector('svg')).toHaveStyle({ color: colour });
  });

  // Goes through `stableCardView` and `NewerCard` rather than the panel alone, so a missing
  // changelog is followed all the way from the card's data. The toggle must still open, on an
  // empty panel.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('expands to nothing when the changelog is %s', async (_, changelog) => {
    const card = stableCardView('V14.0.7.0.TKHMIXM', 'https://dl.example/rom.zip', changelog);
    renderInApp(<NewerCard card={card} ordinal={1} />);
    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(content()).toBeEmptyDOMElement();
  });

  it('renders hostile HTML as inert text', async () => {
    renderInApp(<ChangelogPanel html={HOSTILE} />);
    await userEvent.click(toggle());
    const panel = content();
    // The search stays inside the controlled element, as the toggle draws an `svg` arrow of its
    // own.
    expect(panel.querySelectorAll('script, img, iframe, form, input, svg, style')).toHaveLength(0);
    expect(panel.querySelectorAll('[onclick], [onerror], [style], [href], [src]')).toHaveLength(0);
    // Looks at the whole serialized markup, so a script address left in an attribute the selectors
    // above don't name is found too.
    expect(panel.innerHTML).not.toContain('javascript:');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();

    const link = screen.getByText('js link');
    // `fireEvent.click` returns false when a handler called `preventDefault`. The text of the
    // former link stays on the page, but a click on it has no default action, and neither has one
    // on plain text.
    expect(fireEvent.click(link)).toBe(false);
    expect(fireEvent.click(screen.getByText('tap me'))).toBe(false);
    expect(window).not.toHaveProperty('__ran');
  });

  it('opens a web link outside the app and leaves any other inert', async () => {
    const html =
      '<p><a href="https://x.example/notes">notes</a> <a href="market://details?id=x">store</a></p>';
    const { actions } = renderInApp(<ChangelogPanel html={html} />);
    await userEvent.click(toggle());
    const notes = await screen.findByRole('link', { name: 'notes' });
    // The store link is clicked first, while `download` has no calls yet, so a call it caused
    // can't be mistaken for one from the web link.
    expect(fireEvent.click(screen.getByText('store'))).toBe(false);
    expect(actions.download).not.toHaveBeenCalled();
    // The browser's own navigation is cancelled here as well; the address goes to
    // `actions.download` instead, exactly once.
    expect(fireEvent.click(notes)).toBe(false);
    expect(actions.download).toHaveBeenCalledExactlyOnceWith('https://x.example/notes');
  });
});

describe('a sanitizer that fails to load or to run', () => {
  afterEach(() => {
    // A `doMock` registration outlives the test that made it, and `resetModules` doesn't remove
    // it.
    vi.doUnmock('../../updates/sanitizeChangelog');
  });

  it.each([
    ['fails to load', 'load'],
    ['fails to run', 'run'],
  ] as const)(
    'says so in the open panel when it %s, and is loaded afresh at the next opening',
    async (_, fault) => {
      // Empties the module cache, so that the imports below evaluate the panel again and its
      // sanitizer import reaches the mock. `doMock` is not hoisted and affects only later imports,
      // so it has to come before them.
      vi.resetModules();
      // Both counters live outside the mock's factory, so they survive a second run of it: only
      // the first load or the first call throws.
      let loads = 0;
      let runs = 0;
      vi.doMock('../../updates/sanitizeChangelog', () => {
        loads += 1;
        if (fault === 'load' && loads === 1) throw new Error('The chunk failed to load.');
        return {
          sanitizeChangelog: (html: string) => {
            runs += 1;
            if (fault === 'run' && runs === 1) throw new Error('The sanitizer failed to run.');
            return html;
          },
        };
      });
      // Fresh modules throughout, so the panel finds the screen's contexts the render provides.
      const { ChangelogPanel: FreshPanel } = await import('./ChangelogPanel');
      const { renderInApp: renderFresh } = await import('../../testing/renderInApp');
      renderFresh(<FreshPanel html={NESTED} />);
      await userEvent.click(toggle());
      expect(await screen.findByRole('alert')).toHaveTextContent(en.changelogFailed);
      expect(screen.queryByText('Camera')).not.toBeInTheDocument();

      // The first click closes the panel that shows the error, the second opens it again and
      // starts the new attempt.
      await userEvent.click(toggle());
      await userEvent.click(toggle());
      // The mock hands the HTML back unchanged, so "Camera" appears once the second attempt
      // succeeds, and the alert must be gone by then.
      expect(await screen.findByText('Camera')).toBeVisible();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );
});
