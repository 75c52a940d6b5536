import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import * as components from './index';
import { Hide } from './Hide';
import { Icon, defaultIconSize } from './Icon';
import { IconButton } from './IconButton';
import { Input } from './Input';

describe('the components index', () => {
  it('exports exactly the kit and the day watcher', () => {
    expect(Object.keys(components).sort()).toEqual(
      ['Button', 'Hide', 'Icon', 'IconButton', 'Input', 'RefreshDaily', 'TouchableScale'].sort(),
    );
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
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });
});

describe('Icon', () => {
  it('sizes its box and its drawing to the given side, or the default', () => {
    const Drawing = (props: { width?: number; height?: number }) => (
      <View testID="drawing" {...props} />
    );
    const { rerender } = render(
      <Icon size={45}>
        <Drawing />
      </Icon>,
    );
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 45, height: 45 });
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
    expect(styleOf().height).toBeUndefined();
  });

  it('shows none of the kit look when given a style', () => {
    render(<Input testID="input" style={{ color: 'red' }} />);
    expect(styleOf()).toEqual({ color: 'red' });
  });
});
