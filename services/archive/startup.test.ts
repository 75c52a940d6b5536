/*
 * Starts the program on fake storage that holds one habit and an unfinished first run. A MobX when
 * catches the flag at the moment loading turns false, so a flag set only later would fail.
 */
import { when } from 'mobx';
import { startProgram } from '../../app/start';
import { FakeStorage, installFakes } from '../../platform/testing';
import { RootStore } from '../../stores';
import { storedHabit } from '../../stores/testSupport';
import { Database } from '.';
import * as chain from './startMigrations';

it('a returning user with habits has the first-run flag set when loading ends', async () => {
  installFakes({
    storage: new FakeStorage({
      habits: JSON.stringify({ habits: [storedHabit(1)], nextId: 2 }),
      settings: JSON.stringify({ finishedOnboarding: false }),
    }),
  });
  Database.reset();
  const root = new RootStore();
  // The spy still calls through; it is there to get hold of the promise startMigrations returns,
  // which is awaited at the end.
  const started = jest.spyOn(chain, 'startMigrations');
  let flagWhenLoaded: boolean | null = null;
  void when(
    () => !root.SettingsStore.loading,
    () => {
      flagWhenLoaded = root.SettingsStore.finishedOnboarding;
    },
  );
  await startProgram(root);
  expect(flagWhenLoaded).toBe(true);
  // The archive chain runs on without being waited for; let it end in the test.
  await started.mock.results[0]?.value;
});
