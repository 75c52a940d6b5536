import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RefreshDaily } from '../components';
import { AppFrame } from '../navigation/AppFrame';
import { LanguageVersionContext } from '../navigation/languageVersion';
import { setTopLevelNavigator } from '../navigation/navigate';
import { AppContainer, type AppNavigator } from '../navigation/Navigation';
import { languages } from '../platform/languages';
import { TimePickerHost } from '../platform/timePicker/TimePickerHost';
import { splash } from '../platform/splash';
import { onDayChange } from '../services/dayChange';
import { chooseLanguage } from '../services/texts';
import { rootStore, StoresProvider } from '../stores';
import { startErrorReporter } from './startReporter';

const onTick = (date: Date) => onDayChange(date);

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

  const handleLocalizationChange = useCallback(() => {
    chooseLanguage();
    setLanguageVersion((version) => version + 1);
  }, []);

  // After the first frame: the splash goes, and language changes are heard.
  useEffect(() => {
    splash.hide();
    return languages.addChangeListener(handleLocalizationChange);
  }, [handleLocalizationChange]);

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
              <AppFrame>
                <AppContainer navigatorRef={handNavigator} />
                <TimePickerHost />
              </AppFrame>
            </View>
          </LanguageVersionContext.Provider>
        </RefreshDaily>
      </StoresProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
