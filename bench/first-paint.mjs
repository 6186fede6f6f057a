// First contentful paint of the app's web export beside the blank expo-router app's, with the CPU slowed
// as on a mid-range phone. Each load is a fresh browser context (nothing cached, nothing stored), and the
// two apps take turns so that a slow spell of the machine falls on both.
import { chromium as playwright } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 30000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await page.evaluate(
      (timeoutMs) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first-contentful-paint entry')), timeoutMs);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
      PAINT_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

/** Medians in milliseconds of `loads` loads of each app, and the app's over the blank app's. */
export async function measureFirstPaint({ chromium, appUrl, blankUrl, loads = 11 }) {
  const browser = await playwright.launch({ executablePath: chromium, headless: true });
  try {
    // One unmeasured load of each, so that neither pays for the browser's own start.
    await firstContentfulPaint(browser, blankUrl);
    await firstContentfulPaint(browser, appUrl);
    const app = [];
    const blank = [];
    const loadApp = async () => app.push(await firstContentfulPaint(browser, appUrl));
    const loadBlank = async () => blank.push(await firstContentfulPaint(browser, blankUrl));
    for (let i = 0; i < loads; i++) {
      // Each goes first every other round.
      const [first, second] = i % 2 === 0 ? [loadBlank, loadApp] : [loadApp, loadBlank];
      await first();
      await second();
    }
    const appMs = median(app);
    const blankMs = median(blank);
    return { loads, app: appMs, blank: blankMs, ratio: appMs / blankMs };
  } finally {
    await browser.close();
  }
}
