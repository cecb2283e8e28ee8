/*
 * Renders one pet with an extremely long name in four components and checks that each limits the
 * name to a single line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { PetProfileHeader } from './PetProfileHeader';
import { PetSwitcherRow } from './PetSwitcherRow';
import { makePet } from '../../../../test/fixtures/pets';
import { PetSelectorCell } from '../../../components/PetSelectorCell';
import { PetBubble } from '../../home/components/PetBubble';

// A name stored before the forms limited it, or sent by another client.
const LONG = 'Sir Reginald Biscuit Fluffington of the Eastern Marshes the Third '.repeat(30);
const pet = makePet(1, { name: LONG });

describe('a very long pet name', () => {
  // Any other component that shows a pet's name can join as one more row.
  it.each([
    [
      'the hub header',
      <PetProfileHeader
        pet={pet}
        scrollDirection="up"
        onPress={() => {}}
        onPressAddPhoto={() => {}}
      />,
    ],
    ['a switcher row', <PetSwitcherRow pet={pet} isSelected onPress={() => {}} />],
    ['a pet strip cell', <PetSelectorCell pet={pet} handleSelectPet={() => {}} />],
    ['a dashboard bubble', <PetBubble pet={pet} onPress={() => {}} />],
  ])('is cut to one line with an ellipsis in %s', async (_, element) => {
    await render(element);
    // A partial match, so a component may put other text around the name.
    const name = screen.getByText(LONG, { exact: false });
    // Checks the prop because no real text layout runs under Jest; on a device, one line cuts the
    // tail with an ellipsis by default.
    expect(name).toHaveProp('numberOfLines', 1);
  });
});
