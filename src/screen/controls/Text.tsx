import type { ComponentPropsWithoutRef } from 'react';
import { styled } from '../styling/styled';

/** The theme's two body text styles: body1 the page's text, body2 a smaller line beside it. */
export type TextVariant = 'body1' | 'body2';

export interface TextProps extends ComponentPropsWithoutRef<'p'> {
  readonly variant?: TextVariant;
}

const Body1 = styled('p')(({ theme }) => ({ margin: 0, ...theme.typography.body1 }));
const Body2 = styled('p')(({ theme }) => ({ margin: 0, ...theme.typography.body2 }));

/** A paragraph in one of the theme's body text styles, with no margin of its own. */
export function Text({ variant = 'body1', ...props }: TextProps) {
  const Paragraph = variant === 'body2' ? Body2 : Body1;
  return <Paragraph {...props} />;
}
