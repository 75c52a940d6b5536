import { renderHook, waitFor } from '@testing-library/react-native';

import { loadLessons, useLessons } from './loadLessons';

// The lesson file fails to arrive as many times as this says.
let mockFailures = 0;
jest.mock('./registry', () => {
  if (mockFailures-- > 0) throw new Error('lesson file did not arrive');
  return jest.requireActual('./registry');
});

describe('useLessons', () => {
  // The lessons with all their pictures take a while to compile; do it before the clock runs.
  beforeAll(() => jest.requireActual('./registry'));

  it('says the load failed, and a later use asks again and gets the library', async () => {
    mockFailures = 1;
    const first = renderHook(() => useLessons());
    expect(first.result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(first.result.current).toEqual({ status: 'failed' }));
    first.unmount();

    const second = renderHook(() => useLessons());
    expect(second.result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(second.result.current.status).toBe('ready'));
    const state = second.result.current;
    expect(state.status === 'ready' && state.library.lessions.flat()).toHaveLength(10);
  });

  it('shares the one library once it is in: a new use has it from the start', async () => {
    const library = await loadLessons();
    expect(renderHook(() => useLessons()).result.current).toEqual({ status: 'ready', library });
  });
});
