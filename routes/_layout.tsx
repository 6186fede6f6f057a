/*
 * Puts the app layout inside SettingsProvider, so what it renders can read settings, and exports
 * the router's error boundary.
 */
import { AppLayout } from '@/components/shell/app-layout';
import { AppErrorBoundary } from '@/components/shell/error-boundary';
import { SettingsProvider } from '@/settings';

/**
 * Anchors navigation on the tabs, so a modal opened directly has them underneath.
 */
export const unstable_settings = { anchor: '(tabs)' };

export const ErrorBoundary = AppErrorBoundary;

export default function RootLayout() {
  return (
    <SettingsProvider>
      <AppLayout />
    </SettingsProvider>
  );
}
