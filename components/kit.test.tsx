/*
 * Renders the kit's components and checks the props and styles that reach the drawn elements, then
 * pins the theme's palette and shadow. The first block runs over the index's exports, so a
 * component added there is covered without a new case. Styles are flattened before they are
 * compared, because a style prop may be a nested array in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as components from './index';
import { Hide } from './Hide';
import { Icon, defaultIconSize } from './Icon';
import { IconButton } from './IconButton';
import { Input } from './Input';
import { habitPaletteSize } from '../stores/models';
import { defaultShadow, habits } from './theme';

describe('the components index', () => {
  it.each(Object.entries(components))('%s draws what it is given', (_name, Component) => {
    // The exports take different props, so the cast through `unknown` gives them one loose type.
    // Each gets the same title, `onTick` and child, whether or not it declares them.
    const Drawn = Component as unknown as (props: {
      children?: ReactNode;
      title?: string;
      onTick?: () => void;
    }) => ReactElement;
    render(
      <Drawn title="A" onTick={() => {}}>
        <Text>inside</Text>
      </Drawn>,
    );
    // `toJSON` is null when nothing was rendered, so this proves that something is drawn, not what
    // it looks like.
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('Hide', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('when=%s shows its content: %s', (when, shown) => {
    render(
      <Hide when={when}>
        <Text>inside</Text>
      </Hide>,
    );
    // `queryByText` returns null for missing text where `getByText` would throw, so the hidden
    // case can be checked too. Leaving `when` out counts as shown.
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });
});

describe('Icon', () => {
  it('sizes its box and its drawing to the given side, or the default', () => {
    // Spreads what it receives onto a View, so the size that Icon hands to its child can be read
    // back from the props.
    const Drawing = (props: { width?: number; height?: number }) => (
      <View testID="drawing" {...props} />
    );
    const { rerender } = render(
      <Icon size={45}>
        <Drawing />
      </Icon>,
    );
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 45, height: 45 });
    // Drawing again without `size` in the same tree shows that the default applies and the earlier
    // 45 does not linger.
    rerender(
      <Icon>
        <Drawing />
      </Icon>,
    );
    expect(screen.getByTestId('drawing').props).toMatchObject({
      width: defaultIconSize,
      height: defaultIconSize,
    });
  });
});

describe('IconButton', () => {
  it('is a white 42-point circle by default and reports taps', () => {
    const onPress = jest.fn();
    render(<IconButton testID="button" onPress={onPress} />);
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    // The radius has to be half the side, 42 / 2 = 21, for the box to be a full circle.
    expect(style).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: 'white',
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the given colour', () => {
    render(<IconButton testID="button" backgroundColor="#6DC2A9" />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(
      '#6DC2A9',
    );
  });
});

describe('Input', () => {
  // A function rather than a value, because the style can be read only after a test has rendered
  // its input.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('input').props.style);

  it('passes every property on and has the single-line look', () => {
    const onChangeText = jest.fn();
    render(<Input testID="input" value="Read" placeholder="Title" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), 'Run');
    expect(onChangeText).toHaveBeenCalledWith('Run');
    expect(screen.getByTestId('input').props.placeholder).toBe('Title');
    expect(styleOf()).toMatchObject({ height: 50, fontSize: 16, borderRadius: 25 });
  });

  it('has the area look when multiline', () => {
    render(<Input testID="input" multiline />);
    expect(styleOf()).toMatchObject({ minHeight: 50, paddingTop: 15, paddingBottom: 15 });
    // A fixed height would win over the minimum and keep the field from growing with its text.
    expect(styleOf().height).toBeUndefined();
  });

  it('shows none of the kit look when given a style', () => {
    render(<Input testID="input" style={{ color: 'red' }} />);
    // `toEqual` rather than `toMatchObject`: a leftover kit property such as `fontSize` would have
    // to fail this test.
    expect(styleOf()).toEqual({ color: 'red' });
  });
});

describe('theme', () => {
  it('keeps the habit palette in its stored order', () => {
    // Order matters as much as the colours: a stored habit refers to its colour by index, so
    // moving an entry would recolour existing habits.
    expect(habits.map(({ fill, border }) => `${fill} ${border}`)).toEqual([
      '#FFCAA4 #E68856',
      '#FFE89F #C6AA51',
      '#FFB3A0 #D6755F',
      '#FFCD89 #E2943B',
      '#B0D8C5 #66A587',
      '#B9D5E0 #729BAC',
      '#DCF29E #92B13A',
      '#B2B6ED #6D73C7',
      '#D2C6E6 #8A6DB9',
      '#FCC6BA #D58777',
      '#D8B0C5 #B77598',
      '#D8D8D8 #A7A1A1',
    ]);
    // Freezing the array keeps running code from adding, dropping or reordering entries.
    expect(Object.isFrozen(habits)).toBe(true);
  });

  it('has a colour for every index a stored habit keeps, and no more', () => {
    // Twelve entries mean indexes 0 to 11. The size is defined with the stored models, apart from
    // the colours, so this keeps the two in step.
    expect(habits).toHaveLength(habitPaletteSize);
  });

  it('has the one shadow of the app', () => {
    expect(defaultShadow).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 2,
    });
  });
});
