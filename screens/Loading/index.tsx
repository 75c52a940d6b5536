import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { clock } from '../../platform/clock';
import { Features, isAvailable } from '../../services/features';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { showLoadingAfterMs, styles } from './LoadingScreenStyles';

interface LoadingScreenProps {
  navigation: { navigate(name: 'Onboarding' | 'Main'): void };
}

/**
 * The first screen: it stands while the stored documents are read, then sends
 * the user into the first run or the main area. When the documents are in
 * before it shows, it leaves at once; otherwise it leaves no earlier than
 * 500 ms after showing, and says "Loading..." only when loading takes longer.
 */
function LoadingScreen({ navigation }: LoadingScreenProps) {
  const { SettingsStore } = useStores();
  const [showLoading, setShowLoading] = useState(false);
  const decided = useRef(false);

  const decide = () => {
    if (decided.current) return;
    decided.current = true;
    const firstRun = isAvailable(Features.ONBOARDING) === true && !SettingsStore.finishedOnboarding;
    navigation.navigate(firstRun ? 'Onboarding' : 'Main');
  };

  useEffect(() => {
    if (!SettingsStore.loading) {
      decide();
      return undefined;
    }
    const timer = clock.setTimeout(() => setShowLoading(true), showLoadingAfterMs);
    return () => clock.clearTimeout(timer);
    // Decided once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = SettingsStore.loading;
  useEffect(() => {
    if (showLoading && !loading) decide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showLoading, loading]);

  return (
    <View style={styles.container} testID="loading-screen">
      {showLoading && loading ? (
        <Text style={styles.text}>{translate('general.loading')}</Text>
      ) : null}
    </View>
  );
}

export default observer(LoadingScreen);
