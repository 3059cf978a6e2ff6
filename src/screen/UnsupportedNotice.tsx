import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useL10n } from '../l10n/context';
import { useScreenActions } from './ScreenActions';
import { touchTarget } from './touchTarget';

/** Shown when the update service has nothing for this device: points to the Fennick store page. */
export function UnsupportedNotice() {
  const l10n = useL10n();
  const { openLink } = useScreenActions();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{l10n.unsupportedDevice}</Typography>
      <Button onClick={() => openLink('fennickUnsupported')} sx={{ ...touchTarget, textTransform: 'none' }}>
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
