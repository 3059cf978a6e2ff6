/*
 * Renders one stable card at a time and checks its header, its version texts and when it has a
 * changelog panel. The expected strings come from the English texts, so the cases fix which text
 * appears and not its wording.
 */
import { screen, within } from '@testing-library/react';
import type { JsonValue } from '../lib/json';
import { en, renderInApp } from '../testing/renderInApp';
import type { StableCardData } from '../updates/types';
import { StableCard } from './StableCard';

/**
 * Passing `undefined` as the changelog also gives the default list, as with any default parameter.
 */
const card = (
  version: string,
  changelog: JsonValue | undefined = '<ul><li>Fixes</li></ul>',
): StableCardData => ({
  kind: 'stable',
  version,
  link: 'https://dl.example/rom.zip',
  changelog,
});

describe('StableCard', () => {
  it.each([
    [1, en.latestBig],
    [2, en.olderVers],
    [3, null],
    [7, null],
  ])('ordinal %i has the header %s and no info button', (ordinal, header) => {
    renderInApp(<StableCard card={card('V14.0.6.0.TKHMIXM')} ordinal={ordinal} />);
    const headers = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headers).toEqual(header === null ? [] : [header]);
    expect(screen.queryByRole('button', { name: en.oldMsg })).not.toBeInTheDocument();
  });

  // The rows agree with taking the text before the first dot and dropping each V: `VV1V` gives 1,
  // and `.V14` gives an empty string.
  it.each([
    ['V14.0.6.0.TKHMIXM', '14'],
    ['V12.5.3.0.RKHEUXM', '12'],
    ['V140', '140'],
    ['VV1V', '1'],
    ['.V14', ''],
  ])('%s shows the major version %j in badge and title', (version, major) => {
    renderInApp(<StableCard card={card(version)} ordinal={3} />);
    const article = screen.getByRole('article');
    // Reads `textContent` because an empty major version leaves `MIUI ` with its trailing space,
    // which text queries would trim.
    expect(within(article).getByRole('heading', { level: 3 }).textContent).toBe(`MIUI ${major}`);
    expect(within(article).getByText(version)).toBeInTheDocument();
    expect(within(article).getByText(en.stable)).toBeInTheDocument();
    // An exact match finds the badge alone, not the title or the version line that contain the
    // same digits.
    if (major) expect(within(article).getByText(major, { exact: true })).toBeInTheDocument();
  });

  it('carries the changelog panel below its top row', () => {
    renderInApp(<StableCard card={card('V14.0.6.0.TKHMIXM')} ordinal={1} />);
    expect(screen.getByRole('button', { name: "What's New" })).toHaveAttribute('aria-expanded', 'false');
  });

  it('still shows the card, without a panel, for a changelog that is not text', () => {
    renderInApp(<StableCard card={card('V14.0.6.0.TKHMIXM', { html: '<li>x</li>' })} ordinal={1} />);
    expect(screen.getByRole('heading', { name: 'MIUI 14' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: "What's New" })).not.toBeInTheDocument();
  });
});
