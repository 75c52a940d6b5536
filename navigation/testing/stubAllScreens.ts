/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// Replaces every routed screen with a stub (see stubScreen), so navigation
// tests see only the tree. Import this file before anything that loads the tree.
jest.mock('../../screens/Habits', () => require('./stubScreen').stub('Habits'));
jest.mock('../../screens/CreateHabit', () => require('./stubScreen').stub('CreateHabit'));
jest.mock('../../screens/Icons', () => require('./stubScreen').stub('Icons'));
jest.mock('../../screens/IconGroup', () => require('./stubScreen').stub('IconGroup'));
jest.mock('../../screens/Settings', () => require('./stubScreen').stub('Settings'));
jest.mock('../../screens/ListHabit', () => require('./stubScreen').stub('ListHabit'));
jest.mock('../../screens/HabitsDialog', () => require('./stubScreen').stub('HabitsDialog'));
jest.mock('../../screens/NotificationsDialog', () =>
  require('./stubScreen').stub('NotificationsDialog'),
);
jest.mock('../../screens/PotsDialog', () => require('./stubScreen').stub('PotsDialog'));
jest.mock('../../screens/PlantGrowDialog', () => require('./stubScreen').stub('PlantGrowDialog'));
jest.mock('../../screens/ReviewDialog', () => require('./stubScreen').stub('ReviewDialog'));
jest.mock('../../screens/NotificationSettingsDialog', () =>
  require('./stubScreen').stub('NotificationSettingsDialog'),
);
jest.mock('../../screens/Statistics', () => require('./stubScreen').stub('Statistics'));
jest.mock('../../screens/Garden', () => require('./stubScreen').stub('Garden'));
jest.mock('../../screens/Sections', () => require('./stubScreen').stub('Sections'));
jest.mock('../../screens/Lession', () => require('./stubScreen').stub('Lession'));
jest.mock('../../screens/Welcome', () => require('./stubScreen').stub('Welcome'));
jest.mock('../../screens/Step1', () => require('./stubScreen').stub('Step1'));
jest.mock('../../screens/Step2', () => require('./stubScreen').stub('Step2'));
jest.mock('../../screens/Generate', () => require('./stubScreen').stub('Generate'));
jest.mock('../../screens/Step3', () => require('./stubScreen').stub('Step3'));

export {};
