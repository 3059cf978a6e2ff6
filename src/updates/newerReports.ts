import type { NewerVersionReport, SlotContent } from './types';

/** Reports one list sends at most: every newer entry of a real list, never a storm. */
export const REPORTS_PER_LIST = 100;

/** The reports of a list on screen: one per newer entry in position order, the first hundred. */
export function newerReports(content: SlotContent): NewerVersionReport[] {
  if (content.kind !== 'list') return [];
  const reports: NewerVersionReport[] = [];
  for (const item of content.items) {
    if (reports.length === REPORTS_PER_LIST) break;
    if (item.kind === 'newer') reports.push(item.report);
  }
  return reports;
}
