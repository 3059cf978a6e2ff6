import { memo } from 'react';
import type { JsonValue } from '../../lib/json';
import { eligibilityVerdict } from '../../updates/eligibility';
import { usePending } from '../usePending';
import { EligibilityRow, type EligibilityRowProps } from './EligibilityRow';

export interface EligibilitySlotProps extends Omit<EligibilityRowProps, 'verdict'> {
  readonly result: Promise<JsonValue>;
  /** Null until the check has derived it: the row waits. */
  readonly codename: string | null;
}

/** An eligibility row bound to its pending list; the list's arrival rebuilds only this row. */
export const EligibilitySlot = memo(function EligibilitySlot({
  result,
  codename,
  ...row
}: EligibilitySlotProps) {
  return <EligibilityRow verdict={eligibilityVerdict(usePending(result), codename)} {...row} />;
});
