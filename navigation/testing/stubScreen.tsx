import { useEffect } from 'react';
import { Text } from 'react-native';
import { translate } from '../../services/texts';

/** How often each stub screen was built and drawn, by route name. */
export const screenLog = {
  mounts: {} as Record<string, number>,
  draws: {} as Record<string, number>,
  clear() {
    this.mounts = {};
    this.draws = {};
  },
};

/**
 * A stand-in screen for navigation tests: it shows its name and a looked-up
 * text, and counts its builds and draws.
 */
export function stub(name: string) {
  function StubScreen() {
    screenLog.draws[name] = (screenLog.draws[name] ?? 0) + 1;
    useEffect(() => {
      screenLog.mounts[name] = (screenLog.mounts[name] ?? 0) + 1;
    }, []);
    return (
      <Text testID={`stub-${name}`}>
        {name} {translate('general.loading')}
      </Text>
    );
  }
  return { __esModule: true, default: StubScreen };
}
