import type { ComponentProps } from 'react';
import { styled } from '../styling/styled';

/**
 * A native button without the browser's look, its focus ring shown to the keyboard only, and a veil
 * over its content while hovered or pressed in place of a ripple engine. A `<button>` of its own keeps
 * Enter, Space, the screen reader's role and the tap.
 */
const Base = styled('button')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  // Above the content (an image included), below what is positioned after it.
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    pointerEvents: 'none',
  },
  '@media (hover: hover)': { '&:hover::before': { backgroundColor: theme.quorvel.hoverOverlay } },
  '&:active::before': { backgroundColor: theme.quorvel.pressOverlay },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

export function PlainButton(props: ComponentProps<typeof Base>) {
  return <Base type="button" {...props} />;
}
