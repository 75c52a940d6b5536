/*
 * Tests how the mascot picks an animation and hands it to the fake player, which records its props
 * and calls. The order of the tests matters: the first needs the table not yet loaded, and the
 * nested group then loads it once, so that its tests find a source on the first draw.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { moxberryAnimations } from '../../animations/mascot';
import type { AnimationPlayerHandle } from '../../platform/player';
import { installFakes } from '../../platform/testing';
import Moxberry, { MoxberryStyles } from '.';
import { Moxberry as Exported } from '../../navigation/navigationComponents';
import { moxberryTable } from './moxberryAnimations';

/**
 * Taken from the animations themselves, so an animation added there is tested without a change
 * here.
 */
const names = Object.keys(moxberryAnimations) as (keyof typeof moxberryAnimations)[];

describe('Moxberry', () => {
  it('loads its animations on first show, then hands the wave to a looping player that waits', async () => {
    const { player } = installFakes();
    // React also calls a callback ref with null when an element goes away, hence the null in the
    // type and the search for a real element below.
    const elements: (AnimationPlayerHandle | null)[] = [];
    render(<Moxberry onElement={(element) => elements.push(element)} />);
    const [shown] = player.mounted;
    expect(shown.props.source).toBeUndefined();
    await waitFor(() => expect(shown.props.source).toBe(moxberryAnimations.wave));
    expect(shown.props).toMatchObject({ loop: true, autoPlay: false, speed: 1 });
    expect(shown.props.style).toBe(MoxberryStyles.moxberry);
    expect(shown.props.onAnimationFinish).toBeUndefined();
    // Still empty after the source has arrived: neither mounting nor loading may start playback.
    expect(player.calls).toEqual([]);

    // The element reaches the owner, who alone plays and resets it.
    const element = elements.find((entry) => entry !== null)!;
    act(() => {
      element.play();
      element.reset();
    });
    expect(shown.calls).toEqual(['play', 'reset']);
  });

  describe('once loaded', () => {
    beforeAll(() => moxberryTable.load());

    it.each(names)('plays "%s" from the table', (name) => {
      const { player } = installFakes();
      render(<Moxberry animate={name} />);
      expect(player.mounted[0].props.source).toBe(moxberryAnimations[name]);
    });

    // "constructor" and "toString" are inherited by every plain object, so a bare lookup would
    // return a function instead of nothing. The empty string counts as a name too, since the
    // default "wave" replaces only undefined.
    it.each(['Wave', '', 'foo', 'constructor', 'toString'])(
      'hands the player nothing for "%s"',
      (name) => {
        const { player } = installFakes();
        render(<Moxberry animate={name} />);
        expect(player.mounted).toHaveLength(1);
        expect(player.mounted[0].props.source).toBeUndefined();
      },
    );

    it('changes the composition of a shown view without touching playback', () => {
      const { player } = installFakes();
      const screen = render(<Moxberry animate="wave" />);
      screen.rerender(<Moxberry animate="blink" />);
      // A single instance shows that the new name reached the existing player as a prop; a remount
      // would have added a second.
      expect(player.instances).toHaveLength(1);
      expect(player.mounted[0].props.source).toBe(moxberryAnimations.blink);
      expect(player.calls).toEqual([]);
    });

    it('is exported beside the header and the tab bar', () => {
      expect(Exported).toBe(Moxberry);
    });
  });
});
