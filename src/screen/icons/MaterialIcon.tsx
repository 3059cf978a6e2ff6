import { materialTransition } from '../layout/themeValues';
import { styled } from '../styling/styled';

/** As Material's icons: one em square filled with the text's colour. */
export const MATERIAL_ICON_BOX = {
  display: 'inline-block',
  flexShrink: 0,
  width: '1em',
  height: '1em',
  fill: 'currentColor',
  userSelect: 'none',
  transition: materialTransition('fill', 200),
} as const;

// 24 px unless a rule sizes it.
const Svg = styled('svg')({ ...MATERIAL_ICON_BOX, fontSize: '1.5rem' });

export interface MaterialIconProps {
  readonly className?: string;
}

interface DrawnIconProps extends MaterialIconProps {
  /** The icon's outline in its 24-unit box. */
  readonly path: string;
  /** Its name in the set. */
  readonly name: string;
}

/**
 * A decorative icon of the Material set, hidden from assistive technology. Outside a production build
 * it carries a test id that names it as the set's own components do, so a test tells one from another.
 */
export function MaterialIcon({ path, name, className }: DrawnIconProps) {
  return (
    <Svg
      className={className}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      data-testid={import.meta.env.DEV ? `${name}Icon` : undefined}
    >
      <path d={path} />
    </Svg>
  );
}
