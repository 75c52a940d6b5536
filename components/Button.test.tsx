/*
 * Renders `Button` with different props and checks the style that results, the content drawn and
 * whether a press reaches `onPress`. Looks are read as flattened styles, so the tests cover the
 * order in which the component layers its styles as well as the values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { buttonPrimary, buttonSecondary, defaultText } from './theme';

/**
 * Flattening merges the nested style list with later entries winning, which gives the values in
 * effect.
 */
const bodyOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button looks', () => {
  // The last row sets both flags: `primary` decides the two colours, while `link` still underlines
  // the title and drops the shadow.
  it.each([
    // primary, link, body colour, title colour, underlined, shadowed
    [false, false, buttonSecondary, defaultText, false, true],
    [true, false, buttonPrimary, 'white', false, true],
    [false, true, 'transparent', defaultText, true, false],
    [true, true, buttonPrimary, 'white', true, false],
  ])(
    'primary %s, link %s: body %s, title %s, underlined %s, shadowed %s',
    (primary, link, body, title, underlined, shadowed) => {
      render(<Button testID="button" title="Save" primary={primary} link={link} />);
      const style = bodyOf();
      expect(style.backgroundColor).toBe(body);
      expect(style.height).toBe(50);
      expect(style.shadowOpacity !== undefined).toBe(shadowed);
      expect(titleOf('Save').color).toBe(title);
      expect(titleOf('Save').textDecorationLine === 'underline').toBe(underlined);
      expect(titleOf('Save').fontFamily).toBe('Llewie');
    },
  );

  it('lays buttonStyle and titleStyle over the base look', () => {
    render(
      <Button
        testID="button"
        title="Save"
        buttonStyle={{ backgroundColor: 'red', marginTop: 4 }}
        titleStyle={{ fontSize: 20 }}
      />,
    );
    // The height of 50 shows that a caller's style replaces only the properties it names.
    expect(bodyOf()).toMatchObject({ backgroundColor: 'red', marginTop: 4, height: 50 });
    expect(titleOf('Save')).toMatchObject({ fontSize: 20, fontFamily: 'Llewie' });
  });

  it('draws the icon after the title', () => {
    render(<Button testID="button" title="Next" icon={<Text>→</Text>} />);
    // Matches come back in tree order, so the array comparison checks that the icon follows the
    // title.
    const texts = screen.getAllByText(/Next|→/).map((node) => node.props.children);
    expect(texts).toEqual(['Next', '→']);
  });
});

describe('Button presses', () => {
  it('taps when enabled', () => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn at 40 % and ignores taps while disabled, even over its own opacity', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        title="Save"
        disabled
        onPress={onPress}
        buttonStyle={{ opacity: 0.8 }}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes after `buttonStyle` in the list, so 0.4 replaces the caller's 0.8;
    // the two are not multiplied to 0.32.
    expect(bodyOf().opacity).toBe(0.4);
  });

  // A secondary button passes no colour, which leaves the spinner at the platform's default.
  it.each([
    [true, 'white'],
    [false, undefined],
  ])(
    'while loading (primary %s) shows only a spinner (%s), ignores taps, keeps full opacity',
    (primary, spinnerColour) => {
      const onPress = jest.fn();
      render(<Button testID="button" title="Save" primary={primary} isLoading onPress={onPress} />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinnerColour);
      // Loading blocks presses the way `disabled` does but does not add the dimming style.
      expect(bodyOf().opacity).toBeUndefined();
      // The height is fixed by the body, so swapping the title for the spinner does not make the
      // button jump.
      expect(bodyOf().height).toBe(50);
    },
  );
});
