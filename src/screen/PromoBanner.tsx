import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { rem } from './rem';
import { useScreenActions } from './ScreenActions';

const Banner = styled(ButtonBase)(({ theme }) => ({
  position: 'relative',
  display: 'block',
  width: '100%',
  flexShrink: 0,
  '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));
/** What the banner advertises, and that it is an ad: its image alone says nothing to a screen reader. */
const BANNER_NAME = 'Ad: Skirrow VPN';
const Image = styled('img')({ display: 'block', width: '100%', height: 'auto' });
const AdLabel = styled('span')({
  position: 'absolute',
  left: 5,
  top: 5,
  color: '#FFFFFF',
  fontSize: rem(10),
});

/** The Skirrow banner; the whole image is one tappable area, marked "Ad". */
export const PromoBanner = memo(function PromoBanner() {
  const { openLink } = useScreenActions();
  return (
    <Banner onClick={() => openLink('skirrow')} aria-label={BANNER_NAME}>
      <Image src={`${import.meta.env.BASE_URL}assets/skirrow_ad.png`} alt="" />
      <AdLabel>Ad</AdLabel>
    </Banner>
  );
});
