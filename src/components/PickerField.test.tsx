/*
 * Runs the field inside a small form that feeds each reported key back as the selected value,
 * because the field keeps only its open state and relies on its parent for the key. The main group
 * runs on both platforms, since opening the field shows a different picker on each.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { PickerField, type PickerFieldProps } from './PickerField';
import { setPlatform } from '../../test/platform';
import { DROPDOWN_PICKER_TEST_ID, WHEEL_PICKER_TEST_ID } from '../platform/pickers';

const SPECIES = { dog: 'Dog', cat: 'Cat' };

/**
 * The form owns the selected value and the change handler, and withTheme supplies the theme, so
 * tests may not pass these three.
 */
type Props = Partial<Omit<PickerFieldProps, 'theme' | 'selectedValue' | 'handleChangePicker'>>;

// A screen that keeps the chosen key, as the forms do, and records every report.
async function renderForm(props: Props = {}, initial: string | null = null) {
  const reports: string[] = [];
  function Form() {
    const [key, setKey] = useState(initial);
    return (
      <PickerField
        label="Species"
        options={SPECIES}
        placeholder="Choose one"
        testID="species"
        {...props}
        selectedValue={key}
        handleChangePicker={next => {
          reports.push(next);
          setKey(next);
        }}
      />
    );
  }
  await render(<Form />);
  return reports;
}

const done = () => userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));

describe.each(['ios', 'android'] as const)('PickerField on %s', os => {
  // Must run before rendering, as the picker is chosen from the platform during render.
  beforeEach(() => setPlatform(os));

  // The last item is "Cat", key "cat", on both pickers.
  async function chooseCat() {
    // The dropdown has to be opened before its items can be pressed; the wheel shows them at once.
    // Index 1 is "Cat" because no empty item is put in front.
    const user = userEvent.setup();
    if (os === 'android') {
      await user.press(screen.getByTestId(DROPDOWN_PICKER_TEST_ID));
      await user.press(screen.getByTestId(`${DROPDOWN_PICKER_TEST_ID}_item_1`));
    } else {
      await user.press(screen.getByTestId(`${WHEEL_PICKER_TEST_ID}_item_1`));
    }
  }

  it('reports the first key on the first tap, then the chosen key, and shows the key', async () => {
    const reports = await renderForm();
    // One control, named by its label (and value), showing the placeholder while empty.
    expect(screen.getByRole('button', { name: 'Species' })).toHaveTextContent('Choose one');

    await userEvent.setup().press(screen.getByTestId('species'));
    expect(reports).toEqual(['dog']);
    // The button and the picker replace each other, so the field's test id is gone while it is
    // open.
    expect(screen.queryByTestId('species')).not.toBeOnTheScreen();

    await chooseCat();
    expect(reports).toEqual(['dog', 'cat']);

    await done();
    // Without displaySelectedValue the closed field shows the raw key "cat", not the label "Cat".
    expect(screen.getByRole('button', { name: 'Species, cat' })).toHaveTextContent('cat');
  });

  // A key is already set, so opening has no first option to report.
  it('shows displaySelectedValue in place of the key and reports nothing on a tap', async () => {
    const reports = await renderForm({ displaySelectedValue: 'Cat' }, 'cat');
    expect(screen.getByRole('button', { name: 'Species, Cat' })).toHaveTextContent('Cat');
    await userEvent.setup().press(screen.getByTestId('species'));
    expect(reports).toEqual([]);
  });

  it('calls handlePressDone on "Done" and closes', async () => {
    const handlePressDone = jest.fn();
    await renderForm({ handlePressDone }, 'dog');
    await userEvent.setup().press(screen.getByTestId('species'));
    await done();
    expect(handlePressDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('species')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();
  });
});

// With no first key there is nothing to report, yet the picker still opens, empty.
it('opens without reporting when there are no options', async () => {
  setPlatform('ios');
  const reports = await renderForm({ options: {} });
  await userEvent.setup().press(screen.getByTestId('species'));
  expect(reports).toEqual([]);
  expect(screen.getByTestId(WHEEL_PICKER_TEST_ID)).toBeOnTheScreen();
});
