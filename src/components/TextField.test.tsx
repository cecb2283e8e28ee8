/*
 * Pins down which side wins for each property of the text field: the validity mark beats the
 * caller's border, the caller's style beats the defaults, and the field's font scaling setting
 * beats the caller's. It also checks that other properties and the reference reach the platform
 * input.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { TextField } from './TextField';
import { colors } from '../theme/palette';

describe('TextField', () => {
  // Absent and null both mean unchecked and keep the plain border; only a strict false gets the
  // failing colour.
  it.each([
    ['true', true, colors.mediumGreen],
    ['false', false, colors.primary],
    ['absent', undefined, colors.black10],
    ['null', null, colors.black10],
  ])('with valid %s has the matching border', async (_, valid, borderColor) => {
    await render(<TextField placeholder="Email" valid={valid} />);
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor });
  });

  it.each([
    [true, colors.mediumGreen],
    [false, colors.primary],
  ])("keeps the mark for valid %s over the caller's border colour", async (valid, borderColor) => {
    await render(<TextField placeholder="Email" valid={valid} style={{ borderColor: 'red' }} />);
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor });
  });

  it("applies the caller's style over its own when unmarked", async () => {
    // With no mark the last style in the list is the caller's, so both its border colour and its
    // height take effect.
    await render(<TextField placeholder="Email" style={{ borderColor: 'red', height: 80 }} />);
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor: 'red', height: 80 });
  });

  it('passes input properties on and never scales its text', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextField
        testID="email"
        placeholder="Email"
        onChangeText={onChangeText}
        keyboardType="email-address"
        allowFontScaling
      />,
    );
    const input = screen.getByTestId('email');
    expect(input).toHaveProp('keyboardType', 'email-address');
    // The caller passed true for this property, so false here shows that the field sets its own
    // value after the spread.
    expect(input).toHaveProp('allowFontScaling', false);
    expect(input).toHaveProp('placeholderTextColor', colors.black40);
    // Typing goes letter by letter, so only the last call carries the full text "ab".
    await userEvent.setup().type(input, 'ab');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
  });

  it('hands its reference to the platform input', async () => {
    const ref = createRef<TextInput>();
    await render(<TextField ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
