/*
 * Renders single newer cards, built by the real card view functions from raw field values, and
 * checks what the user and a screen reader get. The first group covers the header above the card,
 * which depends on rank and kind. The stable group covers version texts, region label and
 * changelog panel, and the beta group the daily or weekly label, the build date and the absence of
 * a changelog. Level 2 headings belong to the list header and level 3 headings to the card title,
 * so the queries keep the two apart by level.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonValue } from '../../lib/json';
import { en, renderInApp } from '../../testing/renderInApp';
import { betaCardView, stableCardView } from '../../updates/cardView';
import type { CardView } from '../../updates/types';
import { cardClass } from './cardStyles';
import { NewerCard } from './NewerCard';

/**
 * An undefined changelog argument takes the default HTML, as default parameters do. A card without
 * a changelog therefore needs null or another JSON value that is not text.
 */
const stable = (lstest = 'V14.0.6.0.TKHMIXM', changelog: JsonValue | undefined = '<ul><li>Fixes</li></ul>') =>
  stableCardView(lstest, 'https://dl.example/rom.zip', changelog);
const beta = (weekly = 'W', miuiVersion = '13') =>
  betaCardView('21.12.28', 'https://dl.example/beta.zip', weekly, miuiVersion);

/**
 * getByRole throws unless exactly one element matches, so this also asserts that a single card is
 * on the screen.
 */
const article = () => screen.getByRole('article');

describe('NewerCard headers', () => {
  // Only ranks 1 and 2 have a header, and only the beta card at rank 2 has the info button as
  // well.
  it.each<[CardView['kind'], number, string | null, boolean]>([
    ['stable', 1, en.latestBig, false],
    ['stable', 2, en.olderVers, false],
    ['stable', 3, null, false],
    ['stable', 7, null, false],
    ['beta', 1, en.latestBig, false],
    ['beta', 2, en.olderVers, true],
    ['beta', 3, null, false],
  ])('a %s card at ordinal %i has the header %s, info button: %s', (kind, ordinal, header, info) => {
    renderInApp(<NewerCard card={kind === 'stable' ? stable() : beta()} ordinal={ordinal} />);
    // The queryAll form gives an empty array instead of throwing, which is what the rows without a
    // header compare with.
    const headers = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headers).toEqual(header === null ? [] : [header]);
    expect(screen.queryAllByRole('button', { name: en.oldMsg })).toHaveLength(info ? 1 : 0);
  });

  // The explanation is both the button's accessible name and the toast's message, so one text
  // finds the button and checks the toast.
  it('explains the older beta versions in a long toast at the centre', async () => {
    const { actions } = renderInApp(<NewerCard card={beta()} ordinal={2} />);
    await userEvent.click(screen.getByRole('button', { name: en.oldMsg }));
    expect(actions.toast).toHaveBeenCalledExactlyOnceWith({
      message: en.oldMsg,
      duration: 'long',
      position: 'center',
    });
  });
});

describe('a stable NewerCard', () => {
  // The rows fit taking the text before the first dot and dropping each V from it: 'VV1V' has no
  // dot and leaves 1, while '.V14' has nothing before its dot and leaves an empty major version.
  it.each([
    ['V14.0.6.0.TKHMIXM', '14'],
    ['V12.5.3.0.RKHEUXM', '12'],
    ['V140', '140'],
    ['VV1V', '1'],
    ['.V14', ''],
  ])('%s shows the major version %j in badge and title', (version, major) => {
    renderInApp(<NewerCard card={stable(version)} ordinal={3} />);
    // Comparing textContent with toBe is exact, down to the trailing space of 'MIUI ' when the
    // major version is empty. toHaveTextContent would collapse white space and accept a part of
    // the text.
    expect(within(article()).getByRole('heading', { level: 3 }).textContent).toBe(`MIUI ${major}`);
    expect(within(article()).getByText(version)).toBeInTheDocument();
    expect(within(article()).getByText(en.stable)).toBeInTheDocument();
    // The badge says what the title says, out of the reading order.
    const badge = article().querySelector(`.${cardClass.badge}`);
    expect(badge).toHaveAttribute('aria-hidden', 'true');
    expect(badge?.textContent).toBe(major);
  });

  it.each([
    ['Global', 'Stable · Global'],
    [null, 'Stable'],
  ])('with the region %j is labelled %j', (region, label) => {
    renderInApp(
      <NewerCard
        card={stableCardView('V14.0.7.0.TKHMIXM', 'https://x.example/r.zip', null, region)}
        ordinal={3}
      />,
    );
    // An exact match makes the null row meaningful: 'Stable' would otherwise also be found within
    // 'Stable · Global'.
    expect(within(article()).getByText(label, { exact: true })).toBeInTheDocument();
  });

  it('shows its version texts isolated as left-to-right, so a right-to-left letter keeps the digits in order', () => {
    // The escape is a Hebrew letter. Next to it, the bidirectional algorithm could move the digits
    // and dots around unless the text has a direction of its own.
    renderInApp(<NewerCard card={stable('V\u05D015.0.1.0.UKHMIXM')} ordinal={1} />);
    const title = within(article()).getByRole('heading', { level: 3 });
    const badge = article().querySelector('[aria-hidden]');
    for (const element of [within(article()).getByText('V\u05D015.0.1.0.UKHMIXM'), title, badge]) {
      // closest starts at the element itself, so the dir attribute may stand on it or on an
      // ancestor.
      expect(element?.closest('[dir="ltr"]')).not.toBeNull();
    }
  });

  it('carries the changelog panel below its top row', () => {
    renderInApp(<NewerCard card={stable()} ordinal={1} />);
    expect(screen.getByRole('button', { name: "What's New" })).toHaveAttribute('aria-expanded', 'false');
  });

  it.each<[string, JsonValue]>([
    ['a number', 3],
    ['an object', { html: '<li>x</li>' }],
    ['a list', ['<li>x</li>']],
  ])('still shows the card, without a panel, for a changelog that is %s', (_, changelog) => {
    renderInApp(<NewerCard card={stable('V14.0.6.0.TKHMIXM', changelog)} ordinal={1} />);
    expect(screen.getByRole('heading', { name: 'MIUI 14' })).toBeInTheDocument();
    // The top row being the last child proves that not even an empty panel container is left below
    // it.
    expect(article().lastElementChild).toHaveClass('rom-card-top');
    expect(screen.queryByRole('button', { name: "What's New" })).not.toBeInTheDocument();
    expect(screen.queryByText("What's New")).not.toBeInTheDocument();
  });
});

describe('a beta NewerCard', () => {
  it('has nothing below its top row', () => {
    renderInApp(<NewerCard card={beta()} ordinal={1} />);
    expect(article().children).toHaveLength(1);
  });

  // A value that is empty or only white space means daily. Any other text means weekly, even the
  // word 'null'.
  it.each([
    ['', en.daily],
    [' \t\n', en.daily],
    ['null', en.weekly],
    ['1', en.weekly],
    [' weekly ', en.weekly],
  ])('weekly %j is labelled %s', (weekly, label) => {
    renderInApp(<NewerCard card={beta(weekly)} ordinal={3} />);
    expect(within(article()).getByText(label)).toBeInTheDocument();
  });

  it.each(['13', '12.5'])(
    'shows MIUI %s in badge and title, the version line and no changelog',
    (miuiVersion) => {
      renderInApp(<NewerCard card={beta('W', miuiVersion)} ordinal={1} />);
      expect(within(article()).getByRole('heading', { level: 3 })).toHaveTextContent(`MIUI ${miuiVersion}`);
      // The badge says what the title says: it stays out of the reading order.
      const badge = within(article()).getByText(miuiVersion.split('.')[0], { exact: true });
      // For '12.5' the search finds the element whose own text is just '12', and its hidden
      // ancestor must then hold the whole '12.5'. The badge may thus split the number over several
      // elements.
      expect(badge.closest('[aria-hidden="true"]')).toHaveTextContent(miuiVersion);
      // The version, with the day the build was made in the language of the screen.
      expect(within(article()).getByText(/^21\.12\.28 ·/)).toHaveTextContent('21.12.28 · Dec 28, 2021');
      // The visible date follows the language, while the datetime attribute stays in ISO form:
      // 21.12.28 becomes 2021-12-28.
      expect(within(article()).getByText('Dec 28, 2021')).toHaveAttribute('datetime', '2021-12-28');
      expect(screen.queryByRole('button', { name: "What's New" })).not.toBeInTheDocument();
    },
  );
});
