/*
 * Puts the phone's label, model and bracketed product on one centred line. The label's `pre` keeps
 * whatever spaces its translation carries, and `memo` skips a parent's re-render while both
 * strings are unchanged.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { rem } from '../app/rem';
import { useL10n } from '../l10n/context';

export interface DeviceRowProps {
  readonly model: string;
  readonly product: string;
}

/** "Your Device:" with the model and, in brackets, the codename. */
export const DeviceRow = memo(function DeviceRow({ model, product }: DeviceRowProps) {
  const l10n = useL10n();
  // `minWidth: 0` lets a long model shrink and wrap, while the 5px spacer keeps its width.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }} data-testid="device-row">
      <Typography component="span" sx={{ fontSize: rem(14), whiteSpace: 'pre' }}>
        {l10n.yourdevice}
      </Typography>
      <Typography component="span" sx={{ fontSize: rem(14), fontWeight: 500, flex: '0 1 auto', minWidth: 0 }}>
        {model}
      </Typography>
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontSize: rem(14) }}>
        ({product})
      </Typography>
    </Box>
  );
});
