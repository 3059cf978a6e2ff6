import { useEffect, useRef } from 'react';
import type { JsonValue } from '../service/json';
import type { NewerVersionReport, SlotContent } from './types';

/**
 * After a delivered document's list is on screen, reports each of its newer entries once, in position
 * order. Rebuilds with the same document send nothing; a new document reports again.
 */
export function useNewerReports(
  document: JsonValue | undefined,
  content: SlotContent,
  onNewerShown: (report: NewerVersionReport) => void,
): void {
  const reportedFor = useRef<JsonValue | undefined>(undefined);
  useEffect(() => {
    if (content.kind !== 'list' || document === undefined || reportedFor.current === document) return;
    reportedFor.current = document;
    for (const item of content.items) {
      if (item.kind === 'newer') onNewerShown(item.report);
    }
  }, [document, content, onNewerShown]);
}
