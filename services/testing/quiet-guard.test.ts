/*
 * Checks that the guard's notes become a readable report naming the line at fault, and that
 * silenced or stubbed steps leave none. Steps run through `reportOf`, which swallows any failure
 * and then drains the guard's shared list. That draining matters: a note left behind would count
 * against the running test.
 */
import { apiClient } from '@/services/api-client';

import { serveContent } from './content-answers';
import { takeFailure } from './quiet-guard';

/** The guard's report for what the step did, taken here so that the step does not fail this test. */
async function reportOf(step: () => unknown): Promise<string | undefined> {
  try {
    await step();
  } catch {
    // A failed request is reported by the guard, not by what the caller does with it.
  }
  return takeFailure()?.message;
}

describe('quiet guard', () => {
  it.each([
    {
      name: "an act() warning, by its first line and React's format",
      // `format` puts AppFooter in place of %s before the text is cut to its first line, so
      // React's advice after the blank line is dropped.
      step: () =>
        console.error(
          'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes...',
          'AppFooter',
        ),
      lines: ['console.error: An update to AppFooter inside a test was not wrapped in act(...).'],
    },
    {
      name: 'a warning with an error, without its stack',
      step: () => console.warn('Could not load /banners:', new Error('sin red')),
      lines: ['console.warn: Could not load /banners: Error: sin red'],
    },
    {
      name: 'a request that no test stubbed, even when its failure is swallowed',
      // The lower-case method shows that the report upper-cases it: 'post' becomes POST.
      step: () => fetch('https://contenidos.example/api/saludos', { method: 'post' }),
      lines: ['Unmocked request: POST https://contenidos.example/api/saludos'],
    },
  ])('reports $name, with the line that made it', async ({ step, lines }) => {
    const report = await reportOf(step);
    // The match stops at the colon before the line number, so moving these cases about doesn't
    // break it.
    for (const line of lines)
      expect(report).toContain(`  • ${line}\n      from services/testing/quiet-guard.test.ts:`);
    expect(report).not.toContain('When testing');
    expect(report).not.toMatch(/^\s+at /m);
  });

  it.each([
    { name: 'a line silenced through a spy', step: () => console.error('esperado') },
    {
      name: 'a stubbed request',
      step: () => {
        serveContent();
        return apiClient.get('/sync-status');
      },
    },
  ])('stays quiet for $name', async ({ step }) => {
    // The spy replaces the guard's own `console.error`, so nothing is noted while it lives.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await reportOf(step)).toBeUndefined();
    spy.mockRestore();
  });

  it('fails a request that the content answers do not name, naming it', async () => {
    // Answers match on the whole path, so 'GET /noticias' doesn't cover /noticias/7.
    serveContent({ 'GET /noticias': { body: [] } });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(apiClient.get('/noticias/7')).rejects.toThrow(
      'Unmocked request: GET https://contenidos.varendal.cl/api/noticias/7',
    );
    // The guard noted the request apart from the rejection; taking the note here also keeps it
    // from failing this test.
    expect(takeFailure()?.message).toContain(
      'Unmocked request: GET https://contenidos.varendal.cl/api/noticias/7',
    );
  });
});
