import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { SplashScreenComponent } from '@/components/shell/splash-screen';
import { SPLASH_TIMING } from '@/components/shell/splash-sequence';
import { markSplashFinished, requestStatusOnce, splashFinished } from '@/components/shell/start-up';
import { syncService } from '@/services/sync.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { KitProvider, kitThemeName } from '@/theme/kit';

export function navigatorThemeFor(scheme: 'light' | 'dark' | null) {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: Colors[schemeOrLight(scheme)].background } };
}

/** Light content on the dark scheme, dark content on anything else. */
export function rootBarStyle(scheme: 'light' | 'dark' | null) {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

export function AppLayout() {
  const scheme = useColorScheme();
  const navigatorTheme = useMemo(() => navigatorThemeFor(scheme), [scheme]);
  useEffect(() => {
    // Runs beside the splash once the first frame is up; nothing waits for it, and without it every list
    // simply loads from the service.
    requestStatusOnce(() => {
      syncService
        .init()
        .catch((error: unknown) => console.error('[Sync] Start-up status request failed:', error));
    });
  }, []);
  // Set at start-up and cleared once by the splash; nothing brings the splash back, not even a new
  // mount of this layout.
  const [splashShown, setSplashShown] = useState(() => !splashFinished());
  const endSplash = useCallback(() => {
    markSplashFinished();
    setSplashShown(false);
  }, []);
  // The splash draws alone until its first logo has faded in. Mounting the stack, with every screen that
  // it opens, is one long stretch of work that would hold back the splash's first picture; a frame's
  // delay is not enough, since the logo shows only once its picture has loaded.
  const [stackMounted, setStackMounted] = useState(!splashShown);
  useEffect(() => {
    if (stackMounted) return;
    const timer = setTimeout(() => setStackMounted(true), SPLASH_TIMING.enter);
    return () => clearTimeout(timer);
  }, [stackMounted]);
  return (
    <KitProvider defaultTheme={kitThemeName(scheme)}>
      <ThemeProvider value={navigatorTheme}>
        {/* Mounted before the stack and kept, so that it stays beneath every screen's own bar: the
            platform applies the bar mounted last. It sets no style while the splash shows. Android draws
            edge to edge in this SDK: the bar is transparent and the screens lie under it. */}
        <StatusBar barStyle={splashShown ? undefined : rootBarStyle(scheme)} />
        {stackMounted ? (
          <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(pages)" />
            <Stack.Screen
              name="modal"
              options={{ presentation: 'modal', headerShown: true, title: 'Modal' }}
            />
          </Stack>
        ) : null}
        {/* The splash lies over the stack, so a route opened by its address is in place when it goes. */}
        {splashShown ? <SplashScreenComponent onFinish={endSplash} /> : null}
      </ThemeProvider>
    </KitProvider>
  );
}
