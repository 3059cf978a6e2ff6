import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { rem } from './rem';
import { space } from './themeValues';

export interface CheckFailedLineProps {
  readonly text: string;
  /** Above a list kept from an earlier check, rather than alone in the middle of the body area. */
  readonly above?: boolean;
}

const line = { textAlign: 'center', fontSize: rem(15) } as const;
const AboveLine = styled(Typography)({ ...line, marginTop: space.small, marginBottom: space.small });
const CentredLine = styled(Typography)({ ...line, marginTop: 'auto', marginBottom: 'auto' });

/** The ROM-list slot's line for a check that could not be completed. */
export function CheckFailedLine({ text, above = false }: CheckFailedLineProps) {
  const Line = above ? AboveLine : CentredLine;
  return <Line>{text}</Line>;
}
