import { clock } from '../clock';
import { FakeClock } from '../testing';
import { notifications } from '.';

const mockSchedule = jest.fn(async (_request: unknown) => 'id');
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily', WEEKLY: 'weekly' },
  scheduleNotificationAsync: (request: unknown) => mockSchedule(request),
}));

// Europe/Vienna; Wednesday 2021-03-24.
describe('the phone trigger of a notification', () => {
  it.each([
    [
      'daily, set before 08:00 for tomorrow: once at that moment',
      '2021-03-24T07:00:00.000+01:00',
      { date: '2021-03-25T08:00:00.000+01:00', repeat: 'day' },
      { type: 'date', date: new Date('2021-03-25T08:00:00.000+01:00') },
    ],
    [
      'daily, set after 08:00 for tomorrow: every day at 08:00',
      '2021-03-24T09:00:00.000+01:00',
      { date: '2021-03-25T08:00:00.000+01:00', repeat: 'day' },
      { type: 'daily', hour: 8, minute: 0 },
    ],
    [
      'weekly, on Friday at 07:30 (Sunday is 1)',
      '2021-03-24T09:00:00.000+01:00',
      { date: '2021-03-26T07:30:00.000+01:00', repeat: 'week' },
      { type: 'weekly', weekday: 6, hour: 7, minute: 30 },
    ],
  ] as const)('%s', async (_name, now, { date, repeat }, trigger) => {
    clock.use(new FakeClock(now));
    notifications.reset();
    notifications.schedule({ id: '1', title: 't', message: 'm', date: new Date(date), repeat });
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockSchedule).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: '1', trigger }),
    );
  });
});
