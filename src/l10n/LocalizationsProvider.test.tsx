/*
 * Checks which language the provider shows, by rendering one label under faked browser preferences
 * and waiting for its text. The real delegate and catalogues are used, so a test covers the path
 * from `navigator` through locale choice and loading to the text and the page's `lang`.
 * Preferences must be faked before rendering, because the provider reads them during its first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { UNSUPPORTED_LANGUAGE } from '../testing/languages';
import { useL10n } from './context';
import { delegate } from './delegate';
import { LocalizationsProvider } from './LocalizationsProvider';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * English and French share the text "Stable", so tests that need to tell those two apart check the
 * page's `lang` too.
 */
function StableLabel() {
  return <p>{useL10n().stable}</p>;
}

/**
 * Faking the getters notifies nobody; a mounted provider learns of a second call through a
 * `languagechange` event.
 */
function prefer(languages: readonly string[], language = languages[0] ?? '') {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

// The `load` spy sits on the shared delegate, so it would otherwise reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalizationsProvider', () => {
  it('follows the preferred languages when the window reports a change', async () => {
    prefer([UNSUPPORTED_LANGUAGE, 'it']);
    render(
      <LocalizationsProvider delegate={delegate}>
        <StableLabel />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('Stabile')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('it');

    prefer(['ru-UA']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('Стабильная')).toBeInTheDocument();
    expect(screen.queryByText('Stabile')).not.toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ru');
  });

  // An empty list falls back to the single `language`, so 'tr-TR' gives Turkish; with nothing
  // usable in either, the label reads "Stable".
  it.each([
    [[], 'tr-TR', 'Stabil'],
    [[], '', 'Stable'],
    [[`${UNSUPPORTED_LANGUAGE}-AT`], `${UNSUPPORTED_LANGUAGE}-AT`, 'Stable'],
  ])('with languages %j and language %j shows %s', async (languages, language, text) => {
    prefer(languages, language);
    render(
      <LocalizationsProvider delegate={delegate}>
        <StableLabel />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the catalogue it was given from the first render, before the delegate answers', () => {
    prefer(['fr-CA']);
    // Set before rendering, so that a load started by the provider's first effect would be
    // counted.
    const load = vi.spyOn(delegate, 'load');
    render(
      <LocalizationsProvider delegate={delegate} initial={lookupAppLocalizations({ languageCode: 'fr' })}>
        <StableLabel />
      </LocalizationsProvider>,
    );
    // `getByText` does not wait, so the text has to be there as soon as `render` returns.
    expect(screen.getByText('Stable')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
    // The given catalogue's locale is the very object the preferences resolve to, so the effect
    // returns before loading.
    expect(load).not.toHaveBeenCalled();
  });

  it('ends in the new language when the preferred languages changed after the start loaded its own', async () => {
    prefer(['it-IT']);
    render(
      <LocalizationsProvider delegate={delegate} initial={lookupAppLocalizations({ languageCode: 'fr' })}>
        <StableLabel />
      </LocalizationsProvider>,
    );
    // French is labelled with its own locale, which differs from the preferred Italian, so the
    // effect loads the replacement.
    expect(await screen.findByText('Stabile')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('it');
  });
});
