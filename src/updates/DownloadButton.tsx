/*
 * Renders a card's download icon with its tooltip. A click checks the raw JSON link, hands text to
 * the launcher and then shows a toast.
 */
import DownloadForOfflineSharp from '@mui/icons-material/DownloadForOfflineSharp';
import { blue } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import { detach } from '../app/detach';
import { useL10n } from '../l10n/context';
import { launchDownloadURL } from '../links/launchURL';
import { showToast } from '../links/toast';
import type { JsonValue } from '../service/json';
import { useTooltip } from './useTooltip';

/**
 * `relative` makes the span the containing block for any absolutely positioned child.
 */
const anchorWrapper = { position: 'relative', display: 'inline-flex', flexShrink: 0 } as const;

/** Opens the entry's download link; a link that is not text does nothing at all. */
export function DownloadButton({ link }: { link: JsonValue }) {
  const l10n = useL10n();
  const download = () => {
    // A number, null or object ends the click before any toast; an empty string is still text and
    // goes on.
    if (typeof link !== 'string') return;
    // Not awaited, so the toast says nothing about whether the launch succeeded.
    detach(launchDownloadURL(link));
    showToast({ message: l10n.opening });
  };
  const { anchorProps, tooltip } = useTooltip(l10n.download);
  return (
    <span style={anchorWrapper}>
      <IconButton {...anchorProps} aria-label={l10n.download} onClick={download}>
        <DownloadForOfflineSharp sx={{ fontSize: '32px', color: blue[500] }} />
      </IconButton>
      {tooltip}
    </span>
  );
}
