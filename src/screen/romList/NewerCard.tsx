import { memo } from 'react';
import type { CardView } from '../../updates/types';
import { useLinkMenu } from '../linkMenu/useLinkMenu';
import { ChangelogPanel } from './ChangelogPanel';
import { cardClass } from './cardStyles';
import { OrdinalHeader } from './OrdinalHeader';
import { UpdateCard } from './UpdateCard';

export interface NewerCardProps {
  readonly card: CardView;
  /** Rank among the newer entries of the list, from 1. */
  readonly ordinal: number;
}

/** A newer build under its ordinal header, with its changelog when it has one and its link menu. */
export const NewerCard = memo(function NewerCard({ card, ordinal }: NewerCardProps) {
  const { webLink, versionLine } = card;
  const { triggerProps, menu } = useLinkMenu(webLink === null ? null : { title: versionLine, url: webLink });
  const updateCard = (
    // A card without a changelog passes no children, so nothing stands below its top row.
    <UpdateCard card={card}>
      {card.changelog ? <ChangelogPanel html={card.changelog.html} /> : undefined}
    </UpdateCard>
  );
  return (
    <div>
      <OrdinalHeader ordinal={ordinal} card={card.kind} />
      {triggerProps ? (
        <div className={cardClass.menuTarget} {...triggerProps}>
          {updateCard}
        </div>
      ) : (
        updateCard
      )}
      {menu}
    </div>
  );
});
