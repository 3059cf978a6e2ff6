import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { Gap } from './layout/Gap';
import { rem } from './layout/rem';
import { space } from './layout/themeValues';
import { styled } from './styling/styled';

export interface DeviceRowProps {
  readonly model: string;
  /** Null: no codename is known, and none is shown. */
  readonly product: string | null;
}

// The items wrap onto further lines when even the model's longest word has no room beside the label,
// as with large text: squeezed any further, the model would run into the codename.
const Row = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'baseline',
});
/** The row's text size, which every first frame shows. */
export const DEVICE_ROW_TEXT_SIZE = rem(14);

// break-word, not anywhere: a word breaks only when it has a line to itself, so the items keep their widths.
const Text = styled('span')({ fontSize: DEVICE_ROW_TEXT_SIZE, lineHeight: 1.5, overflowWrap: 'break-word' });
// Keeps the Russian label's closing blank.
const Label = styled(Text)({ whiteSpace: 'pre-wrap' });
// From its longest word up to its whole width, wrapping within whatever room is left; a word longer
// than the row shrinks to the row and breaks, rather than running past the screen's edges.
const Model = styled(Text)({
  fontWeight: 500,
  flex: '1 1 min-content',
  maxWidth: 'max-content',
  minWidth: 0,
});

/** "Your Device:" with the model and, in brackets, the codename. */
export const DeviceRow = memo(function DeviceRow({ model, product }: DeviceRowProps) {
  const l10n = useL10n();
  return (
    <Row data-testid="device-row">
      <Label>{l10n.yourdevice}</Label>
      <Model>{model}</Model>
      {product !== null && (
        <>
          <Gap width={space.xsmall} />
          <Text>({product})</Text>
        </>
      )}
    </Row>
  );
});
