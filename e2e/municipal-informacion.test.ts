/*
 * Exercises the useful data section: the category list, the cards of a category, the bus
 * timetables and what remains when requests fail. The transport page combines two answers, places
 * and buses, and several tests break one of them to see what the other still provides. Links are
 * checked through recordOpens, which replaces the page's opener, so the addresses can be read back
 * with opened instead of leaving the app.
 */
import type { Browser, Page } from 'playwright-core';

import { opened, recordOpens } from './municipal-opener';
import { clearFaults, eventually, launchBrowser, newScope, openApp, setFaults } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Matches the text anywhere inside a card, ignoring case, so the name passed in has to be specific
 * enough to single out one card.
 */
const card = (page: Page, nombre: string) =>
  page.locator('[data-testid^="informacion-card-"]').filter({ hasText: nombre });

describe('useful data', () => {
  it('lists the five categories and opens one', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/inicio/informacion' });
    await page.getByText('Selecciona una categoría').waitFor();
    for (const title of [
      'Transporte Público',
      'Emergencias',
      'Centros de Salud',
      'Correos y Servicios',
      'Gasolineras',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // The test id carries the category's key, "combustible", while the visible title is
    // "Gasolineras"; the key is also the last part of the address.
    await page.getByTestId('categoria-combustible').click();
    await page.waitForURL(/\/inicio\/informacion\/combustible$/);
    await card(page, 'Copec Varendal Centro').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('joins the bus companies to their terminals and shows a company without one last', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/informacion/transporte' });
    const jac = card(page, 'Terminal JAC Varendal');
    await jac.waitFor();
    await jac.getByText('Ver horarios disponibles').waitFor();
    const cards = page.locator('[data-testid^="informacion-card-"]');
    const last = cards.last();
    // This card exists only because of the bus answer: the company has no matching terminal, so it
    // comes last and without an address.
    await last.getByText('Vía Sur', { exact: true }).waitFor();
    await last.getByText('Dirección no disponible').waitFor();
    // a company without a terminal has no place to give directions to
    expect(await last.getByText('Cómo llegar').count()).toBe(0);
    // the taxi stand serves no company: no timetable button
    expect(await card(page, 'Paradero de Taxis Colectivos').getByText('Horarios').count()).toBe(0);

    // Exact is needed here: a loose match would also find "Ver horarios disponibles", and
    // Playwright refuses to click when a locator matches two elements.
    await jac.getByText('Horarios', { exact: true }).click();
    const dialog = page.getByTestId('horarios-modal');
    await dialog.getByText('Varendal → Temuco').waitFor();
    await dialog.getByText('Varendal → Pucón').waitFor();
    // With a single company at the terminal, the dialog goes straight to its routes and skips the
    // picker.
    expect(await dialog.getByText('Selecciona una empresa:').count()).toBe(0);
    await dialog.getByLabel('Cerrar').click();
    // Waits until the dialog is removed from the page, not merely hidden.
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('offers the company picker at a terminal with two companies', async () => {
    const scope = newScope();
    // The destination doubles as the id, which is unique here because the two routes go to
    // different towns.
    const route = (empresa: string, destino: string) => ({
      id: destino,
      empresa,
      origen: 'Varendal',
      destino,
      horario: '08:00',
    });
    // Two different company names that both belong to the JAC terminal, each with one route, so
    // the route on screen tells which company was picked.
    await setFaults(scope, [
      {
        path: '/api/buses',
        body: { success: true, data: [route('Buses JAC', 'Temuco'), route('Empresa JAC', 'Pucón')] },
      },
    ]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/informacion/transporte' });
    const jac = card(page, 'Terminal JAC Varendal');
    await jac.getByText('Horarios', { exact: true }).click();
    const dialog = page.getByTestId('horarios-modal');
    await dialog.getByText('Selecciona una empresa:').waitFor();
    await dialog.getByText('Empresa JAC').click();
    // Pucón is the route of "Empresa JAC"; Temuco would mean that the other company's timetable
    // had opened.
    await dialog.getByText('Varendal → Pucón').waitFor();
    await dialog.getByText('Volver a empresas').click();
    await dialog.getByText('Selecciona una empresa:').waitFor();
    await clearFaults(scope);
    await context.close();
  });

  it('still lists the terminals, without timetables, when the bus request fails', async () => {
    const scope = newScope();
    await setFaults(scope, [{ path: '/api/buses', status: 500 }]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/informacion/transporte' });
    const jac = card(page, 'Terminal JAC Varendal');
    await jac.waitFor();
    // A count is read at once without waiting, so it follows the wait for the card; before that,
    // zero would prove nothing.
    expect(await jac.getByText('Horarios', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Error al cargar información').count()).toBe(0);
    // The company without a terminal is known only from the bus answer, so its card disappears
    // along with it.
    expect(await page.getByText('Vía Sur', { exact: true }).count()).toBe(0);
    await clearFaults(scope);
    await context.close();
  });

  it('offline, shows the terminals from the stored copy, without timetables', async () => {
    const { page, context, scope } = await openApp(browser, { path: '/inicio/informacion/transporte' });
    // The timetable button appears only when both places and buses have arrived. Waiting for it
    // makes sure the online visit is complete before the connection is cut.
    await card(page, 'Terminal JAC Varendal').getByText('Horarios', { exact: true }).waitFor();
    await setFaults(scope, [{ path: '/api/*', drop: true }]);
    // Reloading in the same context keeps the browser's storage, which is where the terminals have
    // to come from now.
    await page.reload();
    const jac = card(page, 'Terminal JAC Varendal');
    // The longer limit leaves time for the dropped requests to be given up before the stored copy
    // is shown.
    await jac.waitFor({ timeout: 20000 });
    expect(await jac.getByText('Horarios', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Error al cargar información').count()).toBe(0);
    await clearFaults(scope);
    await context.close();
  });

  it('shows the error with "Reintentar", which recovers once the service answers again', async () => {
    const scope = newScope();
    await setFaults(scope, [{ path: '/api/informacion', status: 500 }]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/informacion/salud' });
    await page.getByText('Error al cargar información').waitFor();
    // Has to come before the click, or the retry would meet the same 500 again.
    await clearFaults(scope);
    await page.getByText('Reintentar').click();
    await card(page, 'Hospital de Varendal').waitFor();
    expect(await page.getByText('Error al cargar información').count()).toBe(0);
    await context.close();
  });

  it('opens mail, web pages and directions from the cards', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/informacion/salud' });
    await card(page, 'Farmacia Comunal').waitFor();
    // The replacement lives in the page's window object, so it is installed after the page has
    // loaded; a reload would discard it.
    await recordOpens(page);
    await card(page, 'Farmacia Comunal').getByText('farmaciacomunal@varendal.cl').click();
    await card(page, 'Hospital de Varendal').getByText('Cómo llegar').click();
    await card(page, 'Farmacia Comunal').getByText('Cómo llegar').click();
    // The entries stand in the order of the clicks. The hospital is addressed by its coordinates,
    // while the pharmacy goes by its written address, percent-encoded so that its commas and
    // spaces survive in the query.
    await eventually(
      () => opened(page),
      [
        'mailto:farmaciacomunal@varendal.cl',
        'https://www.google.com/maps/dir/?api=1&destination=-38.7402,-72.5861&travelmode=driving',
        'https://www.google.com/maps/dir/?api=1&destination=Calle%20Prat%20780%2C%20local%203%2C%20Varendal%2C%20Chile&travelmode=driving',
      ],
    );
    await context.close();
  });

  it('shows the empty sentence for a category without items', async () => {
    // The category is opened directly by its address, without going through the list.
    const { page, context } = await openApp(browser, { path: '/inicio/informacion/parques' });
    await page.getByText('No hay información disponible en esta categoría.').waitFor();
    await context.close();
  });
});
