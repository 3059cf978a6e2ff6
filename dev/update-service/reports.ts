/*
 * Holds reports in a closure, filling missing query values with empty text and stamping each with
 * the injected clock.
 */
import type { ReceivedReport } from './documents.ts';

export interface ReportStore {
  add(query: URLSearchParams): void;
  list(): readonly ReceivedReport[];
  clear(): void;
}

/** Keeps the newer-version reports in memory, in the order they arrived. */
export function createReportStore(now: () => Date): ReportStore {
  let reports: ReceivedReport[] = [];
  return {
    add(query) {
      const value = (name: string) => query.get(name) ?? '';
      reports.push({
        v: value('v'),
        codename: value('codename'),
        region: value('region'),
        tur: value('tur'),
        at: now().toISOString(),
      });
    },
    // A copy, so a list already handed out does not change when later reports arrive.
    list: () => [...reports],
    clear() {
      reports = [];
    },
  };
}
