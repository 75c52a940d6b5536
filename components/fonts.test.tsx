/*
 * Checks that useAppFonts holds drawing back until the font load settles, whether it succeeds or
 * fails. Gate turns the hook's answer into text, and a fake font loader records what was
 * registered or fails on request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fonts } from '../platform/fonts';
import type { FakeFonts } from '../platform/testing';
import { resetAppFontsForTests, useAppFonts } from './fonts';

function Gate() {
  const ready = useAppFonts();
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

const fake = () => fonts.current as FakeFonts;

// The load promise is kept at module level. Without this reset the second test would reuse the
// first one's settled promise and never meet the failure.
beforeEach(() => resetAppFontsForTests());

describe('useAppFonts', () => {
  it('registers "Llewie" and "Chilanka" before it reports ready', async () => {
    render(<Gate />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // An empty async `act` lets the pending promise settle and the state update after it be drawn.
    await act(async () => {});
    expect(screen.getByText('ready')).toBeTruthy();
    expect([...fake().loaded.keys()].sort()).toEqual(['Chilanka', 'Llewie']);
  });

  it('still lets the app draw, in system fonts, when loading fails', async () => {
    fake().failWith(new Error('font file unreadable'));
    render(<Gate />);
    await act(async () => {});
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fake().loaded.size).toBe(0);
  });
});
