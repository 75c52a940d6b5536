import './testing/stubAllScreens';
import { routeTable } from './routeScreens';
import { withPlayOnFocus, withUnmountOnBlur } from './screenWrappers';

// Each route's frame (shadow, top inset) and focus wrapper. The frames of the
// Habits stack leave the status-bar space to the header; a wrong flag shows
// as a doubled or missing gap on Android, or a screen that never replays.
const rows: [string, string, string][] = [
  ['Loading', 'not framed', '-'],
  ['Welcome', 'not framed', 'play'],
  ['Generate', 'not framed', '-'],
  ['Step1', 'not framed', '-'],
  ['Step2', 'not framed', '-'],
  ['Step3', 'not framed', '-'],
  ['Habits', 'shadow, no top inset', '-'],
  ['CreateHabit', 'no shadow, no top inset', '-'],
  ['Icons', 'no shadow, no top inset', 'unmount'],
  ['IconGroup', 'no shadow, no top inset', '-'],
  ['Settings', 'no shadow, no top inset', 'unmount'],
  ['ListHabit', 'no shadow, no top inset', 'unmount'],
  ['HabitsDialog', 'no shadow, no top inset', 'play'],
  ['NotificationsDialog', 'no shadow, no top inset', '-'],
  ['PotsDialog', 'no shadow, no top inset', '-'],
  ['PlantGrowDialog', 'no shadow, no top inset', 'play'],
  ['ReviewDialog', 'no shadow, no top inset', '-'],
  ['NotificationSettingsDialog', 'no shadow, no top inset', '-'],
  ['Statistics', 'shadow, top inset', 'play'],
  ['Garden', 'shadow, top inset', 'play'],
  ['Sections', 'shadow, top inset', '-'],
  ['Lession', 'no shadow, top inset', '-'],
];

const frameOf = (frame: { hasShadow: boolean; noTopInset: boolean } | null) =>
  frame === null
    ? 'not framed'
    : `${frame.hasShadow ? 'shadow' : 'no shadow'}, ${frame.noTopInset ? 'no top inset' : 'top inset'}`;

const wrapperOf = (wrapper: unknown) =>
  wrapper === withPlayOnFocus ? 'play' : wrapper === withUnmountOnBlur ? 'unmount' : '-';

test('every routed screen has the frame and focus wrapper of its route, and no route is left out', () => {
  const table = Object.entries(routeTable).map(([route, entry]) => [
    route,
    frameOf(entry.frame),
    wrapperOf(entry.wrapper),
  ]);
  expect(table).toEqual(expect.arrayContaining(rows));
  expect(table).toHaveLength(rows.length);
});
