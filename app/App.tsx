import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RefreshDaily } from '../components';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { useAppFonts } from '../components/fonts';
import { AppFrame } from '../navigation/AppFrame';
import { LanguageVersionContext } from '../navigation/languageVersion';
import { setTopLevelNavigator } from '../navigation/navigate';
import { AppContainer, type AppNavigator } from '../navigation/Navigation';
import { prefetchAfterFirstFrame } from '../navigation/prefetch';
import { clock } from '../platform/clock';
import { firstFrame } from '../platform/firstFrame';
import { languages } from '../platform/languages';
import { splash } from '../platform/splash';
import { onDayChange } from '../services/dayChange';
import { chooseLanguage, textsArriving } from '../services/texts';
import { rootStore, StoresProvider } from '../stores';
import { DialogHosts } from './DialogHosts';
import { initialSafeArea } from './safeArea';
import { StartGate } from './StartGate';
import { startErrorReporter } from './startReporter';

const onTick = (date: Date) => onDayChange(date, rootStore);

/** The longest the app waits for its fonts and texts before it draws anyway. */
export const firstFrameWaitLimitMs = 3000;

/** True once `ready`, or once waiting for it has taken too long. */
function useReadyOrTimeout(ready: boolean): boolean {
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const timer = clock.setTimeout(() => setWaitedEnough(true), firstFrameWaitLimitMs);
    return () => clock.clearTimeout(timer);
  }, [ready]);
  return ready || waitedEnough;
}

/**
 * The root component. It chooses the language, starts the error reporter,
 * hands the stores to every screen and shows the navigation tree. The first
 * frame waits for the fonts and for the chosen language's texts, when they
 * are not there at once. When the device's languages change, every screen is
 * drawn again in place.
 */
export default function App() {
  const firstChoice = useRef<Promise<void> | null>(null);
  if (firstChoice.current === null) {
    void startErrorReporter();
    firstChoice.current = chooseLanguage();
  }

  const [safeArea] = useState(initialSafeArea);
  const [languageVersion, setLanguageVersion] = useState(0);
  // A table that ships with the app is current at once: the first frame need not wait for it.
  const [textsReady, setTextsReady] = useState(() => !textsArriving());
  const fontsReady = useAppFonts();
  const canDraw = useReadyOrTimeout(fontsReady && textsReady);

  useEffect(() => {
    if (textsReady) return undefined;
    let mounted = true;
    void firstChoice.current?.then(() => {
      if (!mounted) return;
      setTextsReady(true);
      // Drawn already when the wait ran out: show the texts that came in.
      setLanguageVersion((version) => version + 1);
    });
    return () => {
      mounted = false;
    };
    // Only the first choice is waited for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLocalizationChange = useCallback(() => {
    void chooseLanguage().then(() => setLanguageVersion((version) => version + 1));
  }, []);

  // After the first frame: the splash goes, language changes are heard, and
  // the work that waited for the frame may start.
  useEffect(() => {
    if (!canDraw) return undefined;
    splash.hide();
    firstFrame.mark();
    void prefetchAfterFirstFrame();
    return languages.addChangeListener(handleLocalizationChange);
  }, [canDraw, handleLocalizationChange]);

  const handNavigator = useCallback((navigator: AppNavigator | null) => {
    if (navigator) setTopLevelNavigator(navigator);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StoresProvider store={rootStore}>
        <RefreshDaily onTick={onTick}>
          <LanguageVersionContext.Provider value={languageVersion}>
            <View style={styles.root}>
              <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              {canDraw ? (
                <AppFrame>
                  <ErrorBoundary>
                    <StartGate>
                      <AppContainer navigatorRef={handNavigator} />
                    </StartGate>
                  </ErrorBoundary>
                  <DialogHosts />
                </AppFrame>
              ) : null}
            </View>
          </LanguageVersionContext.Provider>
        </RefreshDaily>
      </StoresProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
