import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useScreenActions } from './ScreenActions';

/** The label of the button that starts a check, the same in every language. */
export const CHECK_FOR_UPDATE = 'Check For Update';

export interface ButtonRowProps {
  readonly onCheck: () => void;
}

const shape = {
  flex: 1,
  minWidth: 0,
  px: '20px',
  py: '15px',
  borderRadius: '15px',
  textTransform: 'none',
  lineHeight: 1.2,
} as const;

/** "Check For Update" and "Halvorin Telegram", side by side. */
export const ButtonRow = memo(function ButtonRow({ onCheck }: ButtonRowProps) {
  const { quorvel } = useTheme();
  const { openLink } = useScreenActions();
  return (
    <Box sx={{ display: 'flex', gap: '20px', flexShrink: 0 }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onCheck}
        // The body's text colour is the theme's large body text colour, and moves with the theme change.
        sx={{ ...shape, bgcolor: quorvel.cardColor, color: 'inherit' }}
      >
        {CHECK_FOR_UPDATE}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => openLink('telegram')}
        sx={{ ...shape, bgcolor: 'primary.main', color: 'common.white' }}
      >
        Halvorin Telegram
      </Button>
    </Box>
  );
});
