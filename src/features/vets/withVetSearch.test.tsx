/*
 * Drives withVetSearch under the clinic step's rules through a bare text box, and checks which
 * searches reach the store callbacks and in what order. openStep renders the wrapped box with
 * recording callbacks, lets the screen settle and returns the record, which goes on filling while
 * the test types and submits.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type VetSearchProps, type VetSearchStoreProps, withVetSearch } from './withVetSearch';
import { settleScreen } from '../../../test/render';
import { geolocationTestHandle } from '../../platform/geolocation';

// The appointment wizard's clinic step: typing only stores the text, no recent vets on start, and
// a search sends the text alone first.
function NameBox(props: VetSearchStoreProps & VetSearchProps) {
  return (
    <TextInput
      testID="name"
      value={props.parentState.searchInput ?? ''}
      onChangeText={props.handleSearchInput}
      onSubmitEditing={props.handleVetSearch}
    />
  );
}

const ClinicStep = withVetSearch(NameBox, {
  initialSearchInput: null,
  loadRecentVets: false,
  searchTextAloneFirst: true,
});

async function openStep() {
  // Each search is kept as its whole argument list, so ['oak'] stays distinct from ['oak', null].
  const calls = { search: [] as unknown[][], recent: 0 };
  await render(
    <ClinicStep
      attempting={false}
      vetSearchAttempt={(...args) => calls.search.push(args)}
      suggestCitySearchAttempt={() => {}}
      clearSuggestedCities={() => {}}
      getRecentVetsAttempt={() => (calls.recent += 1)}
    />,
  );
  await settleScreen();
  return calls;
}

describe('withVetSearch as the clinic step', () => {
  it('searches without text once the position arrives, and loads no recent vets', async () => {
    geolocationTestHandle.setPosition(40.7, -74);
    const calls = await openStep();
    // The text is still null when the position arrives: the text-alone call goes out, and the
    // second call, which needs a text, does not.
    expect(calls.search).toEqual([[null]]);
    expect(calls.recent).toBe(0);
  });

  it('typing searches nothing; the search key sends the text alone, then with the options', async () => {
    const calls = await openStep();
    await fireEvent.changeText(screen.getByTestId('name'), 'oak');
    await settleScreen();
    expect(calls.search).toEqual([]);
    await fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(calls.search).toEqual([['oak'], ['oak', null]]);
  });
});
