/*
 * Runs the connected profile form against a store with the real root saga and a fake API client,
 * so a save travels from the button through the saga to the alert. The form has two ways to save:
 * the "Update" button in the page, and "Save", which the screen hands to the navigator as a header
 * option. Tests fill fields by placeholder and then look at the update actions sent, the error
 * texts or the border colours.
 */
import { Alert } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditProfileScreen } from './EditProfileScreen';
import { makeUser } from '../../../test/fixtures/user';
import { flushPromises } from '../../../test/flush';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import type { Api } from '../../api/Api';
import { urlOpenerTestHandle } from '../../platform/urlOpener';
import { makeRootSaga } from '../../sagas';
import AuthCreators, { AuthTypes, type User } from '../../state/auth';
import { colors } from '../../theme';

// Jest hoists this call above the imports, so the screen already loads the changed settings. The
// rest of the module stays real; the page address is given here because it is empty unless the
// environment sets it.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  PERSONAL_DATA_REQUEST_URL: 'https://example.com/personal-data',
}));
// The mocked settings, which a test may change.
const config: typeof import('../../config') = jest.requireMock('../../config');

/**
 * Covers just the part of the navigation options that the tests read.
 */
type Options = {
  headerRight?: () => React.ReactElement<{ disabled?: boolean; onPress: () => void }>;
};

// The test stack draws no header: the Save button is read from the options the screen sets.
function setUp(user: User) {
  // Updates are answered with status 200 and an empty body, so a save takes the success path.
  const api = fakeClient<Api>({ updateUser: reply(200, {}) });
  const harness = sagaStore(makeRootSaga(scriptedClients({ api: api.client })));
  // The user is stored before the screen is rendered, so the form has a record to fill itself
  // from.
  harness.store.dispatch(AuthCreators.setUserData(user));
  return { ...harness, api };
}

/**
 * Renders the screen in a test stack and returns the store harness with a way to reach the
 * header's button. `params` become the route's parameters, such as the `message` shown above the
 * form.
 */
async function renderProfile(user: User = makeUser(), params?: object) {
  const harness = setUp(user);
  let options: Options = {};
  function Screen(props: { navigation: object; route: { params?: object } }) {
    const navigation = {
      ...props.navigation,
      // Replaces `setOptions` alone and keeps the rest of the real navigation object. Options are
      // merged, so a later call that sets one option does not lose the others.
      setOptions: (next: Options) => {
        options = { ...options, ...next };
      },
    };
    return <EditProfileScreen route={props.route} navigation={navigation} />;
  }
  const rendered = await renderInStack(
    [{ name: 'EditProfile', component: Screen, initialParams: params }],
    { store: harness.store },
  );
  // A function and not a stored element: it reads the latest `options`, so the button's `disabled`
  // and `onPress` belong to the newest options the screen has set.
  const saveButton = () => options.headerRight!();
  return { ...harness, navigation: rendered.navigation as unknown as ParamListBase, saveButton };
}

/**
 * The index tells apart fields with the same placeholder: "Enter your address" is 0 for the street
 * and 1 for the second address line.
 */
const field = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index];
const type = (placeholder: string, text: string, index = 0) =>
  fireEvent.changeText(field(placeholder, index), text);
const update = () => screen.getByRole('button', { name: 'Update' });
const borderOf = (placeholder: string) =>
  [field(placeholder).props.style]
    .flat(Infinity)
    .reduce((color: string | undefined, style) => style?.borderColor ?? color, undefined);
/**
 * The handler is called directly, not through `fireEvent`, so `act` is needed for the resulting
 * state updates to be drawn before the next check.
 */
const pressSave = (saveButton: () => React.ReactElement<{ onPress: () => void }>) =>
  act(async () => saveButton().props.onPress());
/**
 * Picks out the update actions, since the harness records other kinds too.
 */
const sent = (harness: { actions: { type: string }[] }) =>
  harness.actions.filter(action => action.type === AuthTypes.UPDATE_USER);

describe('EditProfileScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stubbed alert shows nothing and lets a test check the message.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('fills the form from the user, and saving without a change sends an empty record', async () => {
    const harness = await renderProfile();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(field('First name')).toHaveProp('value', 'Robin');
    expect(field('Email')).toHaveProp('value', 'robin@example.com');
    await fireEvent.press(update());
    expect(sent(harness)).toEqual([{ type: AuthTypes.UPDATE_USER, user: {}, showAlert: true }]);
    // The alert comes from the saga after the reply, so the saga has to finish before the check.
    await harness.settle();
    expect(alert).toHaveBeenCalledWith('Profile updated!');
  });

  it('sends only the changed fields, names and e-mail trimmed, phone and address as typed', async () => {
    const harness = await renderProfile();
    await type('First name', ' Rob ');
    // With its leading blank this is 11 characters, within the field's limit of 12; the blank is
    // kept in what is sent.
    await type('Phone', ' 2125550199');
    await type('Enter your address', '2 Side St ', 0);
    await fireEvent.press(update());
    expect(sent(harness)[0]).toEqual({
      type: AuthTypes.UPDATE_USER,
      user: { firstName: 'Rob', phone: ' 2125550199', streetAddress: '2 Side St ' },
      showAlert: true,
    });
  });

  it('an emptied first name says why, and "Save" sends nothing', async () => {
    const harness = await renderProfile();
    expect(screen.queryByTestId('edit_profile_first_name_error')).toBeNull();
    await type('First name', '');
    await pressSave(harness.saveButton);
    expect(sent(harness)).toEqual([]);
    expect(screen.getByTestId('edit_profile_first_name_error')).toHaveTextContent(
      'Enter your first name.',
    );
    await type('First name', 'Robin');
    expect(screen.queryByTestId('edit_profile_first_name_error')).toBeNull();
  });

  it('a stored user without a last name is told so on "Save", and nothing is sent', async () => {
    // The cast gets a null last name past the type, as a stored record may lack one.
    const harness = await renderProfile(makeUser({ lastName: null } as never));
    // Gives the form a real change to send, so it is the missing last name that stops the save.
    await type('Phone', '2125550123');
    await pressSave(harness.saveButton);
    expect(sent(harness)).toEqual([]);
    expect(screen.getByTestId('edit_profile_last_name_error')).toHaveTextContent(
      'Enter your last name.',
    );
  });

  it('an emptied last name disables "Update", and "Save" sends nothing', async () => {
    const harness = await renderProfile();
    // Two blanks count as empty, because names are trimmed before they are judged.
    await type('Last name', '  ');
    expect(update()).toBeDisabled();
    await pressSave(harness.saveButton);
    expect(sent(harness)).toEqual([]);
  });

  it('an emptied e-mail disables "Update", while "Save" sends the empty e-mail', async () => {
    const harness = await renderProfile();
    await type('Email', '');
    expect(update()).toBeDisabled();
    // black10 is the border of an unmarked field: an emptied e-mail is neither right nor wrong,
    // whereas an emptied first name is marked wrong.
    expect(borderOf('Email')).toBe(colors.black10);
    expect(harness.saveButton().props.disabled).toBe(false);
    await pressSave(harness.saveButton);
    expect(sent(harness)[0]).toMatchObject({ user: { email: '' } });
  });

  it('sends a field the user lacked, typed and deleted again, as an empty text', async () => {
    const user: Record<string, unknown> = { ...makeUser() };
    // Removes the key itself, so the stored value is undefined and not an empty string.
    delete user.streetAddress2;
    const harness = await renderProfile(user as unknown as User);
    await type('Enter your address', 'Apt 4', 1);
    // The form now holds '' where the user has undefined. That counts as a change, so the field is
    // sent although it looks as it did at the start.
    await type('Enter your address', '', 1);
    await fireEvent.press(update());
    expect(sent(harness)[0]).toMatchObject({ user: { streetAddress2: '' } });
  });

  it('shows the message and marks the primary fields when one is missing', async () => {
    // Marks on mount need both a message and an empty primary field. All three primary fields are
    // then judged, so the filled ones turn green and the last name takes the primary colour.
    await renderProfile(makeUser({ lastName: '' }), {
      message: 'Please update your primary information',
    });
    const message = screen.getByText('Please update your primary information');
    // The style may be nested arrays; flattening them lets the check find the colour entry
    // wherever it sits.
    expect([message.props.style].flat(Infinity)).toContainEqual({ color: colors.primary });
    expect(borderOf('Last name')).toBe(colors.primary);
    expect(borderOf('First name')).toBe(colors.mediumGreen);
    expect(borderOf('Email')).toBe(colors.mediumGreen);
  });

  it.each([
    ['no message', undefined],
    ['all three filled', { message: 'Please update your primary information' }],
  ])('sets no marks on mount with %s', async (_, params) => {
    // The default user has all three primary fields filled, so each row lacks at least one of the
    // two conditions and the border stays unmarked.
    await renderProfile(makeUser(), params);
    expect(borderOf('First name')).toBe(colors.black10);
  });

  // field, text, mark
  it.each([
    ['Email', 'robin@', false],
    ['Email', 'robin@example.com', true],
    ['Phone', '212555', false],
    ['Phone', '2125550123', true],
    ['Zip/Postal code', '1', false],
    ['Zip/Postal code', 'K1A 0B1', true],
    ['First name', '', false],
  ])('marks %s "%s" %s', async (placeholder, text, mark) => {
    await renderProfile();
    // Typing alone sets the mark, with no save needed. 'K1A 0B1' shows that letters and an inner
    // blank are accepted in a postal code.
    await type(placeholder, text);
    expect(borderOf(placeholder)).toBe(mark ? colors.mediumGreen : colors.primary);
  });

  it('limits the names to 50, the phone to 12 and the postal code to 8 characters', async () => {
    await renderProfile();
    expect(field('First name')).toHaveProp('maxLength', 50);
    expect(field('Last name')).toHaveProp('maxLength', 50);
    expect(field('Phone')).toHaveProp('maxLength', 12);
    expect(field('Zip/Postal code')).toHaveProp('maxLength', 8);
  });

  it('"Delete my account" opens the personal-data page', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByText('Delete my account'));
    // Opening the page is asynchronous, so pending promises must run before the opened addresses
    // are read.
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(['https://example.com/personal-data']);
  });

  it('draws no "Delete my account" in a build without a personal-data page', async () => {
    // Changed before rendering, so the screen draws with the empty setting.
    jest.replaceProperty(config, 'PERSONAL_DATA_REQUEST_URL', '');
    await renderProfile();
    // Shows that the form was drawn, so the missing link below is not just an empty screen.
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('Delete my account')).toBeNull();
  });
});
