/** Theme values the screen reads beyond the MUI palette. */
export interface QuorvelThemeValues {
  /** Card backgrounds and the Check For Update button. */
  readonly cardColor: string;
  /** The version badge's background on a card. */
  readonly badgeColor: string;
  /** Large body text: the Check For Update label, the changelog title, arrow and list items. */
  readonly bodyLargeColor: string;
  /** Large display text: the card section headers. */
  readonly displayLargeColor: string;
  /** The eligibility rows: on the list, not on it. */
  readonly eligibleColor: string;
  readonly notEligibleColor: string;
  /** The version badge's digits. */
  readonly badgeTextColor: string;
  /** A toast's bubble, its text and its edge, which sets it off from a page as dark as itself. */
  readonly toast: { readonly background: string; readonly text: string; readonly edge: string };
  /** A tooltip's bubble and its text. */
  readonly tooltip: { readonly background: string; readonly text: string };
  /** Text drawn over an image: the banner's "Ad". */
  readonly overImageText: string;
  /** Overlays of a list control: under the mouse, while pressed. */
  readonly hoverOverlay: string;
  readonly pressOverlay: string;
  /**
   * Over a menu's surface: nothing on the light page; on the dark one Material's lighter veil of a
   * raised surface, so that the menu stands off a card of its own colour.
   */
  readonly floatingTint: string;
  /** A pressed control drawn in the primary colour. */
  readonly primaryPressOverlay: string;
  /**
   * Shades of the same hues for a phone that asks for more contrast: each meets 4.5:1 on this theme's
   * page (the Telegram label on its button).
   */
  readonly moreContrast: {
    readonly link: string;
    readonly telegramBackground: string;
    readonly eligibleColor: string;
    readonly notEligibleColor: string;
    readonly displayLargeColor: string;
  };
  /** Status bar colour and whether its icons are light. */
  readonly statusBar: { readonly color: string; readonly lightIcons: boolean };
}

/** Material blue 500, the primary colour of both themes. */
export const BLUE_500 = '#2196F3';
/** How every colour follows a change between light and dark. */
export const THEME_CHANGE_TRANSITION = '200ms linear';

/**
 * The custom property that carries the large display text colour (the section headers) down from the
 * page body, where it follows the theme change. A text that sets a colour of its own and transitions it
 * while the body's inherited colour is moving gets its transition restarted on every frame in Chromium,
 * so such texts take their colour from the body instead: the inherited text colour, or this property.
 */
export const DISPLAY_LARGE_PROPERTY = '--quorvel-display-large';

/** The CSS transition of colour properties that a theme change moves, e.g. `themeChange('color')`. */
export function themeChange(...properties: readonly string[]): string {
  return properties.map((property) => `${property} ${THEME_CHANGE_TRANSITION}`).join(', ');
}

/** The query of the system's dark scheme, which the app follows. */
export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

/** The media query of a phone that asks for more contrast (Android's high-contrast text reaches it). */
export const MORE_CONTRAST = '@media (prefers-contrast: more)';

/** The media query of a phone that asks for less motion. */
export const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** The screen's fixed spaces, in CSS pixels: margins, paddings, gaps. */
export const space = { xsmall: 5, small: 10, medium: 15, large: 20 } as const;

/** Material's standard motion of one property: its ease in and out, 300 ms unless given. */
export function materialTransition(property: string, durationMs = 300): string {
  return `${property} ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`;
}
