import { cardClass } from './cardStyles';

// Material icons' outlines. A card draws them as plain SVG under a class rule: a styled icon would
// serialize and hash its styles for every icon of every card.
const ICON_PATHS = {
  download:
    'M12 2C6.49 2 2 6.49 2 12s4.49 10 10 10 10-4.49 10-10S17.51 2 12 2m-1 8V6h2v4h3l-4 4-4-4zm6 7H7v-2h10z',
  expand: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z',
} as const;

export type CardIconName = keyof typeof ICON_PATHS;

/** A decorative icon of a card, one em square in the text's colour; its size comes from its control's rule. */
export function CardIcon({ name }: { readonly name: CardIconName }) {
  return (
    <svg className={cardClass.icon} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
