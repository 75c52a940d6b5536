import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { appReload } from '../platform/appReload';
import { errorReporter } from '../platform/errorReporter';
import { translate } from '../services/texts';
import { Button } from './Button';
import { ErrorBoundaryStyles as styles } from './ErrorBoundaryStyles';
import { MoxberryLookingUp } from './Moxberry/MoxberryFigure';

/** The calm full-screen message shown instead of a screen that failed to draw. */
export function CrashScreen({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.screen} testID="crash-screen">
      <MoxberryLookingUp style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {translate('general.crash.title')}
      </Text>
      <Text style={styles.message}>{translate('general.crash.message')}</Text>
      <Button
        primary
        title={translate('general.crash.reload')}
        onPress={onReload}
        buttonStyle={styles.button}
        testID="crash-reload"
      />
    </View>
  );
}

interface State {
  failed: boolean;
  /** Counts the remounts, so a reload draws the children from scratch. */
  round: number;
}

/**
 * Catches an error thrown while drawing the app below it: the error goes to
 * the error reporter, and a message with a button that starts the app again
 * takes the place of the blank page. The stored documents stay as they are.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    errorReporter.captureException(error);
  }

  private reload = () => {
    appReload.reload(() => this.setState(({ round }) => ({ failed: false, round: round + 1 })));
  };

  render() {
    if (this.state.failed) return <CrashScreen onReload={this.reload} />;
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
