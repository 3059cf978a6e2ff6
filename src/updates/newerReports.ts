import { MAX_REPORTED_VERSION_LENGTH } from './limits';
import type { NewerVersionReport, SlotContent } from './types';

/** Reports one list sends at most: every newer entry of a real list, never a storm. */
export const REPORTS_PER_LIST = 100;

/**
 * The reports of a list on screen: one per newer entry in position order, the first hundred. An entry
 * whose version is longer than any firmware version is not reported: its URL would be as long.
 */
export function newerReports(content: SlotContent): NewerVersionReport[] {
  if (content.kind !== 'list') return [];
  const reports: NewerVersionReport[] = [];
  for (const item of content.items) {
    if (reports.length === REPORTS_PER_LIST) break;
    if (item.kind === 'newer' && item.report.version.length <= MAX_REPORTED_VERSION_LENGTH) {
      reports.push(item.report);
    }
  }
  return reports;
}
