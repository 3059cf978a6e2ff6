import { memo } from 'react';
import { MORE_CONTRAST, space, themeChange } from '../layout/themeValues';
import { useScreenActions } from '../ScreenActions';
import { styled } from '../styling/styled';
import { PlainButton } from './PlainButton';

/** The label of the button that starts a check, the same in every language. */
export const CHECK_FOR_UPDATE = 'Check For Update';

export interface ButtonRowProps {
  readonly onCheck: () => void;
}

const Row = styled('div')({ display: 'flex', gap: space.large, flexShrink: 0 });
const RowButton = styled(PlainButton)(({ theme }) => ({
  ...theme.typography.button,
  flex: 1,
  minWidth: 0,
  padding: `${space.medium}px ${space.large}px`,
  borderRadius: 15,
  textTransform: 'none',
  lineHeight: 1.2,
  transition: themeChange('background-color', 'border-color'),
}));
// The body's text colour is the theme's large body text colour, and moves with the theme change.
const CheckButton = styled(RowButton)(({ theme }) => ({
  backgroundColor: theme.quorvel.cardColor,
  color: 'inherit',
}));
const TelegramButton = styled(RowButton)(({ theme }) => ({
  backgroundColor: theme.palette.primary.main,
  color: theme.palette.common.white,
  [MORE_CONTRAST]: { backgroundColor: theme.quorvel.moreContrast.telegramBackground },
}));

/** "Check For Update" and "Halvorin Telegram", side by side. */
export const ButtonRow = memo(function ButtonRow({ onCheck }: ButtonRowProps) {
  const { openLink } = useScreenActions();
  return (
    <Row>
      <CheckButton onClick={onCheck}>{CHECK_FOR_UPDATE}</CheckButton>
      <TelegramButton onClick={() => openLink('telegram')}>Halvorin Telegram</TelegramButton>
    </Row>
  );
});
