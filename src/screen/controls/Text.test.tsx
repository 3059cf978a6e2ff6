/*
 * Checks that `Text` renders a paragraph with the theme's type styles, with its variant left out
 * and with each variant named.
 */
import { screen } from '@testing-library/react';
import { renderInApp } from '../../testing/renderInApp';
import { Text, type TextVariant } from './Text';

const ROBOTO = '"Roboto", "Helvetica", "Arial", sans-serif';

describe('Text', () => {
  // Shared by the first two rows, so leaving the variant out must look exactly like naming body1.
  const body1 = { fontSize: '1rem', lineHeight: '1.5', letterSpacing: '0.00938em' };
  it.each<[string, TextVariant | undefined, Record<string, string>]>([
    ['no variant', undefined, body1],
    ['body1', 'body1', body1],
    ['body2', 'body2', { fontSize: '0.875rem', lineHeight: '1.43', letterSpacing: '0.01071em' }],
  ])('%s: a paragraph in Material body type, with no margin', (_, variant, type) => {
    // The role gives the query a handle and reaches the paragraph only because `Text` passes its
    // other props on.
    renderInApp(
      <Text variant={variant} role="alert">
        A line
      </Text>,
    );
    const line = screen.getByRole('alert');
    expect(line.tagName).toBe('P');
    expect(line).toHaveTextContent('A line');
    expect(line).toHaveStyle({ ...type, fontFamily: ROBOTO, fontWeight: '400', margin: '0px' });
  });
});
