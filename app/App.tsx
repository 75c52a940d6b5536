import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RefreshDaily } from '../components';
import { AlertHost } from '../components/AlertHost';
import { useAppFonts } from '../components/fonts';
import { AppFrame } from '../navigation/AppFrame';
import { LanguageVersionContext } from '../navigation/languageVersion';
import { setTopLevelNavigator } from '../navigation/navigate';
import { AppContainer, type AppNavigator } from '../navigation/Navigation';
import { clock } from '../platform/clock';
import { languages } from '../platform/languages';
import { TimePickerHost } from '../platform/timePicker/TimePickerHost';
import { splash } from '../platform/splash';
import { onDayChange } from '../services/dayChange';
import { chooseLanguage } from '../services/texts';
import { rootStore, StoresProvider } from '../stores';
import { startErrorReporter } from './startReporter';

const onTick = (date: Date) => onDayChange(date, rootStore);

/** The longest the app waits for its fonts before it draws with the system font. */
export const fontWaitLimitMs = 3000;

/** True once the fonts are in, or once waiting for them has taken too long. */
function useFontsOrTimeout(): boolean {
  const fontsReady = useAppFonts();
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    if (fontsReady) return undefined;
    const timer = clock.setTimeout(() => setWaitedEnough(true), fontWaitLimitMs);
    return () => clock.clearTimeout(timer);
  }, [fontsReady]);
  return fontsReady || waitedEnough;
}

/**
 * The root component. It chooses the language, starts the error reporter,
 * hands the stores to every screen and shows the navigation tree. When the
 * device's languages change, every screen is drawn again in place.
 */
export default function App() {
  const made = useRef(false);
  if (!made.current) {
    made.current = true;
    void startErrorReporter();
    chooseLanguage();
  }

  const [languageVersion, setLanguageVersion] = useState(0);
  const canDraw = useFontsOrTimeout();

  const handleLocalizationChange = useCallback(() => {
    chooseLanguage();
    setLanguageVersion((version) => version + 1);
  }, []);

  // After the first frame: the splash goes, and language changes are heard.
  useEffect(() => {
    if (!canDraw) return undefined;
    splash.hide();
    return languages.addChangeListener(handleLocalizationChange);
  }, [canDraw, handleLocalizationChange]);

  const handNavigator = useCallback((navigator: AppNavigator | null) => {
    if (navigator) setTopLevelNavigator(navigator);
  }, []);

  return (
    <SafeAreaProvider>
      <StoresProvider store={rootStore}>
        <RefreshDaily onTick={onTick}>
          <LanguageVersionContext.Provider value={languageVersion}>
            <View style={styles.root}>
              <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              {canDraw ? (
                <AppFrame>
                  <AppContainer navigatorRef={handNavigator} />
                  <TimePickerHost />
                  <AlertHost />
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
