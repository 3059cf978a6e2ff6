/*
 * Draws the major version as large bold text in a tinted box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { rem } from '../app/rem';

const BADGE_BACKGROUND = '#F2F0F7';
const BADGE_TEXT = '#DF5B49';

/** The card's major version in a rounded box. */
export function VersionBadge({ majorVersion }: { majorVersion: string }) {
  // `flexShrink: 0` keeps the badge at full width when a long version beside it competes for the
  // row.
  return (
    <Box sx={{ bgcolor: BADGE_BACKGROUND, borderRadius: '10px', p: '8px', flexShrink: 0 }}>
      <Typography
        component="span"
        sx={{ color: BADGE_TEXT, fontSize: rem(31), fontWeight: 700, lineHeight: 1.2 }}
      >
        {majorVersion}
      </Typography>
    </Box>
  );
}
