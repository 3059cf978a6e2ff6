import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { rem } from './rem';

export interface PromoBannerProps {
  readonly onOpen: () => void;
}

const Banner = styled(ButtonBase)({ position: 'relative', display: 'block', width: '100%', flexShrink: 0 });
const Image = styled('img')({ display: 'block', width: '100%', height: 'auto' });
const AdLabel = styled('span')({
  position: 'absolute',
  left: 5,
  top: 5,
  color: '#FFFFFF',
  fontSize: rem(10),
});

/** The Skirrow banner; the whole image is one tappable area, marked "Ad". */
export const PromoBanner = memo(function PromoBanner({ onOpen }: PromoBannerProps) {
  return (
    <Banner onClick={onOpen}>
      <Image src={`${import.meta.env.BASE_URL}assets/skirrow_ad.png`} alt="" />
      <AdLabel>Ad</AdLabel>
    </Banner>
  );
});
