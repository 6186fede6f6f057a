/**
 * Keeps the jest run quiet and offline. While it is installed, a `console.error` or `console.warn` that
 * no test silenced, and any `fetch` that no test stubbed, is written down; `takeFailure` then turns what
 * was written down into one readable error for the test that caused it. A line the test expects is
 * asserted through `jest.spyOn(console, 'error').mockImplementation(() => {})`, which takes the guard
 * out of the way for as long as the spy lives. Wired up in jest.setup.ts.
 */
import { resolve } from 'node:path';
import { format } from 'node:util';

import { requestUrl } from './fake-fetch';

interface Noted {
  what: string;
  where?: string;
  /** The test that was running, or had just finished, when it happened. */
  test?: string;
}

const noted: Noted[] = [];

const ROOT = `${resolve(__dirname, '../..')}/`;
// The test doubles sit between the code and the guard; the place worth naming is the code that called them.
const DOUBLES = '/services/testing/';

/** The first line of the project's own code on the way to the call, "components/ui/app-footer.tsx:34". */
function callerOf(stack: string | undefined): string | undefined {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const place = /\(?([^\s()]+:\d+:\d+)\)?$/.exec(line.trim())?.[1];
    if (!place?.startsWith(ROOT) || place.includes('/node_modules/')) continue;
    if (place.includes(DOUBLES) && !place.includes('.test.')) continue;
    // Without the column: jest takes a line with "file:line:column" in it for a stack line and re-indents it.
    return place.slice(ROOT.length).replace(/:\d+$/, '');
  }
  return undefined;
}

function currentTest(): string | undefined {
  return expect.getState().currentTestName;
}

function note(what: string) {
  noted.push({ what, where: callerOf(new Error().stack), test: currentTest() });
}

/** Only the first line with text: the rest of an error's text is its stack, or React's advice after an act() warning. */
function firstLine(text: string): string {
  return text.split('\n').find((line) => line.trim() !== '') ?? '';
}

/** Notes a request that nothing stubbed, and gives the error to fail it with. */
export function unmockedRequest(method: string, url: string): Error {
  const what = `Unmocked request: ${method.toUpperCase()} ${url}`;
  note(what);
  return new Error(what);
}

/** The platform fetch for tests: every request fails, and the test with it, until a test stubs fetch. */
export async function unmockedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
  throw unmockedRequest(method, requestUrl(input));
}

export function installQuietGuard() {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => note(`console.${level}: ${firstLine(format(...args))}`);
  }
  globalThis.fetch = unmockedFetch;
}

/** What was noted since the last call, as one error to fail the test with; undefined when all was quiet. */
export function takeFailure(): Error | undefined {
  if (noted.length === 0) return undefined;
  const running = currentTest();
  const lines = noted.splice(0).map(({ what, where, test }) => {
    const late =
      test === running ? '' : test ? ` (from "${test}", after it had finished)` : ' (outside any test)';
    return `  • ${what}${late}${where ? `\n      from ${where}` : ''}`;
  });
  const error = new Error(
    [
      'Unexpected console output or network request:',
      ...lines,
      '  Assert an expected log line through jest.spyOn(console, …).mockImplementation(() => {}); stub every request the code makes; wrap state updates in act() or await the settled screen.',
    ].join('\n'),
  );
  // The guard's own stack says nothing about the fault; the lines above say where it was.
  error.stack = error.message;
  return error;
}
