import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useL10n } from '../l10n/context';
import type { CardView } from '../updates/types';
import { rem } from './rem';
import { useScreenActions } from './ScreenActions';
import { DISPLAY_LARGE_PROPERTY } from './themeValues';
import { endTouchTarget } from './touchTarget';

export interface OrdinalHeaderProps {
  /** Rank of the card among the newer entries, from 1. */
  readonly ordinal: number;
  readonly card: CardView['kind'];
}

function HeaderText({ text }: { text: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        color: (theme) => `var(${DISPLAY_LARGE_PROPERTY}, ${theme.quorvel.displayLargeColor})`,
        fontSize: rem(20),
        fontWeight: 300,
      }}
    >
      {text}
    </Typography>
  );
}

/** The header above the first two newer cards; the beta list explains its second one on request. */
export function OrdinalHeader({ ordinal, card }: OrdinalHeaderProps) {
  const l10n = useL10n();
  const { toast } = useScreenActions();
  if (ordinal === 1) {
    return (
      <Box sx={{ mb: '10px' }}>
        <HeaderText text={l10n.latestBig} />
      </Box>
    );
  }
  if (ordinal !== 2) return null;
  if (card === 'stable') {
    return (
      <Box sx={{ mb: '10px' }}>
        <HeaderText text={l10n.olderVers} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <HeaderText text={l10n.olderVers} />
      <IconButton
        // At the end of the list's scroll area, which would cut a centred hit area.
        sx={endTouchTarget}
        aria-label={l10n.oldMsg}
        onClick={() => toast({ message: l10n.oldMsg, duration: 'long', position: 'center' })}
      >
        <Info sx={{ fontSize: '20px', color: grey[500] }} />
      </IconButton>
    </Box>
  );
}
