/*
 * Closes the request wizard after an order, steering the owner either to a new request or to
 * turning notifications on. On mount the container asks whether notifications are allowed and
 * passes the answer down as one boolean, from which the view picks its text, button label and
 * button action together. A new request pops the stack to its top; the other two ways out both
 * lead to the insurance question.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import NavigationService from '../../navigation/NavigationService';
import {
  openSettingsForNotifications,
  pushNotificationsEnabled,
} from '../../services/notifications';
import { useAndroidBack } from '../../services/useAndroidBack';
import { colors, size } from '../../theme';

export interface RequestsPaymentSuccessScreenProps {
  /**
   * Decides the message, the label and the handler of the main button, so the three cannot
   * disagree. False covers both "off" and "not known yet".
   */
  notificationsEnabled: boolean;
  newRequest: () => void;
  turnOnNotifications: () => void;
  done: () => void;
}

/**
 * Holds no state and calls no service: everything it does goes through its props, so it can be
 * rendered without a store or a permission check.
 */
export function RequestsPaymentSuccessScreenView(props: RequestsPaymentSuccessScreenProps) {
  const { notificationsEnabled } = props;
  return (
    <View style={styles.fill}>
      <ScreenContainer horizontal testID="record_request_success_screen">
        <View style={styles.row}>
          <ScreenTitle text="Success!" />
          <Icon name="success" size={40} />
        </View>
        <BaseText style={styles.text}>
          We've received your request and will get right on it.
        </BaseText>
        <BaseText style={styles.text}>
          {notificationsEnabled
            ? 'Is there another vet you need records from? Start a new request.'
            : 'In the meantime, make sure your notifications are on so you never miss a vaccination or important message.'}
        </BaseText>
      </ScreenContainer>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <PrimaryButton
          text={notificationsEnabled ? 'New request' : 'Turn on Notifications'}
          onPress={notificationsEnabled ? props.newRequest : props.turnOnNotifications}
        />
        <TextButton
          text="No thanks, I'm done"
          onPress={props.done}
          testID="record_request_finished_button"
        />
      </SafeAreaView>
    </View>
  );
}

export function RequestsPaymentSuccessScreen() {
  useRequestStep('completed');
  // No way back from a placed order.
  useAndroidBack(() => true);
  // Starts as false, so the notifications prompt shows until the check answers and stays if the
  // check fails.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. If the screen unmounts before the promise settles,
    // the flag is already false and the late answer sets no state.
    let live = true;
    // A failed check counts as notifications off.
    pushNotificationsEnabled()
      .then(allowed => live && setEnabled(allowed === true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const toInsuranceQuestion = () =>
    NavigationService.navigate('RequestsSuccessInsuranceInquire', { isRequest: true });
  return (
    <RequestsPaymentSuccessScreenView
      notificationsEnabled={enabled}
      newRequest={() => NavigationService.popToTop()}
      turnOnNotifications={() => {
        // Not awaited: the navigation below follows in the same press, whatever the owner later
        // answers to the prompt.
        openSettingsForNotifications();
        toInsuranceQuestion();
      }}
      done={toInsuranceQuestion}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { marginTop: size.l },
  bottom: { paddingHorizontal: size.l, paddingBottom: size.l },
});
