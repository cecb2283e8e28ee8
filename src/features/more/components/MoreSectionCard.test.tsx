/*
 * Checks that a card's title decides its picture, ribbon and partner logo, and that its position
 * decides the panel colour. Both tests render the card through the providers helper and find its
 * parts by the test ids it builds from image names.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { CAN_MY_PET_EAT_TITLE, MoreSectionCard } from './MoreSectionCard';
import { renderWithProviders } from '../../../../test/render';

/**
 * All titles share one cover address, so the look under test can only come from the title.
 */
const card = (title: string) => ({
  title,
  description: 'about it',
  ctaText: 'See More',
  routeName: 'Somewhere',
  cover: 'https://cdn.example/cover.jpg',
});

describe('MoreSectionCard', () => {
  // In the third column null means no ribbon at all, an empty string means a ribbon without a
  // logo, and a name means a ribbon with that logo.
  it.each<[string, string, string | null]>([
    ['Pet Food Recalls', 'card_picture_recalls', null],
    ['Pet Health Guide', 'card_picture_pethealth', null],
    ['Ask a Vet', 'card_picture_askavet', null],
    ['Pet Insurance', 'card_picture_insuranceCover', null],
    [CAN_MY_PET_EAT_TITLE, 'card_picture_canmypeteat', 'ribbon_logo_sendara'],
    ['Find Pet Care', 'card_picture_petwalking', 'ribbon_logo_barklypets'],
    ['Dog Names', 'card_picture_cover', 'ribbon_logo_sendara'],
    ['Cat Names', 'card_picture_cover', 'ribbon_logo_sendara'],
    ['Featured Product', 'card_picture_cover', 'ribbon_logo_muttropolis'],
    ['Something New', 'card_picture_cover', ''],
  ])('"%s": picture %s, ribbon logo %s', async (title, picture, logo) => {
    await renderWithProviders(<MoreSectionCard item={card(title)} index={0} onPress={() => {}} />);
    // The card prints its title in capitals, so 'Dog Names' is looked up as 'DOG NAMES'.
    expect(screen.getByText(title.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    if (picture === 'card_picture_cover') {
      expect(screen.getByTestId(picture).props.source).toEqual({ uri: card(title).cover });
    }
    if (logo === null) {
      expect(screen.queryByTestId('corner_ribbon')).toBeNull();
    } else {
      expect(screen.getByTestId('corner_ribbon')).toHaveTextContent('Powered by');
      // The pattern counts logos of every name, so an extra or unexpected one fails the case too.
      expect(screen.queryAllByTestId(/^ribbon_logo_/)).toHaveLength(logo === '' ? 0 : 1);
      if (logo !== '') {
        expect(screen.getByTestId(logo)).toBeOnTheScreen();
      }
    }
  });

  it('alternates the panel colour by position', async () => {
    const { rerender } = await renderWithProviders(
      <MoreSectionCard item={card('Pet Health Guide')} index={0} onPress={() => {}} />,
    );
    expect(screen.getByTestId('section_card_panel')).toHaveStyle({ backgroundColor: '#004D3D' });
    // Only the index changes between the two renders, so the new colour must come from the
    // position.
    await rerender(
      <MoreSectionCard item={card('Pet Health Guide')} index={1} onPress={() => {}} />,
    );
    expect(screen.getByTestId('section_card_panel')).toHaveStyle({ backgroundColor: '#2F6D60' });
  });
});
