import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { CrashScreen } from '../components/ErrorBoundary';
import { appReload } from '../platform/appReload';
import { currentStartFailure } from './startFailure';

/**
 * Shows the app's screens, or, when the start-up failed as a whole, the error
 * screen with its button to start again in their place.
 */
export const StartGate = observer(function StartGate({ children }: { children?: ReactNode }) {
  const failure = currentStartFailure();
  if (!failure) return <>{children}</>;
  return <CrashScreen onReload={() => appReload.reload(failure.retry)} />;
});
