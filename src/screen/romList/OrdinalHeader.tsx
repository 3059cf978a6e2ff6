/*
 * Picks the header that stands above a newer card from the card's rank, and from its kind where
 * the rank is 2. Rank 1 gets the latest-build header, rank 2 the older-versions header, and later
 * ranks render nothing.
 */
import { useL10n } from '../../l10n/context';
import type { CardView } from '../../updates/types';
import { useScreenActions } from '../ScreenActions';
import { CardIcon } from './CardIcon';
import { cardClass } from './cardStyles';

export interface OrdinalHeaderProps {
  /** Rank of the card among the newer entries, from 1. */
  readonly ordinal: number;
  /**
   * Matters at rank 2 alone, where it decides whether the info button is added.
   */
  readonly card: CardView['kind'];
}

function HeaderText({ text }: { text: string }) {
  return <h2 className={cardClass.header}>{text}</h2>;
}

/** The header above the first two newer cards; the beta list explains its second one on request. */
export function OrdinalHeader({ ordinal, card }: OrdinalHeaderProps) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const l10n = useL10n();
  const { toast } = useScreenActions();
  if (ordinal === 1) {
    return (
      <div className={cardClass.spaced}>
        <HeaderText text={l10n.latestBig} />
      </div>
    );
  }
  if (ordinal !== 2) return null;
  if (card === 'stable') {
    return (
      <div className={cardClass.spaced}>
        <HeaderText text={l10n.olderVers} />
      </div>
    );
  }
  // Reached only at rank 2 for a card that is not stable.
  return (
    <div className={cardClass.headerRow}>
      <HeaderText text={l10n.olderVers} />
      <button
        type="button"
        className={cardClass.headerInfo}
        aria-label={l10n.oldMsg}
        onClick={() => toast({ message: l10n.oldMsg, duration: 'long', position: 'center' })}
      >
        <CardIcon name="info" />
      </button>
    </div>
  );
}
