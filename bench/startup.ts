// Start-up as a new user's Chromium sees it: 390x844, CPU slowed 4x, cache off, notifications
// already answered. Runs of the targets are interleaved so the machine's drift hits all alike.
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

export interface Target {
  name: string;
  url: string;
  /** Selector whose element, once drawn, marks the target ready. */
  ready: string;
  /** A text that, once drawn anywhere in the page, marks it ready instead. */
  readyText?: string;
  /** Entries put in the page's local storage before the app starts (a stored session). */
  storage?: () => Promise<Record<string, string>>;
  /**
   * A second mark, "fully drawn": every one of these selectors and the ready text are in the
   * document ("selector@5": at least five such elements), so that a part drawn a moment after the
   * ready mark is not left out.
   */
  fullyDrawn?: string[];
}

export interface Run {
  fcp: number;
  ready: number;
  /** Main-thread task time until ready, in ms. */
  mainThread: number;
  /** When the target was fully drawn (NaN for a target without that mark). */
  full: number;
}

// Records when the ready element is first in the document, just after the next frame has drawn it.
// A text, not a function: the TypeScript loader would wrap a function in helpers the page lacks.
const watch = (target: Target) => `(() => {
  const selector = ${JSON.stringify(target.ready)};
  const text = ${JSON.stringify(target.readyText ?? null)};
  const all = ${JSON.stringify(target.fullyDrawn ?? null)};
  const hasText = () => text === null || document.body?.textContent.includes(text);
  const found = () => (text === null ? document.querySelector(selector) : hasText());
  const present = (item) => {
    const [s, n] = item.split('@');
    return document.querySelectorAll(s).length >= Number(n ?? 1);
  };
  const whole = () => all !== null && hasText() && all.every(present);
  const mark = (name, done) => {
    if (window[name] !== undefined || !done()) return false;
    window[name] = -1;
    requestAnimationFrame(() => setTimeout(() => { window[name] = performance.now(); }));
    return true;
  };
  const observer = new MutationObserver(() => {
    mark('__benchReady', found);
    mark('__benchFull', whole);
    if (window.__benchReady !== undefined && (all === null || window.__benchFull !== undefined)) {
      observer.disconnect();
    }
  });
  // A changed text is a change of its text node's data, not of the tree.
  observer.observe(document, { childList: true, subtree: true, characterData: text !== null });
})();`;

async function once(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  await context.grantPermissions(['notifications'], { origin: new URL(target.url).origin });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  if (target.storage) {
    const entries = JSON.stringify(await target.storage());
    await page.addInitScript({
      content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
    });
  }
  await page.addInitScript({ content: watch(target) });
  await page.goto(target.url);
  await page.waitForFunction(
    () => ((window as unknown as { __benchReady?: number }).__benchReady ?? -1) > 0,
    null,
    { timeout: 60_000, polling: 50 },
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  if (target.fullyDrawn) {
    await page.waitForFunction(
      () => ((window as unknown as { __benchFull?: number }).__benchFull ?? -1) > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
  }
  // The paint entry is reported a little after the frame; wait for it rather than read nothing.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 10_000, polling: 50 },
  );
  const taskSeconds = metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  const times = await page.evaluate(() => ({
    ready: (window as unknown as { __benchReady: number }).__benchReady,
    full: (window as unknown as { __benchFull?: number }).__benchFull ?? NaN,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return { ...times, mainThread: taskSeconds * 1000 };
}

export async function measureStartup(targets: Target[], runs: number) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found (put chromium on PATH or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const results: Record<string, Run[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (const target of targets) await once(browser, target); // warm-up, not counted
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) results[target.name].push(await once(browser, target));
    }
  } finally {
    await browser.close();
  }
  return results;
}
