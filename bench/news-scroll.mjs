// The news list with a long feed: scrolls to the end, counting the cards alive in the page and timing
// each page appended.
import { randomUUID } from 'node:crypto';

import { chromium as playwright } from 'playwright-core';

const CARD = '[data-testid^="news-card-"]';

export async function measureNewsScrolling({ chromium, appUrl, demoUrl, total = 1000, perPage = 10 }) {
  // The random scope ties the run together: it names the feed set up here, travels as a header
  // with the page's requests, and selects them in the log.
  const scope = `bench-news-${randomUUID()}`;
  await fetch(`${demoUrl}/__control/state?scope=${encodeURIComponent(scope)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ noticiasTotal: total }),
  });
  const browser = await playwright.launch({ executablePath: chromium, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      extraHTTPHeaders: { 'X-Test-Client': scope },
    });
    const page = await context.newPage();
    await page.goto(`${appUrl}/inicio/noticias`);
    // A splash still attached after 20 s is tolerated here, because the wait for a card below is
    // the one that must succeed.
    await page
      .waitForSelector('[data-testid="splash-screen"]', { state: 'detached', timeout: 20000 })
      .catch(() => {});
    await page.waitForSelector(CARD, { timeout: 20000 });
    const pages = Math.ceil(total / perPage);
    let maxAlive = 0;
    let appended = 0;
    let spent = 0;
    // The first page is taken as loaded on opening. With 1000 items at 10 a page the loop stops at
    // 100 requests, or after 300 scrolls if the list stalls.
    let lastRequests = 1;
    for (let i = 0; i < pages * 3 && lastRequests < pages; i++) {
      const started = Date.now();
      await page.mouse.move(206, 600);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
      maxAlive = Math.max(maxAlive, await page.locator(CARD).count());
      const log = await (
        await fetch(`${demoUrl}/__control/requests?scope=${encodeURIComponent(scope)}`)
      ).json();
      const requests = log.filter((e) => e.path === '/api/noticias').length;
      if (requests > lastRequests) {
        appended += requests - lastRequests;
        // The time includes the 150 ms pause and the log query; rounds that bring no new request
        // add nothing.
        spent += Date.now() - started;
        lastRequests = requests;
      }
    }
    await context.close();
    // `loaded` is worked out from requests, not counted: 40 requests of 10 give 400.
    return {
      loaded: Math.min(total, lastRequests * perPage),
      pages: appended,
      maxAlive,
      msPerPage: appended ? spent / appended : 0,
    };
  } finally {
    await browser.close();
  }
}
