import type { APIRequestContext } from '@playwright/test';
import type { ReceivedReport } from '../../dev/update-service/documents';
import { REPORTS_PATH } from '../../dev/update-service/service';

export type Report = Omit<ReceivedReport, 'at'>;

/** The reports the local service holds for one codename, in the order they arrived. */
export async function reportsFor(request: APIRequestContext, codename: string): Promise<Report[]> {
  const answer = await request.get(REPORTS_PATH);
  const all = (await answer.json()) as ReceivedReport[];
  return all
    .filter((r) => r.codename === codename)
    .map(({ v, codename, region, tur }) => ({ v, codename, region, tur }));
}
