/*
 * Checks who may be removed from a pet's caretakers and what each refusal says, that one invite
 * code opens one share sheet, and how the caretaker list is drawn. Each test builds a store around
 * a single pet and its users, renders the screen in the pets tab and acts on it by test id, text
 * or navigation. The removal tests read the alert's recorded arguments as well as the server
 * calls, since a refusal must show the one and not make the other.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { caretaker, makePet, petsTable, SIGNED_IN_USER_ID } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import { linkServiceTestHandle } from '../../platform/linkService';
import AuthCreators from '../../state/auth';
import PetsCreators, { type PetUser } from '../../state/pets';

const OTHER = 77;
const THIRD = 78;

/**
 * The users of pet 1 are the main thing a test varies; script is spread last, so it can replace a
 * default reply.
 */
function caretakersStore(users: PetUser[], script: Parameters<typeof rootSagaStore>[0] = {}) {
  const pet = makePet(1, { name: 'Rex', users });
  const run = rootSagaStore({
    deletePetUser: reply(200),
    // The reload after a removal goes unanswered: the store shows the removal itself.
    getPetsWithDetails: reply(undefined),
    createPetInviteCode: reply(200, { code: 'K9X2' }),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(pet)));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  return run;
}

/**
 * An entry whose requester_id equals its user_id is the pet's primary caretaker. That holds for me
 * and ownerOther, while meInvited and guest were brought in by somebody else.
 */
const me = caretaker(1);
const ownerOther = caretaker(1, {
  user_id: OTHER,
  requester_id: OTHER,
  firstName: 'Sam',
  lastName: 'Lee',
});
const meInvited = caretaker(1, { requester_id: OTHER });
const guest = caretaker(1, {
  user_id: THIRD,
  requester_id: OTHER,
  firstName: 'Kim',
  lastName: 'Roe',
});

async function removeRow(userId: number, confirm = true) {
  const alert = jest.spyOn(Alert, 'alert');
  await act(() => fireEvent.press(screen.getByTestId(`delete_caretaker_${userId}`)));
  // A refusal has one button and the question has two, so only a real question is answered. Entry
  // 1 is Ok, as Cancel comes first.
  if (confirm && alert.mock.calls.length === 1 && alert.mock.calls[0][2]?.length === 2) {
    await act(() => alert.mock.calls[0][2]![1].onPress?.());
  }
  return alert;
}

describe('removing a caretaker', () => {
  // The rows follow the order of the screen's checks. In the first, me is also the primary
  // caretaker, so its message shows that the count is tested first. In the last, the signed-in
  // user was invited and the guest is not primary, so only the ownership check can refuse.
  it.each([
    [
      'a pet with one caretaker',
      [me],
      SIGNED_IN_USER_ID,
      'This pet has to have at least one caretaker.',
    ],
    [
      'the primary caretaker',
      [me, guest],
      SIGNED_IN_USER_ID,
      "The pet's primary caretaker can't be removed.",
    ],
    [
      'a non-owner removing another caretaker',
      [ownerOther, meInvited, guest],
      THIRD,
      "Only the pet's owner can remove other caretakers.",
    ],
  ])(
    '%s: "Hang on!" before any question, and nothing sent',
    async (_label, users, userId, message) => {
      const run = caretakersStore(users);
      await renderPetsTab(run.store, 'InvitePetOwner');
      const alert = await removeRow(userId);
      // Said at once: no "Are you sure" that would only end in a refusal.
      expect(alert.mock.calls).toEqual([['Hang on!', message, [{ text: 'Ok' }]]]);
      expect(run.fake.callsOf('deletePetUser')).toEqual([]);
    },
  );

  it('asks first; the owner removing a guest keeps the pet and the screen', async () => {
    const run = caretakersStore([me, guest]);
    await renderPetsTab(run.store, 'InvitePetOwner');
    const alert = await removeRow(THIRD);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure you want to remove this caretaker?',
      'This user will no longer have access to your pet.',
    ]);
    await act(() => run.settle(10));
    expect(run.fake.callsOf('deletePetUser')).toEqual([[1, THIRD]]);
    expect(run.store.getState().pets.storedPets?.['1'].users).toEqual([me]);
    expect(focusedRoute()?.name).toBe('InvitePetOwner');
  });

  it('a non-owner removing themself leaves the pet and goes back to the first route', async () => {
    // Here the reload is answered, with no pets, so the user has nothing left to look at and must
    // land on PetSelector.
    const run = caretakersStore([ownerOther, meInvited], {
      getPetsWithDetails: reply(200, { pets: [] }),
    });
    await renderPetsTab(run.store, 'InvitePetOwner');
    await removeRow(SIGNED_IN_USER_ID);
    await act(() => run.settle(10));
    expect(run.store.getState().pets.storedPets?.['1']).toBeUndefined();
    expect(focusedRoute()?.name).toBe('PetSelector');
  });
});

it('one created code opens one share sheet, with the hub mounted below', async () => {
  const run = caretakersStore([me]);
  await renderPetsTab(run.store, 'Pets');
  // Going through the hub keeps it mounted beneath this screen, so a second share sheet opened
  // from there would show up in the count below.
  await act(() => navigationRef.navigate('PetsTab', { screen: 'InvitePetOwner' } as never));
  await act(() => fireEvent.press(screen.getByText('Add Caretaker')));
  await act(() => run.settle());
  expect(run.fake.callsOf('createPetInviteCode')).toHaveLength(1);
  expect(linkServiceTestHandle.shares()).toHaveLength(1);
  expect(run.store.getState().people.sharingInviteCode).toBe(false);
});

it('lists the caretakers with initials; the fifth avatar takes the first colour again', async () => {
  // With me at index 0 and four built entries after it, the fifth avatar is index 4 and belongs to
  // F5 L5.
  const users = [
    me,
    ...[2, 3, 4, 5].map(n =>
      caretaker(1, {
        user_id: 100 + n,
        requester_id: SIGNED_IN_USER_ID,
        firstName: `F${n}`,
        lastName: `L${n}`,
      }),
    ),
  ];
  await renderPetsTab(caretakersStore(users).store, 'InvitePetOwner');
  expect(screen.getByText('RA')).toBeTruthy();
  expect(screen.getByText('F5 L5')).toBeTruthy();
  // Reads the second entry of the avatar's style array, so this depends on the colour staying in
  // that position.
  const colour = (i: number) =>
    screen.getByTestId(`caretaker_avatar_${i}`).props.style[1].backgroundColor;
  expect(colour(4)).toBe(colour(0));
  expect(colour(1)).not.toBe(colour(0));
});
