import DownloadForOfflineSharp from '@mui/icons-material/DownloadForOfflineSharp';
import { blue } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import { useL10n } from '../l10n/context';
import { useScreenActions } from './ScreenActions';
import { useTooltip } from './useTooltip';

const anchorWrapper = { position: 'relative', display: 'inline-flex', flexShrink: 0 } as const;
const iconStyle = { fontSize: 32, color: blue[500] } as const;

// A plain round icon button: a list of cards holds one each, so it is made once, without a ripple engine.
const RoundButton = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  // Not the browser's button text colour, which switches with the theme at once.
  color: 'inherit',
  cursor: 'pointer',
  transition: 'background-color 150ms',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  '&:active': { backgroundColor: 'rgba(33, 150, 243, 0.2)' },
  '&:focus-visible': { outline: `2px solid ${blue[500]}`, outlineOffset: 2 },
});

/** Opens the entry's download link; without a link text it does nothing at all. */
export function DownloadButton({ link }: { link: string | null }) {
  const l10n = useL10n();
  const actions = useScreenActions();
  const download = () => {
    if (link === null) return;
    actions.download(link);
    actions.toast({ message: l10n.opening });
  };
  const { anchorProps, tooltip } = useTooltip(l10n.download);
  return (
    <span style={anchorWrapper}>
      <RoundButton type="button" {...anchorProps} aria-label={l10n.download} onClick={download}>
        <DownloadForOfflineSharp fontSize="inherit" style={iconStyle} />
      </RoundButton>
      {tooltip}
    </span>
  );
}
