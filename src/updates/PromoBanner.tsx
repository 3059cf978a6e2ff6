/*
 * Draws a full-width image button and leaves the click to the caller's `onOpen`. `memo` helps only
 * if that callback keeps its identity between renders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { rem } from '../app/rem';

export interface PromoBannerProps {
  readonly onOpen: () => void;
}

/** The Skirrow banner; the whole image is one tappable area, marked "Ad". */
export const PromoBanner = memo(function PromoBanner({ onOpen }: PromoBannerProps) {
  // The empty `alt` leaves "Ad" as the button's accessible name. `relative` here anchors that
  // label to the image's top left corner.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ position: 'relative', display: 'block', width: '100%', flexShrink: 0 }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/skirrow_ad.png`}
        alt=""
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <Box
        component="span"
        sx={{ position: 'absolute', left: 5, top: 5, color: '#FFFFFF', fontSize: rem(10) }}
      >
        Ad
      </Box>
    </ButtonBase>
  );
});
