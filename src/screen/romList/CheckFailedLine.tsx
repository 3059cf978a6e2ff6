import { Text } from '../controls/Text';
import { rem } from '../layout/rem';
import { space } from '../layout/themeValues';
import { styled } from '../styling/styled';

export interface CheckFailedLineProps {
  readonly text: string;
  /** Above a list kept from an earlier check, rather than alone in the middle of the body area. */
  readonly above?: boolean;
}

const line = { textAlign: 'center', fontSize: rem(15) } as const;
const AboveLine = styled(Text)({ ...line, marginTop: space.small, marginBottom: space.small });
const CentredLine = styled(Text)({ ...line, marginTop: 'auto', marginBottom: 'auto' });

/**
 * The ROM-list slot's line for a check that could not be completed. An alert: it comes when a check,
 * the user's or one the app started by itself, has failed, and a screen reader says so at once.
 */
export function CheckFailedLine({ text, above = false }: CheckFailedLineProps) {
  const Line = above ? AboveLine : CentredLine;
  return <Line role="alert">{text}</Line>;
}
