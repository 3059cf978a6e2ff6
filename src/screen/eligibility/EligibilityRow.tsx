import { memo } from 'react';
import type { EligibilityVerdict } from '../../updates/eligibility';
import { Spinner } from '../controls/Spinner';
import { CheckCircleOutline, HighlightOff } from '../icons/eligibilityIcons';
import { Gap } from '../layout/Gap';
import { rem } from '../layout/rem';
import { MORE_CONTRAST, space } from '../layout/themeValues';
import { styled } from '../styling/styled';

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
    const id = `${listName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-list-progress`;
    return <TopSpinner color="secondary" label={{ text: listName, id }} />;
  }
  // Said at once by a screen reader, as the line comes when the list has failed.
  if (verdict === 'failed') return <FailedText role="alert">{failedText}</FailedText>;
  const eligible = verdict === 'eligible';
  const [Row, Icon] = eligible ? [EligibleRow, EligibleIcon] : [NotEligibleRow, NotEligibleIcon];
  return (
    <Row>
      <Icon />
      <Gap width={space.xsmall} />
      <Text>{eligible ? eligibleText : notEligibleText}</Text>
    </Row>
  );
});

const TopSpinner = styled(Spinner)({ alignSelf: 'flex-start' });
const row = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const EligibleRow = styled('div')(({ theme }) => ({
  ...row,
  color: theme.quorvel.eligibleColor,
  [MORE_CONTRAST]: { color: theme.quorvel.moreContrast.eligibleColor },
}));
const NotEligibleRow = styled('div')(({ theme }) => ({
  ...row,
  color: theme.quorvel.notEligibleColor,
  [MORE_CONTRAST]: { color: theme.quorvel.moreContrast.notEligibleColor },
}));
// In rem, so the icon grows with the text beside it.
const icon = { fontSize: rem(19), flexShrink: 0 } as const;
const EligibleIcon = styled(CheckCircleOutline)(icon);
const NotEligibleIcon = styled(HighlightOff)(icon);
const Text = styled('p')({
  margin: 0,
  fontSize: rem(15),
  lineHeight: 1.5,
  textAlign: 'center',
  flex: '0 1 auto',
});
const FailedText = styled(Text)({ opacity: 0.7 });
