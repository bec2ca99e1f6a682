// A long list scrolled from top to bottom, as a slow phone would: CPU slowed 4x, one wheel step of
// 600 px every 100 ms, the next pages loading as the list nears its end. Counts the frames drawn and
// those the page did not draw in time, and the row slots seen blank. The app's history tab and the
// bare list page are scrolled alike.
import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

export interface ScrollRun {
  rows: number;
  steps: number;
  seconds: number;
  frames: number;
  /** Frames drawn a second while scrolling. */
  fps: number;
  /** The list's visible height, to tell that both pages show as many rows. */
  viewport: number;
  droppedFrames: number;
  /** Frames that took longer than 50 ms. */
  longFrames: number;
  /** Row slots inside the list's visible area, summed over the samples (one before each step). */
  slotsSeen: number;
  blankSlots: number;
  /** Samples with at least one blank slot. */
  blankSamples: number;
  /** Samples of the still loading end of the list (its footer spinner showing), not counted blank. */
  spinnerSamples: number;
}

const STEP_PX = 600;
const STEP_MS = 100;
const FRAME_MS = 1000 / 60;

// Texts, not functions: the TypeScript loader would wrap a function in helpers the page lacks.
// Finds the list's scroller from a row card in mid-screen and starts counting frames.
const START = `(() => {
  const card = document.elementFromPoint(195, 422)?.closest('[role="button"]');
  let scroller = card;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list under the middle of the screen');
  const first = [...scroller.querySelectorAll('[role="button"]')]
    .find((el) => el.getBoundingClientRect().height > 60);
  const box = scroller.getBoundingClientRect();
  const frames = [];
  const tick = (t) => { frames.push(t); if (!window.__scroll.done) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__scroll = {
    scroller, frames, done: false,
    // Where the first row starts in the scrolled content.
    origin: first.getBoundingClientRect().top - box.top + scroller.scrollTop,
  };
})()`;

// One look at the visible part of the list: each row slot whose middle shows no row card is blank.
const SAMPLE = `((rowHeight) => {
  const { scroller, origin } = window.__scroll;
  const box = scroller.getBoundingClientRect();
  const top = scroller.scrollTop;
  const spinner = scroller.querySelector('[data-testid="list-spinner"]');
  // The rows end where the footer starts, or above the content's bottom padding.
  const end = spinner
    ? spinner.getBoundingClientRect().top - box.top + top
    : scroller.scrollHeight - 20;
  let seen = 0, blank = 0;
  const firstSlot = Math.max(0, Math.floor((top - origin) / rowHeight));
  for (let i = firstSlot; ; i += 1) {
    const middle = origin + i * rowHeight + rowHeight / 2 - 3;
    if (middle > top + box.height || origin + (i + 1) * rowHeight > end + 1) break;
    if (middle < top) continue;
    seen += 1;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + middle - top);
    if (!hit || !scroller.contains(hit) || !hit.closest('[role="button"]')) blank += 1;
  }
  const spinnerShows = !!spinner && spinner.getBoundingClientRect().top < box.bottom;
  const atEnd = !spinner && top + box.height >= scroller.scrollHeight - 1;
  return { seen, blank, spinnerShows, atEnd };
})`;

const FINISH = `(() => {
  window.__scroll.done = true;
  return window.__scroll.frames;
})()`;

export interface ScrollTarget {
  url: string;
  /** Local-storage entries put in before the page starts (a stored session). */
  storage?: Record<string, string>;
  /** Opens the list once the page is up (the app's "Riwayat" tab). */
  open?: (page: Page) => Promise<void>;
}

/** The app signed in, its "Riwayat" tab opened. */
export async function openHistoryTab(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Riwayat' }).click();
  await page.getByRole('button', { name: 'Filter' }).waitFor();
}

/** Opens the target's list and scrolls it to the end. */
export async function measureScroll(
  target: ScrollTarget,
  rowHeight: number,
  expectedRows: number,
): Promise<ScrollRun> {
  const { url } = target;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    });
    await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
    const page = await context.newPage();
    if (target.storage) {
      await page.addInitScript({
        content: `for (const [k, v] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(k, v);`,
      });
    }
    await page.goto(url);
    await target.open?.(page);
    // The first page in, before the clock starts.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="button"]').length > 20,
      null,
      { timeout: 30_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(195, 422);
    await page.evaluate(START);

    const run = {
      steps: 0,
      slotsSeen: 0,
      blankSlots: 0,
      blankSamples: 0,
      spinnerSamples: 0,
    };
    const started = Date.now();
    // Far more than the rows need; a list that never reaches its end fails the bench.
    const deadline = started + 10 * 60_000;
    for (;;) {
      const sample = (await page.evaluate(`${SAMPLE}(${rowHeight})`)) as {
        seen: number;
        blank: number;
        spinnerShows: boolean;
        atEnd: boolean;
      };
      run.slotsSeen += sample.seen;
      run.blankSlots += sample.blank;
      if (sample.blank > 0) run.blankSamples += 1;
      if (sample.spinnerShows) run.spinnerSamples += 1;
      if (sample.atEnd) break;
      if (Date.now() > deadline) throw new Error('the history list did not reach its end');
      await page.mouse.wheel(0, STEP_PX);
      run.steps += 1;
      const wait = started + run.steps * STEP_MS - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    const seconds = (Date.now() - started) / 1000;
    const frames = (await page.evaluate(FINISH)) as number[];
    let droppedFrames = 0;
    let longFrames = 0;
    for (let i = 1; i < frames.length; i += 1) {
      const gap = frames[i] - frames[i - 1];
      droppedFrames += Math.max(0, Math.round(gap / FRAME_MS) - 1);
      if (gap > 50) longFrames += 1;
    }
    const { rows, viewport } = (await page.evaluate(
      `(() => { const s = window.__scroll; return { rows: Math.round((s.scroller.scrollHeight - 20 - s.origin) / ${rowHeight}), viewport: s.scroller.clientHeight }; })()`,
    )) as { rows: number; viewport: number };
    const fps =
      frames.length > 1
        ? ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0])
        : 0;
    if (rows < expectedRows) {
      throw new Error(`the list ended at about ${rows} rows, not ${expectedRows}`);
    }
    await context.close();
    return {
      rows,
      seconds,
      frames: frames.length,
      fps,
      viewport,
      droppedFrames,
      longFrames,
      ...run,
    };
  } finally {
    await browser.close();
  }
}
