import { DEVICE_ROW_TEXT_SIZE } from './DeviceRow';

/**
 * Out of sight, still read by assistive technology. Set in the size and weight of the device row's
 * text, which every first frame shows: a size or weight of its own would cost the first layout one
 * more font to load and shape for a text nobody sees.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  fontSize: DEVICE_ROW_TEXT_SIZE,
  fontWeight: 400,
} as const;
