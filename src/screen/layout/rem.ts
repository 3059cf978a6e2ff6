/** A length in rem for a size given in CSS pixels at the default font size, so text follows the user's setting. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
