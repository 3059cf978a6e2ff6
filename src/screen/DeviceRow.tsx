import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { rem } from './rem';

export interface DeviceRowProps {
  readonly model: string;
  readonly product: string;
}

const Row = styled('div')({ display: 'flex', justifyContent: 'center', alignItems: 'baseline' });
const Text = styled('span')({ fontSize: rem(14), lineHeight: 1.5 });
const Label = styled(Text)({ whiteSpace: 'pre' });
const Model = styled(Text)({ fontWeight: 500, flex: '0 1 auto', minWidth: 0 });
const Gap = styled('span')({ width: 5, flexShrink: 0 });

/** "Your Device:" with the model and, in brackets, the codename. */
export const DeviceRow = memo(function DeviceRow({ model, product }: DeviceRowProps) {
  const l10n = useL10n();
  return (
    <Row data-testid="device-row">
      <Label>{l10n.yourdevice}</Label>
      <Model>{model}</Model>
      <Gap />
      <Text>({product})</Text>
    </Row>
  );
});
