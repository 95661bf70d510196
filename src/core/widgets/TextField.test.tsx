/*
 * Covers how TextField combines its own props with those of the TextInput and inline button it
 * draws. The tests find the input by its "Code" placeholder, which travels with the remaining
 * props, so every render must pass it. Colours are compared with the initial theme after
 * flattening the style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { initialTheme as theme } from '@/core/theme';
import { TextField } from './TextField';

const input = () => screen.getByPlaceholderText('Code');

describe('TextField', () => {
  // The handler alone decides whether a button exists: text without a handler gives none, while a
  // handler with an empty text still gives one.
  it.each([
    { name: 'a button text alone', buttonText: 'Apply', onButtonPress: undefined, buttons: 0 },
    { name: 'a button text and action', buttonText: 'Apply', onButtonPress: jest.fn(), buttons: 1 },
    { name: 'an action alone', buttonText: '', onButtonPress: jest.fn(), buttons: 1 },
  ])('has $buttons inline button(s) given $name', ({ buttonText, onButtonPress, buttons }) => {
    render(<TextField placeholder="Code" buttonText={buttonText} onButtonPress={onButtonPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('calls onButtonPress from its inline button, which takes ButtonProps', () => {
    const onButtonPress = jest.fn();
    render(
      <TextField
        placeholder="Code"
        buttonText="Apply"
        onButtonPress={onButtonPress}
        ButtonProps={{ color: 'primary' }}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // ButtonProps are spread after the field's own title and handler, so they add the colour here
    // while onButtonPress stays in force.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      theme.primary.main,
    );
  });

  it('cannot be edited when disabled and shows grey text on grey, its button still working', () => {
    const onButtonPress = jest.fn();
    render(
      <TextField
        placeholder="Code"
        disabled
        editable
        buttonText="Apply"
        onButtonPress={onButtonPress}
      />,
    );
    // Both flags are passed on purpose: the field computes editable && !disabled, here true &&
    // false, so disabled wins.
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(theme.disabled.text);
    // The grey background sits on the View round the input and button, not on the input. The climb
    // of two parents depends on that nesting, so an extra wrapper would make it read another
    // element.
    expect(StyleSheet.flatten(input().parent?.parent?.props.style).backgroundColor).toBe(
      theme.disabled.background,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hands the other properties to the input and the input to inputRef', () => {
    const onChangeText = jest.fn();
    const inputRef = createRef<TextInput>();
    render(<TextField placeholder="Code" inputRef={inputRef} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'ABC');
    expect(onChangeText).toHaveBeenCalledWith('ABC');
    // The ref reaches the TextInput through the separate inputRef prop, not through a ref on
    // TextField.
    expect(inputRef.current).toBeInstanceOf(TextInput);
  });

  it.each([
    { label: '', shown: false },
    { label: 'Promo code', shown: true },
  ])('shows label "$label" only when not empty', ({ label, shown }) => {
    render(<TextField placeholder="Code" label={label} />);
    expect(screen.queryByText('Promo code') !== null).toBe(shown);
  });
});
