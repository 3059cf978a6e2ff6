/*
 * Chooses what one list entry renders from its outcome's `kind`: the installed build's line, a
 * stable or beta card, or nothing. The memo skips rendering while both props keep their identity.
 */
import { memo } from 'react';
import { BetaCard } from './BetaCard';
import { StableCard } from './StableCard';
import type { ItemOutcome } from '../updates/types';
import { UpToDateLine } from './UpToDateLine';

export interface RomListItemProps {
  readonly item: ItemOutcome;
  readonly buildIncremental: string | null;
}

/** One position of the ROM list; hidden and failed positions take no space. */
export const RomListItem = memo(function RomListItem({ item, buildIncremental }: RomListItemProps) {
  switch (item.kind) {
    case 'current':
      return <UpToDateLine buildIncremental={buildIncremental} />;
    case 'newer':
      // Any card kind other than 'stable' gets the beta card.
      return item.card.kind === 'stable' ? (
        <StableCard card={item.card} ordinal={item.ordinal} />
      ) : (
        <BetaCard card={item.card} ordinal={item.ordinal} />
      );
    default:
      return null;
  }
});
