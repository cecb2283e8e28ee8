/*
 * Exercises the pharmacy section through what the user sees, with the product request replaced by
 * promises that stay open until a test answers them. That control over timing lets the tests check
 * the state before a reply, after it, and when replies land in the wrong order. The held replies
 * are installed before the render, because the section asks for products as soon as it has a
 * clinic to show.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ShopPharmacySection } from './ShopPharmacySection';
import { renderWithProviders } from '../../../../test/render';
import { reply } from '../../../../test/sagas';
import { toviraApiInstance } from '../../../api/clients';
import type { ApiResponse } from '../../../api/responses';
import type { UserVet } from '../../../state/vets';

/**
 * The defaults make a clinic that passes the store filter: a non-empty store and a listed clinic
 * type. The cast lets a test give an id as text.
 */
const clinic = (id: number | string, name: string, fields: Partial<UserVet> = {}): UserVet => ({
  id: id as number,
  name,
  store: `store${id}`,
  clinic_type_name: 'Companion Animal',
  ...fields,
});

const product = (id: number, name: string) => ({
  product_id: id,
  product_name: name,
  product_image: `https://img.example/${id}.png`,
  practice_url: `shop.example/p/${id}`,
});

/** Product replies held until the test lets each clinic's reply arrive. */
function heldReplies() {
  // One resolver per clinic id, kept as text. A second request for the same clinic replaces the
  // first resolver, so arrive answers the latest request only.
  const waiting = new Map<string, (value: ApiResponse) => void>();
  jest.spyOn(toviraApiInstance, 'getVetStoreProducts').mockImplementation(
    id =>
      new Promise<ApiResponse>(resolve => {
        waiting.set(String(id), resolve);
      }),
  );
  return {
    arrive: (id: number | string, answer: ApiResponse) =>
      act(async () => {
        // act lets the promise callbacks and the state updates they cause finish before the next
        // expectation. With no request waiting for the id, nothing happens.
        waiting.get(String(id))?.(answer);
      }),
  };
}

/**
 * The search for the name is limited to the modal because the name of the clinic shown also stands
 * in the section behind it.
 */
const choose = async (name: string) => {
  await fireEvent.press(screen.getByTestId('change_pharmacy_button'));
  await fireEvent.press(within(screen.getByTestId('pick_pharmacy_modal')).getByText(name));
};

describe('ShopPharmacySection', () => {
  const first = clinic(1, 'Oak Clinic');
  const second = clinic(2, 'Elm Clinic');

  it('shows the first eligible clinic, then the one chosen in the picker with its products', async () => {
    const replies = heldReplies();
    const opened: string[] = [];
    await renderWithProviders(
      <ShopPharmacySection
        userVets={[clinic(9, 'No Store', { store: '' }), first, second]}
        onOpen={url => opened.push(url)}
      />,
    );
    expect(screen.getByText('Oak Clinic')).toBeOnTheScreen();
    await replies.arrive(1, reply(200, [product(1, 'Flea drops')]));
    expect(screen.getByText('Flea drops')).toBeOnTheScreen();

    await choose('Elm Clinic');
    expect(screen.queryByTestId('pick_pharmacy_modal')).toBeNull();
    await replies.arrive(2, reply(200, [product(2, 'Joint chews')]));
    expect(screen.getByText('Elm Clinic')).toBeOnTheScreen();
    expect(screen.getByText('Joint chews')).toBeOnTheScreen();
    expect(screen.queryByText('Flea drops')).toBeNull();

    await fireEvent.press(screen.getByText('Shop Now'));
    expect(opened).toEqual([
      'https://shop.example/p/2?utm_source=dash&utm_medium=app&utm_campaign=top-products',
    ]);
    // The picker marks the clinic shown.
    await fireEvent.press(screen.getByTestId('change_pharmacy_button'));
    const picker = within(screen.getByTestId('pick_pharmacy_modal'));
    expect(picker.getByRole('radio', { name: 'Elm Clinic' })).toBeChecked();
    expect(picker.queryByText('No Store')).toBeNull();
  });

  it('drops a late reply for a clinic no longer chosen', async () => {
    const replies = heldReplies();
    await renderWithProviders(<ShopPharmacySection userVets={[first, second]} />);
    await choose('Elm Clinic');
    await replies.arrive(2, reply(200, [product(2, 'Joint chews')]));
    // Clinic 1 was asked first but answers last; its effect has been cleaned up by then, so its
    // list is ignored.
    await replies.arrive(1, reply(200, [product(1, 'Flea drops')]));
    expect(screen.getByText('Joint chews')).toBeOnTheScreen();
    expect(screen.queryByText('Flea drops')).toBeNull();
  });

  it('choosing the clinic already shown loads nothing', async () => {
    const replies = heldReplies();
    await renderWithProviders(<ShopPharmacySection userVets={[first, second]} />);
    await replies.arrive(1, reply(200, []));
    await choose('Oak Clinic');
    // The one call is the load on mount: the position stays 0 and the id is unchanged, so the
    // effect does not run again.
    expect(toviraApiInstance.getVetStoreProducts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', reply(200, [])],
    ['a failed read', reply(500)],
    ['no reply', reply(undefined)],
    ['a reply that is not a list', reply(200, 'oops')],
  ])('shows "No Products Found." after %s', async (_case, answer) => {
    const replies = heldReplies();
    await renderWithProviders(<ShopPharmacySection userVets={[first]} />);
    // While the reply is pending the loader stands in place of the list, so the empty text must
    // not appear yet.
    expect(screen.queryByText('No Products Found.')).toBeNull();
    await replies.arrive(1, answer);
    expect(screen.getByText('No Products Found.')).toBeOnTheScreen();
  });

  it.each([
    ['no saved vet', []],
    ['vets without a store', [clinic(1, 'A', { store: '' })]],
    [
      'clinic types written another way',
      [clinic(1, 'A', { clinic_type_name: 'companion animal' })],
    ],
  ])('draws nothing for %s', async (_case, vets) => {
    heldReplies();
    await renderWithProviders(<ShopPharmacySection userVets={vets} />);
    expect(screen.queryByTestId('shop_pharmacy_section')).toBeNull();
    expect(toviraApiInstance.getVetStoreProducts).not.toHaveBeenCalled();
  });

  it('falls back to the first eligible clinic when the list shrinks below the one chosen', async () => {
    const replies = heldReplies();
    const view = await renderWithProviders(<ShopPharmacySection userVets={[first, second]} />);
    await choose('Elm Clinic');
    await replies.arrive(2, reply(200, []));
    // Position 1 no longer exists in a list of one, so clinic 1 is shown and asked for again; the
    // reply below answers this second request.
    await view.rerender(<ShopPharmacySection userVets={[first]} />);
    expect(screen.getByText('Oak Clinic')).toBeOnTheScreen();
    await replies.arrive(1, reply(200, [product(1, 'Flea drops')]));
    expect(screen.getByText('Flea drops')).toBeOnTheScreen();
  });
});
