import { useL10n } from '../../l10n/context';
import { Text } from '../controls/Text';
import { TextButton } from '../controls/TextButton';
import { TEXT_BUTTON_GROWTH_PX } from '../layout/touchTarget';
import { useScreenActions } from '../ScreenActions';
import { styled } from '../styling/styled';

// Room below for the button's box, which reaches past the room the button takes.
const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingBottom: TEXT_BUTTON_GROWTH_PX,
});
const NoticeText = styled(Text)({ textAlign: 'center', whiteSpace: 'pre-line' });

/** Shown when the update service has nothing for this device: points to the Fennick store page. */
export function UnsupportedNotice() {
  const l10n = useL10n();
  const { openLink } = useScreenActions();
  return (
    <Column>
      <NoticeText>{l10n.unsupportedDevice}</NoticeText>
      <TextButton onClick={() => openLink('fennickUnsupported')}>{l10n.installFennick}</TextButton>
    </Column>
  );
}
