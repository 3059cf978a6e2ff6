/*
 * Runs the benchmark from build to printed tables. A full run builds the pages, serves them
 * locally, opens one browser and takes the timing runs in sequence, then reduces the raw samples
 * to medians and sets each beside a baseline and, where there is one, a target. The hostile
 * section follows on the same browser and app server; it can also run alone, with just the app's
 * build. Tables go to standard output and progress to standard error. Servers and browser are
 * released in `finally` blocks, so a failed measurement still shuts them down.
 */
import { cpus, totalmem } from 'node:os';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { buildAll, buildApp } from './build.ts';
import { FRAME_BUDGET_MS, HOSTILE_RUNS, hostileRows } from './hostile.ts';
import { answerRun } from './measure/answer.ts';
import { CHECK_ANSWERS, interactiveRun } from './measure/interactive.ts';
import { rebuildRun } from './measure/rebuild.ts';
import { type StartRun, startRun } from './measure/start.ts';
import { measuredSlowdown } from './measure/throttleCheck.ts';
import { gzipInlineScriptBytes, gzipPlatformScriptBytes, gzipScriptBytes } from './measure/weight.ts';
import { appPage, floorPage, type PageUnderTest, plainPage } from './pages.ts';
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

/**
 * Standard error keeps these lines out of the tables when standard output is redirected to a file.
 */
function progress(message: string): void {
  process.stderr.write(`${message}\n`);
}

/** Runs `measure` on each target by turns, `runs` times each. */
async function alternate<K extends string, T>(
  runs: number,
  label: string,
  targets: readonly K[],
  measure: (target: K) => Promise<T>,
): Promise<Record<K, T[]>> {
  // Each target gets its own empty array up front, so the pushes below need no check and zero runs
  // still give an array per target.
  const results = Object.fromEntries(targets.map((target) => [target, [] as T[]])) as Record<K, T[]>;
  for (let i = 0; i < runs; i++) {
    progress(`  ${label}: run ${i + 1} of ${runs}`);
    // The await keeps loads from overlapping, which would make them compete for the CPU. Two runs
    // of app and floor go app, floor, app, floor, so a slow drift of the machine falls on both
    // rather than on whichever came last.
    for (const target of targets) results[target].push(await measure(target));
  }
  return results;
}

/**
 * `app` and `probe` are separate builds: `probe` serves the rebuild figure, `app` every other app
 * figure. `floor` and `plain` are the baselines.
 */
interface Pages {
  readonly app: PageUnderTest;
  readonly probe: PageUnderTest;
  readonly floor: PageUnderTest;
  readonly plain: PageUnderTest;
}

/**
 * Returns raw samples, not medians. The groups run one after another, so nothing here is measured
 * while another page is loading.
 */
async function measureAll(browser: Browser, pages: Pages) {
  const slowdown = await measuredSlowdown(browser, pages.floor.url);

  const starts = await alternate(START_RUNS, 'start', ['app', 'floor', 'plain'] as const, (which) =>
    startRun(browser, pages[which]),
  );
  // Beside the floor's starts of the same turns, so both meet the machine in the same state.
  const taps = await alternate(START_RUNS, 'interactive', ['toast', 'request', 'floor'] as const, (which) =>
    which === 'floor'
      ? startRun(browser, pages.floor).then((run) => run.startMs)
      : interactiveRun(browser, pages.app, CHECK_ANSWERS[which]),
  );
  // Every size by turns too: answer(1,000) is held against answer(10), so both meet the machine in the
  // same state.
  const answerTurns = await alternate(
    ANSWER_RUNS,
    'answer',
    LIST_SIZES.map((size) => `${size}` as const),
    async (size) => ({
      app: await answerRun(browser, pages.app, Number(size)),
      floor: await answerRun(browser, pages.floor, Number(size)),
    }),
  );
  // Turns the samples from one pair per turn into one array per side, keyed by the numeric size.
  // Turns {app: 5, floor: 3} and {app: 6, floor: 4} become app [5, 6] and floor [3, 4].
  const answers = new Map<number, { app: number[]; floor: number[] }>(
    LIST_SIZES.map((size) => {
      const turns = answerTurns[`${size}`];
      return [size, { app: turns.map((turn) => turn.app), floor: turns.map((turn) => turn.floor) }];
    }),
  );
  // `rebuildRun` throws on a page without the rebuild hook, so the probe build takes the app's
  // place here.
  const rebuildPages = { app: pages.probe, floor: pages.floor };
  const rebuilds = await alternate(REBUILD_LOADS, 'rebuild', ['app', 'floor'] as const, (which) =>
    rebuildRun(browser, rebuildPages[which], REBUILD_LIST_SIZE),
  );
  return { slowdown, starts, taps, answers, rebuilds };
}

/** One figure of the app beside its baseline's, with its target when it has one. */
function compared(
  figure: string,
  app: number,
  baseline: number,
  format: (value: number) => string,
  target?: { readonly text: string; readonly met: boolean },
): Row {
  // The ratio is made from app and baseline whatever the target is. For a fixed limit, such as the
  // heap's, it is shown but plays no part in the verdict.
  return {
    figure,
    app: format(app),
    floor: format(baseline),
    ratio: ratio(app, baseline),
    target: target?.text ?? '–',
    result: target ? verdict(target.met) : '–',
  };
}

/**
 * The limit is inclusive and uses the unrounded values: with a ratio of 2 and a baseline of 100,
 * 200 meets it and 200.1 does not. Multiplying rather than dividing keeps a baseline of 0 from
 * causing a division by zero.
 */
const atMostTimes = (ratioLimit: number, baseline: string, value: number, of: number) => ({
  text: `≤ ${ratioLimit}× ${baseline}`,
  met: value <= ratioLimit * of,
});

function rows(results: Awaited<ReturnType<typeof measureAll>>, pages: Pages): Row[] {
  const { starts, taps, answers, rebuilds } = results;
  const startOf = (runs: readonly StartRun[]) => median(runs.map((run) => run.startMs));
  const startApp = startOf(starts.app);
  const startFloor = startOf(starts.floor);
  const startPlain = startOf(starts.plain);
  const tapApp = median(taps.toast);
  const requestApp = median(taps.request);
  const tapFloor = median(taps.floor);
  // Inline script has no URL of its own to appear among a run's script URLs, so it is weighed
  // separately and added to both app figures.
  const inline = gzipInlineScriptBytes(pages.app.distDir);
  // The first start run stands for all of them, since each loads the same build.
  const scriptsApp = gzipScriptBytes(pages.app.distDir, starts.app[0]?.scriptUrls ?? []) + inline;
  const scriptsPhone = gzipPlatformScriptBytes(pages.app.distDir, 'native') + inline;
  const scriptsFloor = gzipScriptBytes(pages.floor.distDir, starts.floor[0]?.scriptUrls ?? []);
  const heapApp = median(starts.app.map((run) => run.heapBytes));
  const heapFloor = median(starts.floor.map((run) => run.heapBytes));
  // `flat` pools the requests of every load, so this is the median of single requests, not of
  // per-load medians: [[4, 6], [5, 9]] is taken as [4, 6, 5, 9].
  const rebuildApp = median(rebuilds.app.flat());
  const rebuildFloor = median(rebuilds.floor.flat());
  // A kB is 1,000 bytes here, so a limit of 100 kB admits 100,000 bytes and rejects 100,001.
  const scriptTarget = (bytes: number) => ({
    text: `≤ ${TARGETS.scriptKB} kB`,
    met: bytes <= TARGETS.scriptKB * 1000,
  });

  const table: Row[] = [
    compared(
      'start: navigation to first frame with the device row, beside the floor',
      startApp,
      startFloor,
      ms,
    ),
    compared(
      'start: the same, beside the plain HTML page',
      startApp,
      startPlain,
      ms,
      atMostTimes(TARGETS.startRatio, 'plain', startApp, startPlain),
    ),
    compared(
      "interactive: navigation to a handled Check For Update tap, beside the floor's start",
      tapApp,
      tapFloor,
      ms,
      atMostTimes(TARGETS.interactiveRatio, 'floor', tapApp, tapFloor),
    ),
    compared(
      "check request: navigation to the ROM-list request of a Check For Update tapped in the first frame, beside the floor's start",
      requestApp,
      tapFloor,
      ms,
      atMostTimes(TARGETS.checkRequestRatio, 'floor', requestApp, tapFloor),
    ),
  ];
  const answerOf = (size: number) => answers.get(size) ?? { app: [], floor: [] };
  // Taken before the loop because the 1,000-entry row is judged against it, whatever the order of
  // `LIST_SIZES`. That list has to contain 10, or this is the median of no samples.
  const answerTen = median(answerOf(10).app);
  for (const size of LIST_SIZES) {
    const runs = answerOf(size);
    const answerApp = median(runs.app);
    const answerFloor = median(runs.floor);
    // 1,000 entries are held against the app's own time for 10, which tests growth: with a factor
    // of 3 and 40 ms for 10 entries, the limit is 120 ms. Ten entries are held against the floor,
    // and other sizes are shown without a target.
    const target =
      size === 1000
        ? {
            text: `≤ ${TARGETS.answerGrowth}× answer(10)`,
            met: answerApp <= TARGETS.answerGrowth * answerTen,
          }
        : size === 10
          ? atMostTimes(TARGETS.answerRatio, 'floor', answerApp, answerFloor)
          : undefined;
    table.push(
      compared(
        `answer: ${size.toLocaleString('en-US')} entries, response to cards on screen`,
        answerApp,
        answerFloor,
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
    compared(
      'weight: JavaScript a browser loads (gzip, inline script included)',
      scriptsApp,
      scriptsFloor,
      kB,
      scriptTarget(scriptsApp),
    ),
    compared(
      'weight: JavaScript a phone loads (gzip, the same way)',
      scriptsPhone,
      scriptsFloor,
      kB,
      scriptTarget(scriptsPhone),
    ),
    compared('weight: JS heap after start (after GC)', heapApp, heapFloor, MB, {
      text: `≤ ${TARGETS.heapMB} MB`,
      met: heapApp <= TARGETS.heapMB * 1_000_000,
    }),
  );
  return table;
}

function machine(): string {
  // `cpus()` can return an empty array where the system gives no CPU details, hence the fallback
  // name.
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  return `${cpus().length} CPUs (${cpu}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB memory`;
}

/** The hostile section alone (`BENCH_SECTION=hostile`): the app's build, served and measured. */
async function hostileOnly(): Promise<void> {
  progress('Building the app…');
  await buildApp();
  const server = await serveApp(APP_DIR);
  // Declared outside the `try` so that `finally` can reach it; it stays undefined if the launch
  // fails.
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    progress('Measuring hostile answers…');
    const hostile = await hostileRows(browser, appPage(server.url, APP_DIR), progress);
    console.log(`\nHostile answers, Chromium ${browser.version()}, CPU throttled ${CPU_THROTTLING_RATE}×:\n`);
    console.log(formatTable(hostile));
  } finally {
    await browser?.close();
    await server.close();
  }
}

/** Builds, serves, measures, prints one table, and stops everything it started. */
export async function main(): Promise<void> {
  // Checked before `buildAll`, so the hostile section alone skips the probe and floor builds.
  if (process.env.BENCH_SECTION === 'hostile') return hostileOnly();
  progress('Building the app, the app with the rebuild probe, and the floor page…');
  await buildAll();
  // Each server is added as soon as it is up, so if a later one fails to start, the earlier ones
  // are still closed.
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
    // The floor server also serves the plain page, so both share one origin and one build
    // directory.
    const pages: Pages = {
      app: appPage(appServer.url, APP_DIR),
      probe: appPage(new URL(PROBE_PAGE, probeServer.url).toString(), PROBE_DIR),
      floor: floorPage(floorServer.url, FLOOR_DIR),
      plain: plainPage(new URL('plain.html', floorServer.url).toString(), FLOOR_DIR),
    };
    progress(`Measuring in ${browser.version()} with the CPU throttled ${CPU_THROTTLING_RATE}×…`);
    const results = await measureAll(browser, pages);

    // The ISO form is in UTC, so near midnight the day can differ from the local one.
    const date = new Date().toISOString().slice(0, 10);
    console.log(`\nQuorvel benchmark, ${date}, ${machine()}`);
    console.log(
      `Chromium ${browser.version()} headless, CPU throttled ${CPU_THROTTLING_RATE}× ` +
        `(a fixed loop ran ${results.slowdown.toFixed(1)}× slower); medians of ${START_RUNS} loads (start, ` +
        `interactive, heap), ${ANSWER_RUNS} loads (answer), ${REBUILD_LOADS} loads × ${REBUILDS_PER_LOAD} requests (rebuild).\n`,
    );
    // Printed before the hostile section starts, so a failure there does not lose these results.
    console.log(formatTable(rows(results, pages)));

    progress('Measuring hostile answers…');
    const hostile = await hostileRows(browser, pages.app, progress);
    console.log(
      `\nHostile answers: the longest main-thread task (long-task observer) from each answer's arrival, or ` +
        `the tap that opens it, medians of ${HOSTILE_RUNS} loads; none may exceed one frame (${FRAME_BUDGET_MS} ms).\n`,
    );
    console.log(formatTable(hostile));
  } finally {
    // The browser closes first, so its pages hold no connections while the servers shut down.
    await browser?.close();
    for (const server of servers) await server.close();
  }
}
