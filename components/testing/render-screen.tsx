import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';

import { TestProviders } from './test-providers';

/** For screen tests: the screen as the only route of a router, with the default settings. */
export function renderScreen(screen: ReactElement, path = '/') {
  const route = path.replace(/^\//, '') || 'index';
  return renderRouter({ [route]: () => <TestProviders>{screen}</TestProviders> }, { initialUrl: path });
}
