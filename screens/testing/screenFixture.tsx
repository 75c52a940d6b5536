/**
 * What a screen's component test starts from: fresh fakes of the platform,
 * fresh stores and a navigation handle that records every move.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { installFakes } from '../../platform/testing';
import { RootStore, StoresProvider } from '../../stores';
import { createTestNavigation } from './testNavigation';

export function freshScreenFixture() {
  return { fakes: installFakes(), stores: new RootStore(), navigation: createTestNavigation() };
}

/** Draws a screen over the given stores. */
export function renderWithStores(stores: RootStore, screen: ReactElement) {
  return render(<StoresProvider store={stores}>{screen}</StoresProvider>);
}
