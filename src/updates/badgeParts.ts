/** The characters of a badge's major number that stay whole: a version's major number has one or two. */
export const WHOLE_BADGE_CHARS = 2;

/** A badge's text in two: what stays whole however little room the card has, and what may give way. */
export interface BadgeParts {
  /** The major number, up to `WHOLE_BADGE_CHARS` characters of it. */
  readonly whole: string;
  /** The rest: of a longer major number, and from the first point on. */
  readonly rest: string;
}

export function badgeParts(badge: string): BadgeParts {
  const point = badge.indexOf('.');
  const major = [...(point < 0 ? badge : badge.slice(0, point))];
  const whole = major.slice(0, WHOLE_BADGE_CHARS).join('');
  return { whole, rest: badge.slice(whole.length) };
}
