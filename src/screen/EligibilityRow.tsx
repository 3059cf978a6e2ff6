import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import HighlightOff from '@mui/icons-material/HighlightOff';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { EligibilityVerdict } from '../updates/eligibility';
import { Gap } from './Gap';
import { rem } from './rem';

const GREEN_600 = '#43A047';
const RED_600 = '#E53935';

export interface EligibilityRowProps {
  readonly verdict: EligibilityVerdict;
  /** Names the list for assistive technology while it loads. */
  readonly listName: string;
  readonly eligibleText: string;
  readonly notEligibleText: string;
  readonly failedText: string;
}

/** Whether the device is on one upgrade list: a green tick row, a red cross row, or a short failure line. */
export const EligibilityRow = memo(function EligibilityRow({
  verdict,
  listName,
  eligibleText,
  notEligibleText,
  failedText,
}: EligibilityRowProps) {
  if (verdict === 'waiting') {
    return <CircularProgress color="secondary" aria-label={listName} sx={{ alignSelf: 'flex-start' }} />;
  }
  if (verdict === 'failed') return <FailedText>{failedText}</FailedText>;
  const eligible = verdict === 'eligible';
  const Icon = eligible ? CheckCircleOutline : HighlightOff;
  return (
    <Row style={{ color: eligible ? GREEN_600 : RED_600 }}>
      <Icon sx={iconStyle} aria-hidden />
      <Gap width={5} />
      <Text>{eligible ? eligibleText : notEligibleText}</Text>
    </Row>
  );
});

const Row = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
// In rem, so the icon grows with the text beside it.
const iconStyle = { fontSize: rem(19), flexShrink: 0 } as const;
const Text = styled('p')({
  margin: 0,
  fontSize: rem(15),
  lineHeight: 1.5,
  textAlign: 'center',
  flex: '0 1 auto',
});
const FailedText = styled(Text)({ opacity: 0.7 });
