/*
 * Checks the contact step at two levels. The first block feeds contactValidity one changed field
 * at a time. The second renders the screen in a stack over a store that runs the root saga, types
 * into it, and reads the recorded actions and a spy on the navigation service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contactValidity, EnterPhoneAndZipScreen } from './EnterPhoneAndZipScreen';
import { makeUser } from '../../../test/fixtures/user';
import { rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';

// Raises Jest's default limit of 5 seconds to 30 for the tests here.
jest.setTimeout(30000);

const complete = {
  firstName: 'Robin',
  lastName: 'Ash',
  email: 'robin@example.com',
  phone: '2125550123',
  zip: '12345',
};

describe('the contact rules', () => {
  it.each([
    ['a complete account', {}, true],
    ['a phone of 11 digits', { phone: '21255501234' }, false],
    ['a phone starting with 1', { phone: '1125550123' }, false],
    ['a postcode of three letters', { zip: 'abc' }, false],
    ['a first name of blanks', { firstName: '   ' }, false],
    ['an empty last name', { lastName: '' }, false],
    ['an e-mail without a domain', { email: 'robin@' }, false],
  ])('%s', (_, change, valid) => {
    // A row overrides fields of the complete account, so { zip: 'abc' } leaves the other four
    // valid and one false verdict makes every() false.
    const verdicts = contactValidity({ ...complete, ...change });
    expect(Object.values(verdicts).every(Boolean)).toBe(valid);
  });
});

async function openContactStep() {
  const run = rootSagaStore();
  // The blank phone is what keeps Continue off at first; the other fields come from the stored
  // user.
  run.store.dispatch(AuthCreators.setUserData(makeUser({ phone: '' })));
  await renderInStack([{ name: 'EnterPhoneAndZip', component: EnterPhoneAndZipScreen }], {
    store: run.store,
  });
  return run;
}

describe('the contact step', () => {
  it('opens with the account, enables Continue once valid, saves trimmed names without alert and moves on at once', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const run = await openContactStep();
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('record_request_phone_input'), '2125550123');
    await fireEvent.changeText(screen.getByDisplayValue('Robin'), '  Robin ');
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'UPDATE_USER',
        user: { ...complete, zip: '12345' },
        showAlert: false,
      }),
    );
    // The spy replaces navigate, so the route name can be checked although the stack holds only
    // this one screen.
    expect(navigate).toHaveBeenCalledWith('ConsentRequest');
  });
});
