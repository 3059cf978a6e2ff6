/*
 * Checks what a click on the button causes: one launch of the link and one toast, or neither when
 * the link is not text. Both modules behind these effects are mocked, so the tests read the calls
 * and nothing is really opened or shown.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonValue } from '../lib/json';
import { launchDownloadURL } from '../links/launchURL';
import { showToast } from '../links/toast';
import { en, renderInApp } from '../testing/renderInApp';
import { DownloadButton } from './DownloadButton';

// Vitest moves these calls above the imports, so the button and the assertions share the same mock
// functions.
vi.mock('../links/launchURL', () => ({ launchDownloadURL: vi.fn(), launchURL: vi.fn() }));
vi.mock('../links/toast', () => ({ showToast: vi.fn() }));

describe('DownloadButton', () => {
  beforeEach(() => {
    // The reset drops calls and behaviour left by the test before, so the rejection set further
    // down cannot leak into another test.
    vi.mocked(launchDownloadURL).mockReset().mockResolvedValue(undefined);
    vi.mocked(showToast).mockReset();
  });

  it('is named and titled by the download text', async () => {
    renderInApp(<DownloadButton link="https://dl.example/rom.zip" />);
    const button = screen.getByRole('button', { name: en.download });
    await userEvent.hover(button);
    // Waits for the tooltip, which need not be present as soon as the hover ends.
    expect(await screen.findByRole('tooltip')).toHaveTextContent(en.download);
  });

  it('starts the download and shows the opening toast at once', async () => {
    renderInApp(<DownloadButton link="https://dl.example/rom.zip" />);
    await userEvent.click(screen.getByRole('button', { name: en.download }));
    expect(launchDownloadURL).toHaveBeenCalledExactlyOnceWith('https://dl.example/rom.zip');
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ message: en.opening });
  });

  it('shows the toast even when the link cannot be opened', async () => {
    // The launch fails only through its promise, so the toast must not depend on the outcome.
    vi.mocked(launchDownloadURL).mockRejectedValue(new Error('Could not launch market://x'));
    renderInApp(<DownloadButton link="market://x" />);
    await userEvent.click(screen.getByRole('button', { name: en.download }));
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ message: en.opening });
  });

  // The object and the list hold a usable address, yet it must not be dug out of them.
  it.each<[string, JsonValue]>([
    ['a number', 5],
    ['a boolean', true],
    ['an object', { href: 'https://dl.example/rom.zip' }],
    ['a list', ['https://dl.example/rom.zip']],
  ])('does nothing for a link that is %s', async (_, link) => {
    renderInApp(<DownloadButton link={link} />);
    await userEvent.click(screen.getByRole('button', { name: en.download }));
    expect(launchDownloadURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
