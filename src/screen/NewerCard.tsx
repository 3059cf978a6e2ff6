import { memo } from 'react';
import type { CardView } from '../updates/types';
import { ChangelogPanel } from './ChangelogPanel';
import { OrdinalHeader } from './OrdinalHeader';
import { UpdateCard } from './UpdateCard';

const column = { display: 'flex', flexDirection: 'column' } as const;

export interface NewerCardProps {
  readonly card: CardView;
  /** Rank among the newer entries of the list, from 1. */
  readonly ordinal: number;
}

/** A newer build under its ordinal header, with its changelog when it has one. */
export const NewerCard = memo(function NewerCard({ card, ordinal }: NewerCardProps) {
  return (
    <div style={column}>
      <OrdinalHeader ordinal={ordinal} card={card.kind} />
      <UpdateCard card={card}>{card.changelog && <ChangelogPanel html={card.changelog.html} />}</UpdateCard>
    </div>
  );
});
