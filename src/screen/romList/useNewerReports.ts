import { useEffect, useRef } from 'react';
import type { JsonValue } from '../../lib/json';
import { deliveredDocument } from '../../updates/delivery';
import { newerReports } from '../../updates/newerReports';
import type { Delivery, NewerVersionReport, SlotContent } from '../../updates/types';

/**
 * After a delivered document's list is on screen, reports its newer entries once (see `newerReports`).
 * Rebuilds with the same document send nothing; a new document reports again.
 */
export function useNewerReports(
  delivery: Delivery<JsonValue>,
  content: SlotContent,
  onNewerShown: (report: NewerVersionReport) => void,
): void {
  const document = deliveredDocument(delivery);
  const reportedFor = useRef<JsonValue | undefined>(undefined);
  useEffect(() => {
    if (content.kind !== 'list' || document === undefined || reportedFor.current === document) return;
    // Sent from a later task, so the requests never hold up the frame that shows the list.
    const timer = setTimeout(() => {
      reportedFor.current = document;
      for (const report of newerReports(content)) onNewerShown(report);
    }, 0);
    return () => clearTimeout(timer);
  }, [document, content, onNewerShown]);
}
