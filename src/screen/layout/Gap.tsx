/** Fixed space between two elements: `width` across a row, `height` down a column. */
export function Gap({ width = 0, height = 0 }: { readonly width?: number; readonly height?: number }) {
  return <span aria-hidden style={{ display: 'block', width, height, flexShrink: 0 }} />;
}
