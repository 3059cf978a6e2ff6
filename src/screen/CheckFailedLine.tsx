import Typography from '@mui/material/Typography';
import { useL10n } from '../l10n/context';
import { rem } from './rem';

/** The ROM-list slot's line for a check that could not be completed, in the middle of the body area. */
export function CheckFailedLine() {
  const l10n = useL10n();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: rem(15), my: 'auto' }}>{l10n.checkFailed}</Typography>
  );
}
