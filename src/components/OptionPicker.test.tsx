/*
 * Drives the picker through the test ids of the two platform pickers, since it draws a wheel on
 * iOS and a dropdown on Android. Each group sets the platform before rendering, because the
 * component reads it during render. The tests press items by position and check that the key comes
 * back, not the label.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { OptionPicker } from './OptionPicker';
import { setPlatform } from '../../test/platform';
import { DROPDOWN_PICKER_TEST_ID, WHEEL_PICKER_TEST_ID } from '../platform/pickers';

const OPTIONS = { m: 'Male', f: 'Female', u: 'Unknown' };
const item = (picker: string, index: number) => screen.getByTestId(`${picker}_item_${index}`);

describe('OptionPicker on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('shows the labels in order, marks the selected key and reports keys', async () => {
    const onChange = jest.fn();
    await render(
      <OptionPicker options={OPTIONS} selectedValue="f" handleSelectionChange={onChange} />,
    );
    const wheel = screen.getByTestId(WHEEL_PICKER_TEST_ID);
    // The labels are joined without a gap because the text of all nested items is read as one
    // string, which also fixes their order.
    expect(wheel).toHaveTextContent('MaleFemaleUnknown');
    expect(item(WHEEL_PICKER_TEST_ID, 1)).toBeChecked();

    await userEvent.setup().press(item(WHEEL_PICKER_TEST_ID, 2));
    expect(onChange).toHaveBeenCalledWith('u');
  });

  // The empty item goes in front and shifts the rest: with it index 0 reports the empty key,
  // without it index 0 is "Male" and reports "m".
  it.each([
    [true, ''],
    [false, 'm'],
  ])('with emptyPicker %s, the first item reports %j', async (emptyPicker, key) => {
    const onChange = jest.fn();
    await render(
      <OptionPicker options={OPTIONS} emptyPicker={emptyPicker} handleSelectionChange={onChange} />,
    );
    await userEvent.setup().press(item(WHEEL_PICKER_TEST_ID, 0));
    expect(onChange).toHaveBeenCalledWith(key);
  });

  it('shows an empty wheel without options', async () => {
    await render(<OptionPicker handleSelectionChange={jest.fn()} />);
    expect(screen.getByTestId(WHEEL_PICKER_TEST_ID)).toBeEmptyElement();
  });
});

describe('OptionPicker on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('preselects the key, makes room while its list is open and reports the chosen key', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    await render(
      <OptionPicker
        options={OPTIONS}
        selectedValue="u"
        emptyPicker
        handleSelectionChange={onChange}
      />,
    );
    const box = screen.getByTestId(DROPDOWN_PICKER_TEST_ID);
    expect(box).toHaveTextContent('Unknown');
    // The margin is checked on the parent of the box, and it follows the open state: 16 when
    // closed, 150 while the list is open.
    expect(box.parent).toHaveStyle({ height: 50, marginBottom: 16 });

    await user.press(box);
    // emptyPicker adds nothing here.
    expect(item(DROPDOWN_PICKER_TEST_ID, 0)).toHaveTextContent('Male');
    expect(box.parent).toHaveStyle({ marginBottom: 150 });

    await user.press(item(DROPDOWN_PICKER_TEST_ID, 1));
    // The selectedValue prop stays "u" throughout, so only the callback can show the choice.
    // Choosing also closes the list, which brings the margin back to 16.
    expect(onChange).toHaveBeenCalledWith('f');
    expect(box.parent).toHaveStyle({ marginBottom: 16 });
  });
});
