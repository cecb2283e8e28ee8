/*
 * Checks that a press on a list row reaches the handler from the screen's most recent render, for
 * the vaccine type list and the medicine brand list. Both tests render a view with one mock
 * handler, render it again with a second, press the row and expect the second to have been called
 * and the first not.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SelectVaccineTypeScreenView } from '../features/records/SelectVaccineTypeScreen';
import { SearchMedicineBrandScreenView } from '../features/reminders/SearchMedicineBrandScreen';

// Memoised rows keep the handler they were drawn with; it must still reach the screen's latest one.
describe('rows drawn before the screen passed a new handler', () => {
  it('a vaccine type row hands its item to the latest choose', async () => {
    // Built once, outside `view`, so both renders pass the same row data; fresh arrays could make
    // the rows redraw and hide a handler that had gone stale.
    const sections = [{ title: 'R', data: [{ id: 7, name: 'rabies' }] }] as never;
    const first = jest.fn();
    const latest = jest.fn();
    const view = (choose: jest.Mock) => (
      <SelectVaccineTypeScreenView
        sections={sections}
        searchTerm=""
        search={() => {}}
        choose={choose}
      />
    );
    const { rerender } = await renderWithProviders(view(first));
    await rerender(view(latest));
    // The row shows "Rabies" for the stored "rabies", yet the handler gets the item unchanged.
    await fireEvent.press(screen.getByText('Rabies'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ id: 7, name: 'rabies' });
  });

  it('a medicine brand row hands its name to the latest chooser', async () => {
    const sections = [{ title: 'N', data: [{ id: 3, name: 'NexGard' }] }] as never;
    const first = jest.fn();
    const latest = jest.fn();
    const view = (chooseBrand: jest.Mock) => (
      <SearchMedicineBrandScreenView
        sections={sections}
        searchTerm=""
        search={() => {}}
        chooseBrand={chooseBrand}
      />
    );
    const { rerender } = await renderWithProviders(view(first));
    await rerender(view(latest));
    await fireEvent.press(screen.getByTestId('medicine_brand_3'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('NexGard');
  });
});
