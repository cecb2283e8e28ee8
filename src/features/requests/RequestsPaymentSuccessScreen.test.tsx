/*
 * Mounts the success screen on a saga-backed store in a one-screen stack and presses its main
 * button in each notification state. Spies with empty bodies stand in for navigation and the
 * alert, so a press is judged by the calls it makes. The permission state has to be set before the
 * screen opens, because the screen reads it once on mount.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestsPaymentSuccessScreen } from './RequestsPaymentSuccessScreen';
import { rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { localNotificationsTestHandle } from '../../platform/localNotifications';

jest.setTimeout(30000);

async function openSuccess() {
  const run = rootSagaStore();
  await renderInStack(
    [{ name: 'RequestsPaymentSuccess', component: RequestsPaymentSuccessScreen }],
    {
      store: run.store,
    },
  );
}

describe('the success screen', () => {
  it('with notifications allowed offers a new request, which pops the wizard to its notice', async () => {
    const pop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
    await openSuccess();
    // The first render shows the notifications-off wording; the new label appears only after the
    // permission promise resolves, hence the wait.
    await waitFor(() => expect(screen.getByText('New request')).toBeTruthy());
    expect(
      screen.getByText('Is there another vet you need records from? Start a new request.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('New request'));
    expect(pop).toHaveBeenCalled();
  });

  it('with notifications off asks for them and moves on to the insurance question at once', async () => {
    localNotificationsTestHandle.setPermissions({ alert: false, badge: false, sound: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openSuccess();
    await fireEvent.press(screen.getByText('Turn on Notifications'));
    expect(alert).toHaveBeenCalledWith(
      'Sendara would like to send you notifications',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    // The mocked alert never presses one of its buttons, so this also proves that the move does
    // not wait for an answer.
    expect(navigate).toHaveBeenCalledWith('RequestsSuccessInsuranceInquire', { isRequest: true });
  });
});
