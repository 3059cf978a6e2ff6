import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import { useL10n } from '../l10n/context';
import type { CardView } from '../updates/types';
import { cardClass } from './cardStyles';
import { useScreenActions } from './ScreenActions';
import { endTouchTarget } from './touchTarget';

export interface OrdinalHeaderProps {
  /** Rank of the card among the newer entries, from 1. */
  readonly ordinal: number;
  readonly card: CardView['kind'];
}

function HeaderText({ text }: { text: string }) {
  return <h2 className={cardClass.header}>{text}</h2>;
}

const spaced = { marginBottom: 10 } as const;

/** The header above the first two newer cards; the beta list explains its second one on request. */
export function OrdinalHeader({ ordinal, card }: OrdinalHeaderProps) {
  const l10n = useL10n();
  const { toast } = useScreenActions();
  if (ordinal === 1) {
    return (
      <div style={spaced}>
        <HeaderText text={l10n.latestBig} />
      </div>
    );
  }
  if (ordinal !== 2) return null;
  if (card === 'stable') {
    return (
      <div style={spaced}>
        <HeaderText text={l10n.olderVers} />
      </div>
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
