/*
 * Drives the clinic form with a store and scripted server replies, from typing to the request and
 * the navigation that follows. A shared opener mounts the screen in a stack and hands back the
 * run, whose fake records calls by method name. The field marks are read from the rendered border
 * colour, so the tests see what the user sees.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CreatePlaceScreen } from './CreatePlaceScreen';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { colors } from '../../theme';

let popToTop: jest.SpyInstance;
beforeEach(() => {
  // The mocked call does nothing, so leaving the form shows up as a call to count.
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
});

// The route no screen opens: reached here by pushing it by name, as a remote push does.
async function openCreatePlace(params?: { name?: string; screenToPush?: string }) {
  const run = rootSagaStore({ createPlace: reply(200, { id: 77, name: 'Oak Vets' }) });
  await renderInStack(
    [{ name: 'CreatePlace', component: CreatePlaceScreen, initialParams: params }],
    { store: run.store },
  );
  return run;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Flattens nested style arrays and keeps the last borderColor, the same precedence React Native
 * gives to later styles.
 */
const borderOf = (placeholder: string) =>
  [field(placeholder).props.style]
    .flat(Infinity)
    .reduce((color: string | undefined, style) => style?.borderColor ?? color, undefined);
const create = () => screen.getByRole('button', { name: 'Create' });

describe('CreatePlaceScreen', () => {
  it('marks a one-character name valid while "Create" waits for two characters', async () => {
    await openCreatePlace();
    expect(borderOf('Business Name')).toBe(colors.black10);
    await type('Phone', '2125550100');
    // One character passes the field's own mark but not the whole-form check, so a green border
    // and a disabled button go together here.
    await type('Business Name', 'O');
    expect(borderOf('Business Name')).toBe(colors.mediumGreen);
    expect(borderOf('Phone')).toBe(colors.mediumGreen);
    expect(create()).toBeDisabled();

    await type('Business Name', 'Oa');
    expect(create()).toBeEnabled();
    // Ten digits are not enough: with a leading 1 in place of 2 the same number is refused.
    await type('Phone', '1125550100');
    expect(borderOf('Phone')).toBe(colors.primary);
    expect(create()).toBeDisabled();
    expect(field('Phone').props.maxLength).toBe(12);
  });

  it('starts with the name it was given, unmarked', async () => {
    await openCreatePlace({ name: 'Oak Vets' });
    expect(field('Business Name').props.value).toBe('Oak Vets');
    expect(borderOf('Business Name')).toBe(colors.black10);
  });

  it('sends empty address and website as empty texts, then returns to the first screen', async () => {
    const run = await openCreatePlace({ name: 'Oak Vets' });
    await type('Phone', '2125550100');
    // Submitting from the last field takes the same route as the button.
    await fireEvent(field('Website'), 'submitEditing');
    await settleScreen();
    expect(run.fake.callsOf('createPlace')).toEqual([
      [{ name: 'Oak Vets', address: '', phone: '2125550100', website: '' }],
    ]);
    // The id 77 comes from the scripted reply, which shows that the new clinic became the current
    // one.
    expect(run.store.getState().vets.currentPlaceId).toBe(77);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the form is not valid, by the button or the "done" key', async () => {
    // The phone typed below is valid, so the one-letter name alone holds both routes back.
    const run = await openCreatePlace({ name: 'O' });
    await type('Phone', '2125550100');
    await fireEvent(field('Website'), 'submitEditing');
    await fireEvent.press(create());
    await settleScreen();
    expect(run.fake.callsOf('createPlace')).toEqual([]);
  });
});
