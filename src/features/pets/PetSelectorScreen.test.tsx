/*
 * Renders the Pets tab against a filled store and checks which pets the selector draws and how its
 * rows are laid out. Each case goes through openSelector, which fills the store first and renders
 * after, and then reads the rows back by test ID.
 */
import { screen, within } from '@testing-library/react-native';

import { makePet, petsTable, SIGNED_IN_USER_ID } from '../../../test/fixtures/pets';
import { renderPetsTab } from '../../../test/petsTab';
import { makeStore } from '../../../test/store';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import SettingsCreators from '../../state/settings';

/**
 * Juniper alone has a date of death, so the two settings differ by that one name. The ids do not
 * follow the alphabet, so the expected lists check the sorting too.
 */
const household = petsTable(
  makePet(1, { name: 'Biscuit' }),
  makePet(2, { name: 'Miso' }),
  makePet(3, { name: 'Juniper', dateOfDeath: '2024-02-01T00:00:00Z' }),
  makePet(4, { name: 'Pepper' }),
);

async function openSelector(hideDeceased: boolean) {
  const store = makeStore();
  store.dispatch(AuthCreators.setUserData({ id: SIGNED_IN_USER_ID, firstName: 'Robin' }));
  store.dispatch(PetsCreators.storePets(household));
  if (hideDeceased) {
    // The action is a toggle: it hides deceased pets here because a new store starts out showing
    // them.
    store.dispatch(SettingsCreators.toggleShowDeceasedPets());
  }
  await renderPetsTab(store);
}

/**
 * Keeps the part of the test ID before the first underscore: "Biscuit_pet_selector_row" gives
 * "Biscuit". A pet name with an underscore in it would be cut short.
 */
const cells = () =>
  screen.queryAllByTestId(/_pet_selector_row$/).map(cell => cell.props.testID.split('_')[0]);

jest.setTimeout(20000);

describe('the Pets tab selector', () => {
  it.each([
    ['shown', false, ['Biscuit', 'Juniper', 'Miso', 'Pepper']],
    ['hidden', true, ['Biscuit', 'Miso', 'Pepper']],
  ])('follows the settings: deceased pets %s', async (_case, hide, names) => {
    await openSelector(hide);
    expect(cells()).toEqual(names);
  });

  it('draws every pet at once in rows that wrap, none left to a sideways scroll', async () => {
    await openSelector(false);
    const rows = screen.getByTestId('pet_selector_cells');
    expect(rows).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(within(rows).getAllByTestId(/_pet_selector_row$/)).toHaveLength(4);
  });
});
