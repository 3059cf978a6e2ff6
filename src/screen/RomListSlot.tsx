import { memo, useEffect, useState } from 'react';
import type { JsonValue } from '../lib/json';
import type { FirmwareProfile, NewerVersionReport } from '../updates/types';
import { CheckFailedLine } from './CheckFailedLine';
import { CardStyles } from './cardStyles';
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
  const early = useEarlyCardStyles();
  return (
    <>
      {(early || delivery.state !== 'waiting') && <CardStyles />}
      <ErrorBoundary resetKey={result} fallback={<CheckFailedLine />}>
        <RomListContent delivery={delivery} profile={profile} onNewerShown={onNewerShown} />
      </ErrorBoundary>
    </>
  );
});

/**
 * Whether the cards' rules may go in now: in a task of their own once the page has been taken over,
 * so neither the first frame nor the list's arrival pays for them.
 */
function useEarlyCardStyles(): boolean {
  const [early, setEarly] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEarly(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return early;
}
