/*
 * Renders the beta card in the app's test wrapper and checks its ordinal header, info button,
 * build label and version texts. The card helper supplies the data, and each case varies just the
 * field it is about. The toast module is mocked, so the explanation of older versions is observed
 * as a call and not as text on screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showToast } from '../links/toast';
import { en, renderInApp } from '../testing/renderInApp';
import type { BetaCardData } from '../updates/types';
import { BetaCard } from './BetaCard';

// Vitest hoists this call above the imports, so the components under test get the mock as well.
vi.mock('../links/toast', () => ({ showToast: vi.fn() }));

const card = (weekly = 'W', miuiVersion = '13'): BetaCardData => ({
  kind: 'beta',
  version: '21.12.28',
  link: 'https://dl.example/beta.zip',
  weekly,
  miuiVersion,
});

describe('BetaCard', () => {
  it.each([
    [1, en.latestBig, false],
    [2, en.olderVers, true],
    [3, null, false],
  ])('ordinal %i has the header %s, info button: %s', (ordinal, header, info) => {
    renderInApp(<BetaCard card={card()} ordinal={ordinal} />);
    const headers = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Comparing the whole list also catches a surplus header; a null header, as for ordinal 3,
    // expects an empty list.
    expect(headers).toEqual(header === null ? [] : [header]);
    expect(screen.queryAllByRole('button', { name: en.oldMsg })).toHaveLength(info ? 1 : 0);
  });

  it('explains the older versions in a long toast at the centre', async () => {
    renderInApp(<BetaCard card={card()} ordinal={2} />);
    await userEvent.click(screen.getByRole('button', { name: en.oldMsg }));
    expect(showToast).toHaveBeenCalledExactlyOnceWith({
      message: en.oldMsg,
      duration: 'long',
      position: 'center',
    });
  });

  // Blank text, including whitespace such as a tab and a newline, means daily; the four-letter
  // text 'null' is not blank, so it reads as weekly.
  it.each([
    ['', en.daily],
    [' \t\n', en.daily],
    ['null', en.weekly],
    ['1', en.weekly],
    [' weekly ', en.weekly],
  ])('weekly %j is labelled %s', (weekly, label) => {
    renderInApp(<BetaCard card={card(weekly)} ordinal={3} />);
    expect(within(screen.getByRole('article')).getByText(label)).toBeInTheDocument();
  });

  it.each(['13', '12.5'])(
    'shows MIUI %s in badge and title, the version line and no changelog',
    (miuiVersion) => {
      renderInApp(<BetaCard card={card('W', miuiVersion)} ordinal={1} />);
      const article = screen.getByRole('article');
      expect(within(article).getByRole('heading', { level: 3 })).toHaveTextContent(`MIUI ${miuiVersion}`);
      // The whole text has to be the version, so a title reading "MIUI 13" does not satisfy this
      // query for "13".
      expect(within(article).getByText(miuiVersion, { exact: true })).toBeInTheDocument();
      expect(within(article).getByText('21.12.28')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: "What's New" })).not.toBeInTheDocument();
    },
  );
});
