import Typography from '@mui/material/Typography';
import { rem } from './rem';

export interface CheckFailedLineProps {
  readonly text: string;
  /** Above a list kept from an earlier check, rather than alone in the middle of the body area. */
  readonly above?: boolean;
}

/** The ROM-list slot's line for a check that could not be completed. */
export function CheckFailedLine({ text, above = false }: CheckFailedLineProps) {
  return (
    <Typography sx={{ textAlign: 'center', fontSize: rem(15), my: above ? '10px' : 'auto' }}>
      {text}
    </Typography>
  );
}
