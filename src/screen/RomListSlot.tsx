import { memo } from 'react';
import type { JsonValue } from '../lib/json';
import type { FirmwareProfile, NewerVersionReport } from '../updates/types';
import { CheckFailedLine } from './CheckFailedLine';
import { ErrorBoundary } from './ErrorBoundary';
import { RomListContent } from './RomListContent';
import { usePending } from './usePending';

export interface RomListSlotProps {
  readonly result: Promise<JsonValue>;
  readonly profile: FirmwareProfile;
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

/**
 * The ROM-list slot bound to the pending ROM list: its arrival rebuilds only this slot, and a fault
 * while building it shows the failed-check line until the next check.
 */
export const RomListSlot = memo(function RomListSlot({ result, profile, onNewerShown }: RomListSlotProps) {
  const delivery = usePending(result);
  return (
    <ErrorBoundary resetKey={result} fallback={<CheckFailedLine />}>
      <RomListContent delivery={delivery} profile={profile} onNewerShown={onNewerShown} />
    </ErrorBoundary>
  );
});
