import { memo } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { usePending } from './usePending';
import type { JsonValue } from '../lib/json';
import { CheckFailedLine } from './CheckFailedLine';
import { RomListSlot } from './RomListSlot';
import type { FirmwareProfile, NewerVersionReport } from '../updates/types';

export interface RomListAreaProps {
  readonly result: Promise<JsonValue>;
  readonly profile: FirmwareProfile;
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

/**
 * The ROM-list slot bound to the pending ROM list: its arrival rebuilds only this slot, and a fault
 * while building it shows the failed-check line until the next check.
 */
export const RomListArea = memo(function RomListArea({ result, profile, onNewerShown }: RomListAreaProps) {
  const pending = usePending(result);
  return (
    <ErrorBoundary resetKey={result} fallback={<CheckFailedLine />}>
      <RomListSlot pending={pending} profile={profile} onNewerShown={onNewerShown} />
    </ErrorBoundary>
  );
});
