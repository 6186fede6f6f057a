/**
 * The content service as a screen test meets it: every request that the app shell makes on its way in
 * gets a well-formed answer with nothing in it, so a test about one screen lists only what that screen
 * loads. A request that neither the defaults nor the test's own answers name fails as unmocked, and fails
 * the test with it.
 */
import { API_BASE_URL } from '@/config';
import { apiClient } from '@/services/api-client';

import { createFakeFetch, type FakeAnswer, type FakeCall } from './fake-fetch';
import { unmockedRequest } from './quiet-guard';

/** Keyed "GET /path?query", as in `routeTable`. */
export type ContentAnswers = Record<string, FakeAnswer | undefined>;

const EMPTY_LIST: FakeAnswer = { body: { success: true, data: [] } };

export const EMPTY_CONTENT: ContentAnswers = {
  'GET /sync-status': { body: {} },
  'GET /app-background': { body: { active: false, url: null } },
  'GET /dashboard-modules': EMPTY_LIST,
  'GET /banners': EMPTY_LIST,
};

/** A section without a contact footer: the service answers with no record. */
const NO_FOOTER: FakeAnswer = { body: null };

function answerFor(call: FakeCall, answers: ContentAnswers): FakeAnswer {
  const answer = answers[`${call.method} ${call.path}`];
  if (answer !== undefined) return answer;
  if (call.method === 'GET' && call.path.startsWith('/footers/')) return NO_FOOTER;
  return { fail: unmockedRequest(call.method, call.url) };
}

/** Installs a fetch that answers with the empty defaults, overridden or added to by `answers`. Returns the calls made, in order. */
export function serveContent(answers: ContentAnswers = {}) {
  const table = { ...EMPTY_CONTENT, ...answers };
  // The client keeps GET answers in memory; a test's answers are what it gets, not an earlier test's.
  apiClient.clearCache();
  const fake = createFakeFetch(API_BASE_URL, (call) => answerFor(call, table));
  globalThis.fetch = fake.fetch;
  return fake.calls;
}
