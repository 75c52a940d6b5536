import { when } from 'mobx';
import { startProgram } from '../../app/start';
import { FakeStorage, installFakes } from '../../platform/testing';
import { RootStore } from '../../stores';
import { Database } from '.';

const habit = {
  id: 1,
  steps: 1,
  icon: 'book',
  title: 'Read',
  color: 0,
  routineId: null,
  createdAt: '2020-04-01T09:00:00.000+02:00',
};

it('a returning user with habits has the first-run flag set when loading ends', async () => {
  installFakes({
    storage: new FakeStorage({
      habits: JSON.stringify({ habits: [habit], nextId: 2 }),
      settings: JSON.stringify({ finishedOnboarding: false }),
    }),
  });
  Database.reset();
  const root = new RootStore();
  let flagWhenLoaded: boolean | null = null;
  void when(
    () => !root.SettingsStore.loading,
    () => {
      flagWhenLoaded = root.SettingsStore.finishedOnboarding;
    },
  );
  await startProgram(root);
  expect(flagWhenLoaded).toBe(true);
});
