/*
 * Renders the list inside a real navigation stack, because it calls useNavigation and its add
 * button moves to another route. Most tests go through one helper that supplies a mock tap
 * handler, then read the cells back by test id and the pictures drawn in them. The last test
 * replaces the mock with a screen connected to the store, closing the loop from a tap to the
 * selection and back to the check mark.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PetSelectorList, type PetSelectorListProps } from './PetSelectorList';
import { makePet } from '../../test/fixtures/pets';
import { picturesIn as drawnIn } from '../../test/icons';
import { renderInStack } from '../../test/stack';
import { makeStore } from '../../test/store';
import { cachedImageTestHandle } from '../platform/cachedImage';
import { getCurrentPetIdSelector, PetsCreators, type Pet } from '../state/pets';
import type { RootState } from '../state/store';

const ownPhoto = 'https://cdn.example/pets/7.jpg';

/**
 * Stands in as the target of the add button; without a route of this name in the stack the
 * navigation would have nowhere to go.
 */
const CreatePet = () => <Text>Create pet</Text>;

/**
 * The given props are spread after the mock, so a test passing its own handleSelectPet would leave
 * the returned mock uncalled.
 */
async function renderList(props: Partial<PetSelectorListProps>) {
  const handleSelectPet = jest.fn();
  const Screen = () => <PetSelectorList handleSelectPet={handleSelectPet} {...props} />;
  const rendered = await renderInStack([
    { name: 'PetSelector', component: Screen },
    { name: 'CreatePetNavigator', component: CreatePet },
  ]);
  return { ...rendered, handleSelectPet };
}

/**
 * Ids come back in the order the cells are drawn, which is what lets the sorting test compare
 * whole arrays.
 */
const cellIds = () => screen.getAllByTestId(/_pet_selector_row$/).map(cell => cell.props.testID);
const cell = (name: string) => screen.getByTestId(`${name}_pet_selector_row`);
const picturesIn = (name: string) => drawnIn(cell(name));
/**
 * The check is a second picture in the cell, recognised by its icon name.
 */
const hasCheck = (name: string) => picturesIn(name).some(drawn => drawn.picture === 'check');

describe('PetSelectorList', () => {
  // "bella" (id 1) and "Bella" (id 4) are equal once case is ignored, so they must stay in input
  // order, while "ada" moves from third to first.
  it('lays the pets out by name ignoring case, equal names in their given order', async () => {
    const pets = [
      makePet(1, { name: 'bella' }),
      makePet(2, { name: 'Max' }),
      makePet(3, { name: 'ada' }),
      makePet(4, { name: 'Bella' }),
    ];
    await renderList({ pets });
    expect(cellIds()).toEqual([
      'ada_pet_selector_row',
      'bella_pet_selector_row',
      'Bella_pet_selector_row',
      'Max_pet_selector_row',
    ]);
    expect(within(cell('Max')).getByText('Max')).toBeOnTheScreen();
  });

  it('reports the id of the tapped pet', async () => {
    const { handleSelectPet } = await renderList({
      pets: [makePet(12, { name: 'Rex' }), makePet(13, { name: 'Zed' })],
    });
    await userEvent.press(cell('Zed'));
    expect(handleSelectPet).toHaveBeenCalledWith(13);
  });

  // The list looks ids up with includes, which compares strictly: 12 matches pet 12 and "12" does
  // not. Leaving the prop out falls back to an empty list, so nothing is selected.
  it.each([
    ['the id 12', true, [12]],
    ['the text "12"', false, ['12']],
    ['no ids', false, undefined],
  ])('given %s marks pet 12 selected: %s', async (_, selected, selectedPetIds) => {
    await renderList({ pets: [makePet(12, { name: 'Rex' })], selectedPetIds });
    expect(hasCheck('Rex')).toBe(selected);
  });

  // The stand-by picture is recognised by its file name inside the address, so a full URL ending
  // in it is treated like a missing picture and the local icon is drawn.
  it.each([
    ['its own photo', ownPhoto, { uri: ownPhoto }, [ownPhoto]],
    ['the stand-by picture', 'https://cdn.example/defaultProfile.png', 'sdxIconInvert', []],
    ['no picture', null, 'sdxIconInvert', []],
  ])('shows a pet with %s as its picture', async (_, profilePic, source, cached) => {
    await renderList({ pets: [makePet(7, { name: 'Rex', profilePic })] });
    // Index 0 is the pet's picture, because a cell draws it before the check.
    expect(picturesIn('Rex')[0].picture).toEqual(source);
    // Only a downloaded photo goes through the caching view.
    expect(cachedImageTestHandle.drawn()).toEqual(cached);
  });

  // The circle's radius is half its side, 32 for 64 and 60 for 120, while the check has a fixed
  // size of its own and must not grow with the cell.
  it.each([
    [false, 64],
    [true, 120],
  ])('with large %s draws %i-point circles and keeps the 24-point check', async (large, side) => {
    await renderList({ pets: [makePet(7, { name: 'Rex' })], selectedPetIds: [7], large });
    const [picture, check] = picturesIn('Rex');
    expect(picture.style).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    expect(check.style).toMatchObject({
      width: 24,
      height: 24,
      position: 'absolute',
      top: 0,
      right: 0,
    });
  });

  // The two sizes take different branches, a wrapping view when large and a horizontal FlatList
  // otherwise, so the group role and label are set twice and both need checking.
  it.each([false, true])(
    'with large %s keeps the cells in a group named Pets, as buttons when not selectable',
    async large => {
      await renderList({ pets: [makePet(7, { name: 'Rex' })], large, selectable: false });
      expect(screen.getByLabelText('Pets').props.role).toBe('group');
      expect(cell('Rex').props.role).toBe('button');
      // Undefined rather than false: a button must carry no checked state at all.
      expect(cell('Rex').props['aria-checked']).toBeUndefined();
    },
  );

  // Ten pets against an initial batch of six shows that the small strip draws lazily; the large
  // layout maps over every pet instead.
  it('renders six cells at first', async () => {
    const pets = Array.from({ length: 10 }, (_, i) => makePet(i + 1, { name: `Pet ${i}` }));
    await renderList({ pets });
    expect(cellIds()).toHaveLength(6);
  });

  // Null and undefined are turned into an empty array before sorting, so all three inputs reach
  // the same branch.
  it.each([[[]], [null], [undefined]])(
    'with pets %p offers "Add a Pet", which opens the create-pet stack',
    async pets => {
      const { navigation } = await renderList({ pets });
      await userEvent.press(screen.getByText('Add a Pet'));
      // The button navigates by name alone, hence no params on the new route.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CreatePetNavigator',
        params: undefined,
      });
    },
  );

  it('with no pets and the add button disabled shows nothing', async () => {
    await renderList({ pets: [], disableAddPetButton: true });
    expect(screen.queryByText('Add a Pet')).toBeNull();
    expect(screen.queryAllByTestId(/_pet_selector_row$/)).toEqual([]);
  });

  // The list holds no selection itself, so the check can only move if the tap's id travels through
  // the store and returns as selectedPetIds. A null current id becomes an empty array.
  it('shows the selection a connected screen keeps in the store', async () => {
    const store = makeStore();
    const pets: Pet[] = [makePet(1, { name: 'Ada' }), makePet(2, { name: 'Bob' })];
    function PetsScreen() {
      const dispatch = useDispatch();
      const currentPetId = useSelector((state: RootState) => getCurrentPetIdSelector(state));
      return (
        <PetSelectorList
          large
          pets={pets}
          selectedPetIds={currentPetId === null ? [] : [currentPetId]}
          handleSelectPet={id => dispatch(PetsCreators.setCurrentPetId(id))}
        />
      );
    }
    await renderInStack([{ name: 'PetSelector', component: PetsScreen }], { store });

    await userEvent.press(cell('Bob'));
    expect(store.getState().pets.currentPetId).toBe(2);
    // Both cells are checked together, since selecting one pet must also clear the other.
    expect([hasCheck('Ada'), hasCheck('Bob')]).toEqual([false, true]);

    await userEvent.press(cell('Ada'));
    expect([hasCheck('Ada'), hasCheck('Bob')]).toEqual([true, false]);
  });
});
