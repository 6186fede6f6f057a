/*
 * Drives the tourism screens in a real browser: the hub, the attraction list with its detail
 * sheet, and the events agenda. One browser is launched for the whole file, while each test opens
 * a page and context of its own and closes that context as its last step. Checks read the drawn
 * text, the page address, the paths the app requested under its `scope`, and the links it passed
 * to `window.open`. Tests that depend on the time of day go through `openAt`, the others straight
 * through `openApp`.
 */
import type { Browser, Page } from 'playwright-core';

import { APP_URL, eventually, launchBrowser, openApp, requestsOf, waitForSplash } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MAPS = 'https://www.google.com/maps';

/**
 * Opens a path with the browser's clock started at `time` before the app's code runs. The clock keeps
 * running from there (a frozen one would hold the splash's animations forever).
 */
async function openAt(path: string, time: Date, timezoneId?: string) {
  // The blank path gives a page on which to install the clock before the app's document loads. The
  // splash wait is off here and done after the second navigation instead.
  const opened = await openApp(browser, { path: '/__blank', waitForSplash: false, timezoneId });
  await opened.page.clock.install({ time });
  await opened.page.goto(`${APP_URL}${path}`);
  await waitForSplash(opened.page);
  return opened;
}

/** Keeps the addresses handed to the system opener (`window.open` in the browser build). */
async function recordOpenedUrls(page: Page) {
  // The replacement lives in the current document, so it must be installed after the last page
  // load and before the tap under test; a navigation would discard it.
  await page.evaluate(
    'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };',
  );
  // Returns a reader rather than the list itself, so that `eventually` fetches the current
  // contents on each poll.
  return () => page.evaluate('window.__opened') as Promise<string[]>;
}

const paths = async (scope: string) => (await requestsOf(scope)).map((r) => r.path);

describe('tourism hub', () => {
  it('shows its four entries, and "Eventos" opens the agenda', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/turismo' });
    // `exact` keeps "Eventos" from matching longer texts such as "Próximos Eventos 🎉".
    for (const title of ['¿Qué Hacer?', '¿Dónde Dormir?', '¿Dónde Comer?', 'Eventos']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByTestId('turismo-entry-eventos').click();
    await page.getByText('Próximos Eventos 🎉').waitFor();
    expect(page.url()).toBe(`${APP_URL}/turismo/eventos`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a category list that asks its own endpoint', async () => {
    const { page, context, scope } = await openApp(browser, { path: '/turismo' });
    await page.getByTestId('turismo-entry-alojamiento').click();
    // The anchors tell the list's title from the hub's entry: "¿Dónde Dormir?" begins with "¿", so
    // it cannot match.
    await page
      .getByText(/^dónde dormir$/i)
      .first()
      .waitFor();
    // Polled, because the title may be drawn before the request shows up in the record.
    await eventually(
      async () => (await paths(scope)).includes('/api/atractivos/categoria/alojamiento'),
      true,
    );
    await context.close();
  });
});

describe('attraction badges and sheet', () => {
  // The museum is closed on Mondays and open 10:00-18:00 from Tuesday to Friday (Chile, UTC-4 in June).
  it.each([
    { when: 'Wednesday 12:00', time: '2025-06-11T12:00:00-04:00', badge: 'ABIERTO' },
    { when: 'Wednesday 18:00', time: '2025-06-11T18:00:00-04:00', badge: 'CERRADO' },
    { when: 'Monday 12:00', time: '2025-06-09T12:00:00-04:00', badge: 'CERRADO' },
  ])('the museum reads $badge on $when', async ({ time, badge }) => {
    const { page, context, errors } = await openAt('/turismo/que-hacer', new Date(time));
    // `innerText` waits for the badge to exist but reads it once. The 18:00 case pins the closing
    // minute as already closed.
    await expect(page.getByTestId('atractivo-estado-3').innerText()).resolves.toBe(badge);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The badge follows the phone's own clock: the same instant is a Thursday dawn in New Zealand.
  it.each([
    {
      when: 'Wednesday 12:00 in Chile, Thursday 04:00 there',
      time: '2025-06-11T12:00:00-04:00',
      badge: 'CERRADO',
    },
    { when: 'Wednesday 12:00 there', time: '2025-06-11T12:00:00+12:00', badge: 'ABIERTO' },
    { when: 'Monday 12:00 there', time: '2025-06-09T12:00:00+12:00', badge: 'CERRADO' },
  ])('in Pacific/Auckland the museum reads $badge on $when', async ({ time, badge }) => {
    // 12:00 at -04:00 is 16:00 UTC, which is 04:00 on Thursday in Auckland, hence closed. 12:00 at
    // +12:00 is 00:00 UTC, still Tuesday 20:00 in Chile, so "ABIERTO" can come only from the
    // Auckland zone.
    const { page, context, errors } = await openAt('/turismo/que-hacer', new Date(time), 'Pacific/Auckland');
    await expect(page.getByTestId('atractivo-estado-3').innerText()).resolves.toBe(badge);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives directions to an encoded address when the record has no coordinates', async () => {
    const { page, context } = await openApp(browser, { path: '/turismo/que-hacer' });
    await page.getByTestId('atractivo-card-4').click();
    const opened = await recordOpenedUrls(page);
    await page.getByText('Ir a la Ubicación').click();
    // The address travels as one query value, so its spaces must arrive as %20.
    await eventually(opened, [
      `${MAPS}/dir/?api=1&destination=Camino%20a%20Orvalia%20km%2012&travelmode=driving`,
    ]);
    await context.close();
  });

  it('gives directions to the coordinates when the record has them', async () => {
    const { page, context } = await openApp(browser, { path: '/turismo/que-hacer' });
    await page.getByTestId('atractivo-card-1').click();
    await page.getByText('Horarios').waitFor();
    const opened = await recordOpenedUrls(page);
    await page.getByText('Ir a la Ubicación').click();
    // Latitude comes first, and the comma between the two numbers stays unencoded.
    await eventually(opened, [`${MAPS}/dir/?api=1&destination=-38.7357,-72.5905&travelmode=driving`]);
    await context.close();
  });
});

describe('events agenda', () => {
  it('switches between the upcoming and the whole agenda', async () => {
    const { page, context, scope } = await openApp(browser, { path: '/turismo/eventos' });
    await page.getByText('Próximos Eventos 🎉').waitFor();
    // The count is read only once a card is drawn, so that it is not taken while the list is still
    // empty.
    await page.locator('[data-testid^="evento-card-"]').first().waitFor();
    const upcoming = await page.getByTestId('eventos-count').innerText();
    await page.getByText('Ver Todos los Eventos').click();
    await page.getByText('Todos los Eventos', { exact: true }).waitFor();
    // The past film festival is only in the whole agenda.
    await page.getByTestId('evento-card-1').waitFor();
    const all = await page.getByTestId('eventos-count').innerText();
    // `parseInt` takes the leading number of the label; a label without one gives NaN, which fails
    // the comparison.
    expect(Number.parseInt(all, 10)).toBeGreaterThan(Number.parseInt(upcoming, 10));
    // `paths` gives a list, so `toContain` compares whole entries: "/api/eventos/proximos" does
    // not satisfy the check for "/api/eventos".
    const asked = await paths(scope);
    expect(asked).toContain('/api/eventos/proximos');
    expect(asked).toContain('/api/eventos');
    await page.getByText('Ver Solo Próximos').click();
    await page.getByText('Próximos Eventos 🎉').waitFor();
    // Going back must restore the same label as at the start, not just a smaller number.
    await expect(page.getByTestId('eventos-count').innerText()).resolves.toBe(upcoming);
    await context.close();
  });

  it('opens an event and searches its place on the map', async () => {
    const { page, context } = await openApp(browser, { path: '/turismo/eventos' });
    await page.getByTestId('evento-card-7').click();
    // The agenda stays mounted under the detail, so wait for what only the detail shows.
    await page.getByTestId('evento-info').waitFor();
    await expect(page.getByTestId('evento-info').innerText()).resolves.toContain('Plaza de Armas');
    expect(page.url()).toBe(`${APP_URL}/turismo/evento/7`);
    const opened = await recordOpenedUrls(page);
    await page.getByText('Ver en mapa').click();
    // Unlike the coordinates above, this is free text, so its comma is encoded too, as %2C.
    await eventually(opened, [
      `${MAPS}/search/?api=1&query=Plaza%20de%20Armas%2C%20largada%20frente%20a%20la%20Municipalidad`,
    ]);
    await context.close();
  });

  it('shows the error view for an unknown event id, encoded into the request path', async () => {
    const { page, context, scope, errors } = await openApp(browser, { path: '/turismo/evento/no%20existe' });
    await page.getByText('Error al cargar evento').waitFor();
    await page.getByText('Volver').waitFor();
    // The id is "no existe". Encoding the already encoded text again would ask for "no%2520existe"
    // and fail here.
    expect(await paths(scope)).toContain('/api/eventos/no%20existe');
    expect(errors).toEqual([]);
    await context.close();
  });
});
