/*
 * Stacks an ordinal header over an update card for one beta build. The build's weekly text passes
 * through isDailyBuild to choose between the two localized channel labels, and the other card
 * fields are handed on unchanged. Being memoized, it skips a parent's render while card and
 * ordinal keep their identity.
 */
import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { isDailyBuild } from '../updates/cardTexts';
import { OrdinalHeader } from './OrdinalHeader';
import type { BetaCardData } from '../updates/types';
import { UpdateCard } from './UpdateCard';

const column = { display: 'flex', flexDirection: 'column' } as const;

export interface BetaCardProps {
  readonly card: BetaCardData;
  /** Rank among the newer entries of the list, from 1. */
  readonly ordinal: number;
}

/** A newer beta build under its ordinal header. */
export const BetaCard = memo(function BetaCard({ card, ordinal }: BetaCardProps) {
  const l10n = useL10n();
  return (
    <div style={column}>
      <OrdinalHeader ordinal={ordinal} card="beta" />
      <UpdateCard
        majorVersion={card.miuiVersion}
        versionLine={card.version}
        channelLabel={isDailyBuild(card.weekly) ? l10n.daily : l10n.weekly}
        link={card.link}
      />
    </div>
  );
});
