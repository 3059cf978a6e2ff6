/*
 * Shows the installed build above the localised `latest` text, centred in a column; the build
 * comes from the parent, the wording from the l10n context.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { textForm } from '../lib/json';
import { rem } from './rem';

/** Stands for the installed firmware when a list entry is not newer. */
export const UpToDateLine = memo(function UpToDateLine({
  buildIncremental,
}: {
  /**
   * Null gets no branch here: it goes to `textForm` as is, whose result is shown.
   */
  buildIncremental: string | null;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ fontSize: rem(15), fontWeight: 500, lineHeight: 1.2 }}>
        {textForm(buildIncremental)}
      </Typography>
      <Typography variant="body2">{l10n.latest}</Typography>
    </Box>
  );
});
