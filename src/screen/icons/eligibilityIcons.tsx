import { MaterialIcon, type MaterialIconProps } from './MaterialIcon';

// Material icons' outlines of the same names.
const CHECK_CIRCLE_OUTLINE =
  'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
const HIGHLIGHT_OFF =
  'M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

/** A ticked circle: the device is on an upgrade list. */
export function CheckCircleOutline(props: MaterialIconProps) {
  return <MaterialIcon {...props} path={CHECK_CIRCLE_OUTLINE} name="CheckCircleOutline" />;
}

/** A crossed circle: the device is not on an upgrade list. */
export function HighlightOff(props: MaterialIconProps) {
  return <MaterialIcon {...props} path={HIGHLIGHT_OFF} name="HighlightOff" />;
}
