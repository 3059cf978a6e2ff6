import { memo } from 'react';
import type { ItemOutcome } from '../../updates/types';
import { NewerCard } from './NewerCard';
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
      return <NewerCard card={item.card} ordinal={item.ordinal} />;
    default:
      return null;
  }
});
