/*
 * Renders the download button in the app test wrapper and checks its accessible name, its tooltip
 * and what a click passes to the screen's actions. The clicks go through one helper, and the
 * assertions read the recorded calls of the actions that the wrapper returns. A text link, even an
 * odd one, must lead to one download call and one toast; an entry link that is not text must lead
 * to neither.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonValue } from '../../lib/json';
import { en, renderInApp } from '../../testing/renderInApp';
import { stableCardView } from '../../updates/cardView';
import { DownloadButton } from './DownloadButton';

const VERSION = 'V14.0.8.0.TKFMIXM';
/**
 * Finds the button by its whole name, download text plus version, so a change to the aria-label
 * breaks each test that clicks.
 */
const download = () => userEvent.click(screen.getByRole('button', { name: `${en.download} ${VERSION}` }));

describe('DownloadButton', () => {
  it('is named by the download text and the card version, and titled by the download text', async () => {
    renderInApp(<DownloadButton link="https://dl.example/rom.zip" version={VERSION} />);
    const button = screen.getByRole('button', { name: 'Download V14.0.8.0.TKFMIXM' });
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(en.download);
  });

  it('starts the download and shows the opening toast at once', async () => {
    const { actions } = renderInApp(<DownloadButton link="https://dl.example/rom.zip" version={VERSION} />);
    await download();
    expect(actions.download).toHaveBeenCalledExactlyOnceWith('https://dl.example/rom.zip');
    expect(actions.toast).toHaveBeenCalledExactlyOnceWith({ message: en.opening });
  });

  // The button tests the link for null and nothing else, so the scheme does not matter here.
  it('hands over a link the phone may not open and shows the toast all the same', async () => {
    const { actions } = renderInApp(<DownloadButton link="market://x" version={VERSION} />);
    await download();
    expect(actions.download).toHaveBeenCalledExactlyOnceWith('market://x');
    expect(actions.toast).toHaveBeenCalledExactlyOnceWith({ message: en.opening });
  });

  it.each<[string, JsonValue]>([
    ['a number', 5],
    ['a boolean', true],
    ['an object', { href: 'https://dl.example/rom.zip' }],
    ['a list', ['https://dl.example/rom.zip']],
  ])('does nothing for an entry link that is %s', async (_, link) => {
    // The raw JSON value goes through the real card view first. Null is the one link on which the
    // click handler returns early, so silence here means that card.link came out as null.
    const card = stableCardView('V14.0.7.0.TKHMIXM', link, undefined);
    const { actions } = renderInApp(<DownloadButton link={card.link} version={VERSION} />);
    await download();
    expect(actions.download).not.toHaveBeenCalled();
    expect(actions.toast).not.toHaveBeenCalled();
  });
});
