/*
 * Checks that an observer showing a translated text draws again when the language is chosen, even
 * though its props stay the same. It counts the component's draws before and after a second
 * choice.
 */
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Text } from 'react-native';
import { installFakes } from '../../platform/testing';
import { chooseLanguage, translate } from '.';

// A memoised observer with unchanged props: only the language can redraw it.
const Title = memo(
  observer(function Title() {
    draws += 1;
    return <Text>{translate('settings.title')}</Text>;
  }),
);
let draws = 0;

it('draws an observer that shows a text again when the language is chosen anew', () => {
  installFakes();
  chooseLanguage();
  const screen = render(<Title />);
  const before = draws;
  act(() => {
    // Each installed table bumps the counter that translate reads, whether or not the tag differs.
    void chooseLanguage();
  });
  expect(draws).toBe(before + 1);
  expect(screen.toJSON()).toBeTruthy();
});
