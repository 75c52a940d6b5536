/**
 * What a screen's component test starts from: fresh fakes of the platform,
 * fresh stores and a navigation handle that records every move.
 */
import { act, render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { installFakes, type Fakes } from '../../platform/testing';
import { RootStore, StoresProvider } from '../../stores';
import type { HabitModel, ProgressModel } from '../../stores/models';
import { seedStores } from './records';
import { createTestNavigation, type TestNavigation } from './testNavigation';

export { makeHabit, makePlant, makeProgress, seedStores, yesterday } from './records';

export interface ScreenFixture {
  fakes: Fakes;
  stores: RootStore;
  navigation: TestNavigation;
}

export function freshScreenFixture(): ScreenFixture {
  return { fakes: installFakes(), stores: new RootStore(), navigation: createTestNavigation() };
}

/** Draws a screen over the given stores; a rerender keeps them. */
export function renderWithStores(stores: RootStore, screen: ReactElement) {
  return render(screen, {
    wrapper: ({ children }) => <StoresProvider store={stores}>{children}</StoresProvider>,
  });
}

export interface ScreenTest extends ScreenFixture {
  /** Draws a screen over this test's stores. */
  render(screen: ReactElement): ReturnType<typeof render>;
  /** Puts habits (and progress entries) into this test's stores as if read from their documents. */
  seed(habits: HabitModel[], days?: ProgressModel[]): void;
  /** A user whose touches move Jest's timers on, so press animations end. */
  user(): ReturnType<typeof userEvent.setup>;
}

/**
 * Each test of the file starts from a fresh fixture, with the routines made.
 * Press animations and rings run on Jest's timers, run out inside act after
 * each test. The returned object reads the running test's fixture.
 */
export function setUpScreenTests(): ScreenTest {
  let current: ScreenFixture | undefined;
  const fixture = () => {
    if (!current) throw new Error('The screen fixture exists only inside a test');
    return current;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    current = freshScreenFixture();
    current.stores.RoutinesStore.initData();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    current = undefined;
  });
  return {
    get fakes() {
      return fixture().fakes;
    },
    get stores() {
      return fixture().stores;
    },
    get navigation() {
      return fixture().navigation;
    },
    render: (screen) => renderWithStores(fixture().stores, screen),
    seed: (habits, days) => seedStores(fixture().stores, habits, days),
    user: () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}
