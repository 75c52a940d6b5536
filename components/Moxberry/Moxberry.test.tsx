import { render } from '@testing-library/react-native';

import { Moxberry, type MoxberryPlayer } from '.';

test('shows the wave by default and hands over a player that is safe to call', () => {
  const players: MoxberryPlayer[] = [];
  const screen = render(<Moxberry onElement={(player) => players.push(player)} />);
  expect(screen.getByTestId('moxberry-wave')).toBeTruthy();
  expect(players).toHaveLength(1);
  expect(() => {
    players[0].play();
    players[0].pause();
    players[0].reset();
  }).not.toThrow();
});

test('takes the animation it is given, and needs no callback', () => {
  const screen = render(<Moxberry animate="itchyitch" />);
  expect(screen.getByTestId('moxberry-itchyitch')).toBeTruthy();
});
