import { MORE_CONTRAST, themeChange } from '../layout/themeValues';
import { touchBox } from '../layout/touchTarget';
import { styled } from '../styling/styled';
import { PlainButton } from './PlainButton';

/** A text button of the screen (a link out), its label as written and its box at least 48 px tall. */
export const TextButton = styled(PlainButton)(({ theme }) => ({
  ...theme.typography.button,
  textTransform: 'none',
  minWidth: 64,
  padding: '6px 8px',
  borderRadius: 4,
  color: theme.palette.primary.main,
  transition: themeChange('background-color', 'border-color'),
  ...touchBox,
  [MORE_CONTRAST]: { color: theme.quorvel.moreContrast.link },
}));
