import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { PlainButton } from './controls/PlainButton';
import { rem } from './layout/rem';
import { space } from './layout/themeValues';
import { useScreenActions } from './ScreenActions';
import { styled } from './styling/styled';
import { visuallyHidden } from './visuallyHidden';

const Banner = styled(PlainButton)({ display: 'block', width: '100%', flexShrink: 0 });
const Image = styled('img')({ display: 'block', width: '100%', height: 'auto' });
const AdLabel = styled('span')(({ theme }) => ({
  position: 'absolute',
  left: space.xsmall,
  top: space.xsmall,
  color: theme.quorvel.overImageText,
  fontSize: rem(10),
}));
// The banner's name for assistive technology: a text, not an attribute, so the first frame carries it
// in each language as it carries the screen's other texts.
const Name = styled('span')(visuallyHidden);

/** The Skirrow banner; the whole image is one tappable area, marked "Ad". */
export const PromoBanner = memo(function PromoBanner() {
  const { openLink } = useScreenActions();
  const l10n = useL10n();
  return (
    // Named for what it advertises and as an ad: its image alone says nothing to a screen reader.
    <Banner onClick={() => openLink('skirrow')}>
      <Image src={`${import.meta.env.BASE_URL}assets/skirrow_ad.png`} alt="" />
      <AdLabel aria-hidden>Ad</AdLabel>
      <Name>{l10n.bannerName}</Name>
    </Banner>
  );
});
