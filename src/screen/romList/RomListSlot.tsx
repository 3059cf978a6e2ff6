import { memo, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/context';
import { warmTimeTexts } from '../../l10n/timeTexts';
import type { JsonValue } from '../../lib/json';
import { whenIdle } from '../../lib/whenIdle';
import { failedCheckLine } from '../../updates/delivery';
import { installedBuild } from '../../updates/installedBuild';
import type { FirmwareProfile, NewerVersionReport } from '../../updates/types';
import { ErrorBoundary } from '../ErrorBoundary';
import { usePendingWithLast } from '../usePending';
import { CheckFailedLine } from './CheckFailedLine';
import { CheckStatus } from './CheckStatus';
import { CardFontSamples, CardStyles } from './cardStyles';
import { RomListContent } from './RomListContent';

export interface RomListSlotProps {
  readonly result: Promise<JsonValue>;
  readonly profile: FirmwareProfile;
  /** The build record could not be read: the slot says so in place of any outcome. */
  readonly deviceRecordFailed: boolean;
  /** When the list shown arrived; null before any has. */
  readonly checkedAt: number | null;
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

/**
 * The ROM-list slot bound to the pending ROM list: its arrival rebuilds only this slot, and a fault
 * while building it shows the failed-check line until the next check. A failed check keeps the last
 * delivered list below its failure line.
 */
export const RomListSlot = memo(function RomListSlot({
  result,
  profile,
  deviceRecordFailed,
  checkedAt,
  onNewerShown,
}: RomListSlotProps) {
  const l10n = useL10n();
  const { current, lastData } = usePendingWithLast(result);
  const early = useEarlyCardStyles();
  useWarmTimeTexts(l10n.localeName);
  if (deviceRecordFailed) return <CheckFailedLine text={l10n.deviceUnread} />;
  const kept = current.state === 'failed' ? lastData : null;
  // A new check after a failed one keeps the list on screen while it is on its way, as any check does.
  const shown = kept ?? (current.state === 'waiting' && lastData ? lastData : current);
  const status = shown.state === 'data' && (
    <CheckStatus
      installed={installedBuild(profile, shown.data)}
      checkedAt={checkedAt}
      kept={kept !== null}
      tooLarge={failedCheckLine(current) === 'answerTooLarge'}
    />
  );
  return (
    <>
      {(early || current.state !== 'waiting') && <CardStyles />}
      <ErrorBoundary resetKey={result} fallback={<CheckFailedLine text={l10n.checkFailed} />}>
        <RomListContent delivery={shown} profile={profile} onNewerShown={onNewerShown} status={status} />
      </ErrorBoundary>
      {early && <CardFontSamples />}
    </>
  );
});

/**
 * Whether the cards' rules and font samples may go in now: in a task of their own once the page has
 * been taken over, so neither the first frame nor the list's arrival pays for them.
 */
function useEarlyCardStyles(): boolean {
  const [early, setEarly] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEarly(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return early;
}

/** The check time's format, made while the page is idle: the first of a language is dear on a phone. */
function useWarmTimeTexts(localeName: string): void {
  useEffect(() => whenIdle(() => warmTimeTexts(localeName)), [localeName]);
}
