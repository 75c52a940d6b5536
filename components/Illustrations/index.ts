// The large pictures of empty states and dialogs; each fills its box.
export { DayOff } from './DayOff';
export { EmptyGarden } from './EmptyGarden';
export { EmptyHabits } from './EmptyHabits';
export { EmptyStatistics } from './EmptyStatistics';
export { EnableNotifications } from './EnableNotifications';
