/*
 * Puts a stable build's data into the shared card frame, with the rank header above it and the
 * changelog inside. It keeps no state: the major version is worked out from the version string on
 * each render, while the full string is shown unchanged.
 */
import { memo } from 'react';
import { useL10n } from '../l10n/context';
import { ChangelogPanel } from './ChangelogPanel';
import { stableMajorVersion } from '../updates/cardTexts';
import { OrdinalHeader } from './OrdinalHeader';
import type { StableCardData } from '../updates/types';
import { UpdateCard } from './UpdateCard';

/**
 * Kept outside the component so every render passes the same style object.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;

export interface StableCardProps {
  readonly card: StableCardData;
  /** Rank among the newer entries of the list, from 1. */
  readonly ordinal: number;
}

/** A newer stable build under its ordinal header, with its changelog. */
export const StableCard = memo(function StableCard({ card, ordinal }: StableCardProps) {
  const l10n = useL10n();
  return (
    <div style={column}>
      <OrdinalHeader ordinal={ordinal} card="stable" />
      <UpdateCard
        majorVersion={stableMajorVersion(card.version)}
        versionLine={card.version}
        channelLabel={l10n.stable}
        link={card.link}
      >
        <ChangelogPanel changelog={card.changelog} />
      </UpdateCard>
    </div>
  );
});
