import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as ScienceIllustrations from './ScienceIllustrations';
import * as SmallChangesIllustrations from './SmallChangesIllustrations';

// The names the lesson slides ask their pictures by.
const science = [
  'MoxScience',
  'Book',
  'MoxProportions',
  'MoxLamp',
  'Mechanisms',
  'AppleSmoking',
  'Toothpaste',
  'Brain',
  'BrainAreas',
  'NeuralScheme',
  'NeuralPathway',
  'AutoCoffee',
  'MindMess',
  'Chunks',
  'BehPattern',
  'StoreExample',
  'Snooze',
  'HabitLoop',
  'Cue',
  'CueResponse',
  'MunchCookie',
  'CookieCraving',
  'MemoryCraving',
  'RewardScanning',
  'WillPower',
  'PrefrontalCortex',
  'GangliaBrain',
  'GangliaAuto',
  'Chemicals',
  'Time',
];
const smallChanges = [
  'Goal',
  'GiveUp',
  'Focus',
  'Pencil',
  'GoodBadHabit',
  'Phone',
  'SadHabit',
  'CallMom',
  'FutureYou',
  'NextMonday',
  'SurvivorshipBias',
  'Happiness',
  'HabitChange',
  'SuperMox',
  'Identity',
  'Apple',
  'KeystoneHabit',
  'Exercise',
  'Article',
  'Awesomeness',
  'Rest',
];

const indexes: [string, Record<string, unknown>, string[]][] = [
  ['ScienceIllustrations', ScienceIllustrations, science],
  ['SmallChangesIllustrations', SmallChangesIllustrations, smallChanges],
];

describe.each(indexes)('%s', (_index, pictures, names) => {
  it('holds exactly the pictures the lessons ask for', () => {
    expect(Object.keys(pictures).sort()).toEqual([...names].sort());
  });

  it.each(names)('draws %s filling its frame', (name) => {
    const Picture = pictures[name] as ComponentType;
    const screen = render(<Picture />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });
});
