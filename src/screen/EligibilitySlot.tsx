import { memo } from 'react';
import { usePending } from './usePending';
import type { JsonValue } from '../lib/json';
import { EligibilityRow, type EligibilityRowProps } from './EligibilityRow';

export interface EligibilitySlotProps extends Omit<EligibilityRowProps, 'pending'> {
  readonly result: Promise<JsonValue>;
}

/** An eligibility row bound to its pending list; the list's arrival rebuilds only this row. */
export const EligibilitySlot = memo(function EligibilitySlot({ result, ...row }: EligibilitySlotProps) {
  return <EligibilityRow pending={usePending(result)} {...row} />;
});
