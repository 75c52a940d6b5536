/*
 * Checks the records that tests of the UI rely on: the player is driven through a rendered
 * component and its ref, while haptics, linking and alert are called directly on the fakes.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimationPlayer, type AnimationPlayerHandle } from '../player';
import { installFakes } from './index';

describe('the UI fakes', () => {
  it('the player records play and reset per player and hands on the end notice', () => {
    const fakes = installFakes();
    const onAnimationFinish = jest.fn();
    const handle = createRef<AnimationPlayerHandle>();
    render(
      <AnimationPlayer
        ref={handle}
        source={{ v: '5' }}
        loop={false}
        autoPlay
        speed={2}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // The fake records calls made through the ref and ignores `autoPlay`, so the list holds
    // exactly this play and this reset.
    handle.current?.play();
    handle.current?.reset();
    const [instance] = fakes.player.instances;
    expect(instance.calls).toEqual(['play', 'reset']);
    expect(instance.props).toMatchObject({ loop: false, autoPlay: true, speed: 2 });
    // `finish` looks up the callback in the latest props when it is called, so it would also reach
    // one passed in a later render.
    instance.finish();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('haptics, linking and alert record what they were asked', async () => {
    const fakes = installFakes();
    fakes.haptics.impact('impactMedium');
    fakes.haptics.impact('impactLight');
    expect(fakes.haptics.impulses).toEqual(['impactMedium', 'impactLight']);

    await fakes.linking.openURL('mailto:a@b.c');
    // A marked URL is refused before it is logged, which leaves only the mail address in `opened`.
    fakes.linking.cannotOpen('instagram://user?username=x');
    await expect(fakes.linking.openURL('instagram://user?username=x')).rejects.toThrow();
    expect(fakes.linking.opened).toEqual(['mailto:a@b.c']);

    const onPress = jest.fn();
    fakes.alert.show('Grow a new plant?', 'Sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress }]);
    fakes.alert.press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fakes.alert.press('Maybe')).toThrow();
  });
});
