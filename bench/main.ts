import { cpus, totalmem } from 'node:os';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { buildAll } from './build.ts';
import { answerRun } from './measure/answer.ts';
import { rebuildRun } from './measure/rebuild.ts';
import { type StartRun, startRun } from './measure/start.ts';
import { measuredSlowdown } from './measure/throttleCheck.ts';
import { gzipScriptBytes } from './measure/weight.ts';
import { appPage, floorPage, type PageUnderTest } from './pages.ts';
import { APP_DIR, FLOOR_DIR, PROBE_DIR, PROBE_PAGE } from './paths.ts';
import { type Served, serveApp, serveFloor } from './servers.ts';
import {
  ANSWER_RUNS,
  CPU_THROTTLING_RATE,
  LIST_SIZES,
  REBUILD_LIST_SIZE,
  REBUILD_LOADS,
  REBUILDS_PER_LOAD,
  START_RUNS,
  TARGETS,
} from './settings.ts';
import { formatTable, kB, MB, median, ms, type Row, ratio, verdict } from './table.ts';

function progress(message: string): void {
  process.stderr.write(`${message}\n`);
}

/** Runs `measure` on the app and the floor by turns, `runs` times each. */
async function alternate<T>(
  runs: number,
  label: string,
  measure: (target: 'app' | 'floor') => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const app: T[] = [];
  const floor: T[] = [];
  for (let i = 0; i < runs; i++) {
    progress(`  ${label}: run ${i + 1} of ${runs}`);
    app.push(await measure('app'));
    floor.push(await measure('floor'));
  }
  return { app, floor };
}

async function measureAll(browser: Browser, app: PageUnderTest, probe: PageUnderTest, floor: PageUnderTest) {
  const pages = { app, floor };
  const slowdown = await measuredSlowdown(browser, floor.url);

  const starts = await alternate<StartRun>(START_RUNS, 'start', (which) => startRun(browser, pages[which]));
  const answers = new Map<number, { app: number[]; floor: number[] }>();
  for (const size of LIST_SIZES) {
    answers.set(
      size,
      await alternate(ANSWER_RUNS, `answer, ${size} entries`, (which) =>
        answerRun(browser, pages[which], size),
      ),
    );
  }
  const rebuildPages = { app: probe, floor };
  const rebuilds = await alternate(REBUILD_LOADS, 'rebuild', (which) =>
    rebuildRun(browser, rebuildPages[which], REBUILD_LIST_SIZE),
  );
  return { slowdown, starts, answers, rebuilds };
}

/** One figure of the app beside the floor's, with its target when it has one. */
function compared(
  figure: string,
  app: number,
  floor: number,
  format: (value: number) => string,
  target?: { readonly text: string; readonly met: boolean },
): Row {
  return {
    figure,
    app: format(app),
    floor: format(floor),
    ratio: ratio(app, floor),
    target: target?.text ?? '–',
    result: target ? verdict(target.met) : '–',
  };
}

function rows(
  results: Awaited<ReturnType<typeof measureAll>>,
  app: PageUnderTest,
  floor: PageUnderTest,
): Row[] {
  const { starts, answers, rebuilds } = results;
  const startApp = median(starts.app.map((run) => run.startMs));
  const startFloor = median(starts.floor.map((run) => run.startMs));
  const scriptsApp = gzipScriptBytes(app.distDir, starts.app[0]?.scriptUrls ?? []);
  const scriptsFloor = gzipScriptBytes(floor.distDir, starts.floor[0]?.scriptUrls ?? []);
  const heapApp = median(starts.app.map((run) => run.heapBytes));
  const heapFloor = median(starts.floor.map((run) => run.heapBytes));
  const rebuildApp = median(rebuilds.app.flat());
  const rebuildFloor = median(rebuilds.floor.flat());

  const table: Row[] = [
    compared('start: navigation to first frame with the device row', startApp, startFloor, ms, {
      text: `≤ ${TARGETS.startRatio}× floor`,
      met: startApp <= TARGETS.startRatio * startFloor,
    }),
  ];
  for (const size of LIST_SIZES) {
    const runs = answers.get(size) ?? { app: [], floor: [] };
    const answerApp = median(runs.app);
    const target =
      size === 1000 ? { text: `≤ ${TARGETS.answerMs} ms`, met: answerApp <= TARGETS.answerMs } : undefined;
    table.push(
      compared(
        `answer: ${size.toLocaleString('en-US')} entries, response to cards on screen`,
        answerApp,
        median(runs.floor),
        ms,
        target,
      ),
    );
  }
  table.push(
    compared(
      `rebuild: one request, ${REBUILD_LIST_SIZE.toLocaleString('en-US')} entries on screen`,
      rebuildApp,
      rebuildFloor,
      ms,
      { text: `≤ ${TARGETS.rebuildMs} ms`, met: rebuildApp <= TARGETS.rebuildMs },
    ),
    compared('weight: JavaScript loaded (gzip)', scriptsApp, scriptsFloor, kB, {
      text: `≤ ${TARGETS.scriptRatio}× floor`,
      met: scriptsApp <= TARGETS.scriptRatio * scriptsFloor,
    }),
    compared('weight: JS heap after start (after GC)', heapApp, heapFloor, MB),
  );
  return table;
}

function machine(): string {
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  return `${cpus().length} CPUs (${cpu}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB memory`;
}

/** Builds, serves, measures, prints one table, and stops everything it started. */
export async function main(): Promise<void> {
  progress('Building the app, the app with the rebuild probe, and the floor page…');
  await buildAll();
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await serveApp(APP_DIR);
    servers.push(appServer);
    const probeServer = await serveApp(PROBE_DIR);
    servers.push(probeServer);
    const floorServer = await serveFloor();
    servers.push(floorServer);
    browser = await launchBrowser();
    const app = appPage(appServer.url, APP_DIR);
    const probe = appPage(new URL(PROBE_PAGE, probeServer.url).toString(), PROBE_DIR);
    const floor = floorPage(floorServer.url, FLOOR_DIR);
    progress(`Measuring in ${browser.version()} with the CPU throttled ${CPU_THROTTLING_RATE}×…`);
    const results = await measureAll(browser, app, probe, floor);

    const date = new Date().toISOString().slice(0, 10);
    console.log(`\nQuorvel benchmark, ${date}, ${machine()}`);
    console.log(
      `Chromium ${browser.version()} headless, CPU throttled ${CPU_THROTTLING_RATE}× ` +
        `(a fixed loop ran ${results.slowdown.toFixed(1)}× slower); medians of ${START_RUNS} loads (start, ` +
        `heap), ${ANSWER_RUNS} loads (answer), ${REBUILD_LOADS} loads × ${REBUILDS_PER_LOAD} requests (rebuild).\n`,
    );
    console.log(formatTable(rows(results, app, floor)));
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}
