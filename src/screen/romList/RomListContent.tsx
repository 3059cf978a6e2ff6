import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../l10n/context';
import { afterNextFrame } from '../../lib/afterNextFrame';
import type { JsonValue } from '../../lib/json';
import { failedCheckLine } from '../../updates/delivery';
import { type RomListProgress, romListHead, WAITING_SLOT } from '../../updates/evaluateRomList';
import { FIRST_ITEMS, ROM_ENTRIES_PER_TASK } from '../../updates/limits';
import { isShortContent } from '../../updates/shortContent';
import type { Delivery, FirmwareProfile, NewerVersionReport, SlotContent } from '../../updates/types';
import { Spinner } from '../controls/Spinner';
import { styled } from '../styling/styled';
import { CheckFailedLine } from './CheckFailedLine';
import { cardClass } from './cardStyles';
import { RomList } from './RomList';
import { UnsupportedNotice } from './UnsupportedNotice';
import { useNewerReports } from './useNewerReports';

export interface RomListContentProps {
  /** Where the pending ROM list stands. */
  readonly delivery: Delivery<JsonValue>;
  readonly profile: FirmwareProfile;
  /** Called after commit, once per newer entry of each delivered document. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
  /** What stands above the outcome, centred with it when it is short. */
  readonly status?: ReactNode;
}

const SpinnerRow = styled('div')({ display: 'flex', justifyContent: 'center' });
// A short slot (the spinner, a line, a notice, a short list) sits in the middle of the body area. Not a
// card rule: the first frame shows it before the cards' rules are in.
const Centred = styled('div')({ marginTop: 'auto', marginBottom: 'auto' });

/**
 * The outcome of a check: progress, a failure line, the unsupported notice, or the list of builds.
 * Memoized: a page rebuild that changes none of its inputs leaves a long list alone.
 */
export const RomListContent = memo(function RomListContent({
  delivery,
  profile,
  onNewerShown,
  status,
}: RomListContentProps) {
  const head = useMemo(() => romListHead(delivery, profile, FIRST_ITEMS), [delivery, profile]);
  const whole = useWholeContent(head);
  const content = whole ?? head.content;
  useNewerReports(delivery, whole ?? WAITING_SLOT, onNewerShown);
  const l10n = useL10n();
  const body = contentBody(content, profile, head, l10n, status, delivery);
  return isShortContent(content) ? <Centred>{body}</Centred> : body;
});

/**
 * The whole slot: at once when the head is all of it, else evaluated in slices from the task after the
 * frame that shows the head, so a long list's first screen waits only for its first positions and no
 * task holds the page for long.
 */
function useWholeContent(head: RomListProgress): SlotContent | undefined {
  const [finished, setFinished] = useState<{ head: RomListProgress; content: SlotContent } | null>(null);
  useEffect(() => {
    const { rest } = head;
    if (rest === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const whole = rest(ROM_ENTRIES_PER_TASK);
      if (whole === null) timer = setTimeout(step, 0);
      else setFinished({ head, content: whole });
    };
    const cancelStart = afterNextFrame(step);
    return () => {
      cancelStart();
      clearTimeout(timer);
    };
  }, [head]);
  if (head.rest === null) return head.content;
  return finished?.head === head ? finished.content : undefined;
}

function contentBody(
  content: SlotContent,
  profile: FirmwareProfile,
  list: object,
  l10n: AppLocalizations,
  status: ReactNode,
  delivery: Delivery<JsonValue>,
) {
  switch (content.kind) {
    case 'failed':
      return (
        <>
          {status}
          <CheckFailedLine text={l10n[failedCheckLine(delivery)]} />
        </>
      );
    case 'waiting':
      return (
        <SpinnerRow>
          <Spinner label={{ text: l10n.romListLoading, id: 'rom-list-progress' }} />
        </SpinnerRow>
      );
    case 'unsupported':
      return (
        <>
          {status}
          <UnsupportedNotice />
        </>
      );
    case 'list':
      return (
        <div className={cardClass.listColumn}>
          {status}
          {!isShortContent(content) && <div className={cardClass.listGap} />}
          {content.cut && <CheckFailedLine text={l10n.listCut} above />}
          <RomList list={list} items={content.items} buildIncremental={profile.buildIncremental} />
        </div>
      );
  }
}
