// `npm run bench`: the performance figures of the app against baselines built in this same run
// (a blank Expo app, a floor that loads every library of the app's bundles, and a bare list page
// with the history tab's rows and list settings), as ratios, because absolute times move with the
// machine's load. Not part of `npm test` or CI.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { exportBuild, outputOf, writeFloorImports, type Platform } from '../bench/build';
import { median, OUT_DIR, writeResult } from '../bench/results';
import { hermesBytes, largestModules, webSizes } from '../bench/sizes';
import { measureScroll, openHistoryTab, type ScrollRun } from '../bench/scroll';
import { measureStartup, type Run } from '../bench/startup';
import { storedSession, DEMO_PASSWORD } from '../e2e/session';

const REPO = path.resolve(__dirname, '..');
const RUNS = 7;
// Scroll runs of the app and of the bare list, interleaved; each takes two to three minutes.
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
// A seeded customer of a unit bank, and its user id.
const CUSTOMER = { email: 'nasabah1@demo.test', userId: 4 };
/**
 * The two fields belong together: `value` is put on the server before the start-up runs, and
 * `text` is what the home must show for it to count as ready. 1234567 is drawn with dots between
 * the thousands, so a change to one needs a change to the other.
 */
const BALANCE = { value: 1_234_567, text: 'Saldo: Rp1.234.567' };
const HISTORY_ROWS = 5000;
// The history tab's fixed row height, in units (pixels on web).
const HISTORY_ROW_HEIGHT = 90;
// The splash screen's fixed wait between the profile's answer and the layout.
const LAYOUT_WAIT_MS = 500;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves once the probe
 * server has closed, so the caller can bind the number it gets.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Read before `close`, because a closed server has no address any more and the result would
      // fall back to 0.
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Filled by `serve` and emptied of life at the very end of the script, where each child is killed
 * whether the bench succeeded or failed.
 */
const servers: ChildProcess[] = [];

/** The demo backend serving one build on its own port (the same server for all three builds). */
async function serve(webRoot: string, port: number) {
  const child = spawn('node', ['--import', 'tsx', 'demo-backend/src/main.ts'], {
    cwd: REPO,
    env: {
      ...process.env,
      DEMO_PORT: String(port),
      // The checkout pages' port, unused here, must not be one that happens to be taken.
      DEMO_CHECKOUT_PORT: String(await freePort()),
      DEMO_WEB_ROOT: webRoot,
      DEMO_TEST_HOOKS: '1',
    },
    stdio: 'ignore',
  });
  // Registered before the wait below, so a server that never answers is still killed at the end.
  servers.push(child);
  // Up to 100 tries with a pause of 100 ms after each, so roughly ten seconds plus the time of the
  // requests. A refused connection lands in the catch and an answer that is not ok falls through;
  // both lead to another try.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the server on port ${port} did not start`);
}

/**
 * `url` starts with a slash and goes after `/api`. A status outside 200 to 299 throws with the
 * answer's text in the message, which ends the whole bench; a good answer must have a JSON body.
 */
async function demoCall(origin: string, method: string, url: string, body: unknown) {
  const response = await fetch(`${origin}/api${url}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<unknown>;
}

/** A fresh sign-in of the customer, as the app keeps it in local storage. */
async function customerSession(origin: string): Promise<Record<string, string>> {
  const answer = await demoCall(origin, 'POST', '/auth/login', {
    email: CUSTOMER.email,
    password: DEMO_PASSWORD,
    phone_number: '',
    method: 'email',
  });
  // SESSION_AUTH_KEY must be set in the bench's own environment. The `!` checks nothing at run
  // time: without the variable the entry would be stored under the name "undefined".
  return { [process.env.SESSION_AUTH_KEY!]: storedSession(answer) };
}

function step(text: string) {
  process.stdout.write(`bench: ${text}\n`);
}

/**
 * The Jest part runs in a process of its own, so its figures reach the table through files in
 * OUT_DIR.
 */
const readJson = (name: string) =>
  JSON.parse(readFileSync(path.join(OUT_DIR, `${name}.json`), 'utf8'));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const x = (ratio: number) => `${ratio.toFixed(2)}x`;

/** Settings that point the app's build at the server it is served from. */
function appSettings(port: number): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${port}`;
  return {
    API_BASE_URL: `${origin}/api`,
    BANNER_IMAGE_HOST: `${origin}/api`,
    PRINT_PREVIEW_HOST: origin,
    ANDROID_STORE_URL: `${origin}/store-listing`,
  };
}

/**
 * The order matters: the floor stands for the libraries of the app's bundles, so the app is built
 * first, then the floor's imports are written, and then the floor is built from them.
 */
function buildAll(platform: Platform, env: NodeJS.ProcessEnv) {
  step(`${platform}: building the app`);
  exportBuild('app', platform, env);
  const count = writeFloorImports(platform);
  step(`${platform}: building the floor (${count} package modules) and the blank app`);
  exportBuild('floor', platform);
  exportBuild('blank', platform);
  // Scrolling is measured in the browser alone, so the bare list needs no Android build.
  if (platform === 'web') {
    step('web: building the bare list');
    exportBuild('barelist', platform);
  }
}

async function main() {
  step('store and long history (Jest)');
  // The synchronous spawn keeps Jest from overlapping the builds and the browser runs, which would
  // disturb each other's timings.
  const jest = spawnSync(
    path.join(REPO, 'node_modules', '.bin', 'jest'),
    ['-c', 'scripts/bench-store.config.js', '--silent'],
    { cwd: REPO, stdio: 'inherit' },
  );
  // The status is null when Jest could not start or was ended by a signal, and that counts as a
  // failure here too.
  if (jest.status !== 0) throw new Error('the Jest part of the bench failed');

  const ports = {
    app: await freePort(),
    blank: await freePort(),
    floor: await freePort(),
    barelist: await freePort(),
  };
  buildAll('web', appSettings(ports.app));
  // The Android builds are never started here, just weighed for their bytecode size, so they need
  // no server address.
  buildAll('android', {});

  step('start-up in Chromium');
  await serve(outputOf('app', 'web'), ports.app);
  await serve(outputOf('blank', 'web'), ports.blank);
  await serve(outputOf('floor', 'web'), ports.floor);
  await serve(outputOf('barelist', 'web'), ports.barelist);
  const app = `http://127.0.0.1:${ports.app}`;
  // Must come before the start-up runs: the home page is recognised as ready by this balance's
  // text.
  await demoCall(app, 'PUT', '/__test/balance', {
    userId: CUSTOMER.userId,
    balance: BALANCE.value,
  });
  // `printTable` looks the results up by these names, so a renamed entry has to be renamed there
  // as well.
  const startup = await measureStartup(
    [
      {
        name: 'blank',
        url: `http://127.0.0.1:${ports.blank}/`,
        ready: '[data-testid="bench-ready"]',
      },
      {
        name: 'floor',
        url: `http://127.0.0.1:${ports.floor}/`,
        ready: '[data-testid="bench-ready"]',
      },
      {
        name: 'login',
        url: `http://127.0.0.1:${ports.app}/`,
        ready: '[data-testid="login-submit"]',
      },
      {
        name: 'home',
        url: `${app}/`,
        ready: '',
        readyText: BALANCE.text,
        // The home's first drawing whole: its banners, its five history rows and the tab bar
        // beside the balance.
        fullyDrawn: [
          '[data-testid="tab-bar"]',
          '[data-testid="banner-strip"]',
          '[data-testid="home-row"]@5',
        ],
        // A function rather than a session: the sign-in happens when the measurement calls it, not
        // while this list is being built.
        storage: () => customerSession(app),
      },
    ],
    RUNS,
  );

  step(
    `the history tab and the bare list scrolled over ${HISTORY_ROWS} rows, ${SCROLL_RUNS} runs each`,
  );
  // Sent after the start-up runs, so the home page was timed with the customer's short history and
  // not with these 5000 rows.
  await demoCall(app, 'POST', '/__test/long-history', {
    email: CUSTOMER.email,
    rows: HISTORY_ROWS,
  });
  const scrolls: ScrollRuns = { app: [], bare: [] };
  // App and bare list take turns so that a drift of the machine's speed touches both, and run n of
  // one can be divided by run n of the other. At least one run is needed, since the table reads
  // the first bare run and the app's median run.
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    const storage = await customerSession(app);
    scrolls.app.push(
      await measureScroll(
        { url: `${app}/`, storage, open: openHistoryTab },
        HISTORY_ROW_HEIGHT,
        HISTORY_ROWS,
      ),
    );
    scrolls.bare.push(
      await measureScroll(
        { url: `http://127.0.0.1:${ports.barelist}/` },
        HISTORY_ROW_HEIGHT,
        HISTORY_ROWS,
      ),
    );
  }
  // Handed over before the table is made, so the scroll figures do not depend on the printing
  // succeeding.
  writeResult('scroll', scrolls);

  printTable(startup, scrolls);
}

type ScrollRuns = { app: ScrollRun[]; bare: ScrollRun[] };

/**
 * Collects rows of seven text cells under the header row, then pads and prints them in one go.
 * Targets are text for the reader: nothing compares a figure with them, and a missed target does
 * not fail the bench.
 */
function printTable(startup: Record<string, Run[]>, scrolls: ScrollRuns) {
  // The app's run of median frame rate gives the rows of one scroll.
  const byFps = [...scrolls.app].sort((a, b) => a.fps - b.fps);
  // The middle of the sorted copy: index 1 of 3 runs, or the faster of the two middle ones when
  // the number is even. `scrolls.app` itself keeps its order, because the frame rate ratio below
  // pairs it with the bare runs by index.
  const scroll = byFps[Math.floor(byFps.length / 2)];
  const rows: string[][] = [
    ['figure', 'app', 'blank', 'floor', 'app / blank', 'app / floor', 'target'],
  ];
  // `less` is taken off the app's times alone, as the baselines have no such fixed wait. A home
  // ready after 1200 ms, less 500, counts as 700 ms; against a floor run of 500 ms that gives
  // 1.40x.
  const timing = (
    label: string,
    pick: (run: Run) => number,
    target = '',
    of: 'login' | 'home' = 'login',
    less = 0,
  ) => {
    const stats = (name: string, minus = 0) => {
      const values = startup[name].map((run) => pick(run) - minus);
      return { min: Math.min(...values), median: median(values) };
    };
    const app = stats(of, less);
    const blank = stats('blank');
    const floor = stats('floor');
    // Ratios per run (run n of the app against run n of each baseline), then their median.
    const perRun = (name: string) =>
      median(startup[of].map((run, i) => (pick(run) - less) / pick(startup[name][i])));
    // The ratios need not equal the quotient of the medians beside them. App runs of 600, 900 and
    // 800 ms against floor runs of 500, 600 and 1000 ms give 1.20, 1.50 and 0.80, so 1.20x is
    // printed, while the medians 800 and 600 would give 1.33x.
    rows.push([
      `${label} (min / median)`,
      `${ms(app.min)} / ${ms(app.median)}`,
      `${ms(blank.min)} / ${ms(blank.median)}`,
      `${ms(floor.min)} / ${ms(floor.median)}`,
      x(perRun('blank')),
      x(perRun('floor')),
      target,
    ]);
  };
  timing('first contentful paint', (run) => run.fcp);
  timing('login ready for input', (run) => run.ready, '<= 1.30x floor (median)');
  timing('main-thread work until ready', (run) => run.mainThread);
  timing('home, balance drawn (restored)', (run) => run.ready, '(none)', 'home');
  timing(
    `home less the fixed ${LAYOUT_WAIT_MS} ms wait`,
    (run) => run.ready,
    '<= 1.50x floor (median)',
    'home',
    LAYOUT_WAIT_MS,
  );
  // A run whose `full` is NaN falls back to its `ready` time; a single NaN would otherwise turn
  // the minimum into NaN as well.
  timing(
    `home fully drawn, less the fixed ${LAYOUT_WAIT_MS} ms wait`,
    (run) => (Number.isNaN(run.full) ? run.ready : run.full),
    '(none)',
    'home',
    LAYOUT_WAIT_MS,
  );
  timing('main-thread work until home', (run) => run.mainThread, '', 'home');

  const web = { app: webSizes('app'), blank: webSizes('blank'), floor: webSizes('floor') };
  // Ratios are taken from the exact byte counts, not from the rounded KB shown next to them.
  const bytes = (label: string, get: (s: typeof web.app) => number, target = '') =>
    rows.push([
      label,
      kb(get(web.app)),
      kb(get(web.blank)),
      kb(get(web.floor)),
      x(get(web.app) / get(web.blank)),
      x(get(web.app) / get(web.floor)),
      target,
    ]);
  bytes('web JS, all chunks, raw', (s) => s.total.raw);
  bytes('web JS, all chunks, gzip', (s) => s.total.gzip);
  bytes('web JS before first drawing, raw', (s) => s.firstDrawing.raw, '<= 0.55x floor');
  bytes('web JS before first drawing, gzip', (s) => s.firstDrawing.gzip);
  const hbc = { app: hermesBytes('app'), blank: hermesBytes('blank'), floor: hermesBytes('floor') };
  rows.push([
    'Hermes bytecode',
    kb(hbc.app),
    kb(hbc.blank),
    kb(hbc.floor),
    x(hbc.app / hbc.blank),
    x(hbc.app / hbc.floor),
    '(none)',
  ]);

  // The keys and fields read here are the ones bench-store.ts writes. The bare store with flows
  // fills the "blank" column and is the divisor, so the ratio leaves out what the middleware and
  // its watchers cost by themselves.
  const store = readJson('store');
  for (const [key, label] of [
    ['unhandled', 'dispatch, unhandled action'],
    ['success', "dispatch, one slice's success"],
  ] as const) {
    const ns = store[key] as { bare: number; bareFlows: number; app: number };
    rows.push([
      `${label} (vs bare store with flows)`,
      `${ns.app.toFixed(0)} ns`,
      `${ns.bareFlows.toFixed(0)} ns`,
      '',
      x(ns.app / ns.bareFlows),
      '',
      '<= 1.10x',
    ]);
  }
  for (const [name, label] of [
    ['history', 'store'],
    ['historyScreen', 'history tab drawn'],
  ] as const) {
    // Each file must hold `rows`, `firstTenMs` and `lastTenMs`. A ratio near 1 means late pages
    // cost about as much as early ones: 3.00 ms against 2.50 ms prints 1.20x.
    const history = readJson(name);
    rows.push([
      `history page cost, ${label}, ${history.rows} rows (last 10 / first 10 pages)`,
      `${history.lastTenMs.toFixed(2)} ms`,
      `${history.firstTenMs.toFixed(2)} ms`,
      '',
      x(history.lastTenMs / history.firstTenMs),
      '',
      '<= 1.50',
    ]);
  }
  // The lower bound of 1 keeps an empty whole from dividing by zero: 0 of 0 prints 0.0 %, and 5 of
  // 200 prints 2.5 %.
  const share = (part: number, whole: number) =>
    `${part} of ${whole} (${((100 * part) / Math.max(whole, 1)).toFixed(1)} %)`;
  const fps = (runs: ScrollRun[]) => median(runs.map((run) => run.fps));
  // Divides run by run and then takes the median, so it may differ slightly from the quotient of
  // the two median rates printed after it. Higher is better here, unlike the time ratios.
  const fpsRatio = median(scrolls.app.map((run, i) => run.fps / scrolls.bare[i].fps));
  rows.push([
    `scroll fps, app / bare list (${scrolls.app.length} runs each, viewport ${scroll.viewport} / ${scrolls.bare[0].viewport} px)`,
    `${x(fpsRatio)} (${fps(scrolls.app).toFixed(1)} / ${fps(scrolls.bare).toFixed(1)} fps)`,
    '',
    '',
    '',
    '',
    '>= 0.80x bare list (median)',
  ]);
  const scrolled = `scroll, ${scroll.rows} rows, ${scroll.steps} steps in ${scroll.seconds.toFixed(0)} s`;
  // Dropped frames are a share of dropped and drawn frames together. The looks are counted against
  // one more than the steps, so 40 steps make 41 looks.
  rows.push(
    [
      `${scrolled}: dropped frames`,
      share(scroll.droppedFrames, scroll.droppedFrames + scroll.frames),
      '',
      '',
      '',
      '',
      '(none)',
    ],
    [`${scrolled}: frames over 50 ms`, String(scroll.longFrames), '', '', '', '', '(none)'],
    [
      `${scrolled}: blank row slots seen`,
      share(scroll.blankSlots, scroll.slotsSeen),
      '',
      '',
      '',
      '',
      '(none)',
    ],
    [
      `${scrolled}: looks with a blank slot`,
      share(scroll.blankSamples, scroll.steps + 1),
      '',
      '',
      '',
      '',
      '(none)',
    ],
    [
      `${scrolled}: looks at the loading footer`,
      share(scroll.spinnerSamples, scroll.steps + 1),
      '',
      '',
      '',
      '',
      '(none)',
    ],
  );

  // Each row must have as many cells as the header, with empty strings for unused ones; a missing
  // cell would throw here.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]) => row.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
  const out = [
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.slice(1).map(line),
  ];
  // The slice and watcher counts in this text are fixed words, not read from the results, so they
  // have to be kept in step with the store by hand.
  out.push(
    '',
    'In the history rows, "app" is the last ten pages and "blank" the first ten (the tab row times',
    'pages 2 to 50: the tab asks its first page itself as it mounts); in the dispatch rows,',
    '"blank" is the bare store of 49 trivial slices with the same flow middleware and 58 idle watchers.',
    'Times are ratios within this run: absolute figures move with the machine load. The scroll looks',
    'once before each wheel step at the row slots in the list; a slot whose middle shows no row is blank.',
    "The scroll frame rate is the app's history tab against the bare list page (a plain FlatList of the",
    'same rows, row height and list settings, rows memoised, texts made once), runs interleaved; the',
    "other scroll rows are of the app's run of median frame rate.",
    '',
    'Largest modules of the app web bundle (all chunks):',
    ...largestModules(10).map(({ source, bytes: n }) => `  ${kb(n).padStart(7)}  ${source}`),
  );
  process.stdout.write(`\n${out.join('\n')}\n`);
}

main()
  .catch((error: unknown) => {
    process.stderr.write(
      `bench failed: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    // Setting the code instead of exiting at once lets the cleanup below run first.
    process.exitCode = 1;
  })
  .finally(() => {
    // Running children would also keep this process from ending. Killing one that has already
    // exited does no harm.
    for (const child of servers) child.kill();
  });
