import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { detach } from '../lib/detach';
import { config } from '../config';
import { useL10n } from '../l10n/context';
import { launchURL } from '../links/launchURL';

/** Shown when the update service has nothing for this device: points to the Fennick store page. */
export function UnsupportedNotice() {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{l10n.unsupportedDevice}</Typography>
      <Button
        onClick={() => detach(launchURL(config.fennickStoreUrlUnsupported))}
        sx={{ textTransform: 'none' }}
      >
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
