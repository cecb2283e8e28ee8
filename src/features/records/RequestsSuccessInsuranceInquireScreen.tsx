/*
 * Ends a request wizard with a question about insurance. Both buttons run the same finish, which
 * unwinds the navigation, and the hardware back button is swallowed so that the buttons are the
 * way out. The cleanup work hangs on the unmount and not on the buttons, so it also runs when the
 * screen is removed in some other way.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InsuranceParagraphs } from './InsuranceRootScreen';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import NavigationService from '../../navigation/NavigationService';
import { requestAppStoreReview } from '../../services/storeReview';
import { useAndroidBack } from '../../services/useAndroidBack';
import { useAppDispatch } from '../../state/hooks';
import RequestsCreators from '../../state/requests';
import { size } from '../../theme';

export interface RequestsSuccessInsuranceInquireScreenProps {
  /**
   * The two buttons differ in their wording only, and neither passes on which one was pressed.
   */
  finish: () => void;
}

export function RequestsSuccessInsuranceInquireScreenView({
  finish,
}: RequestsSuccessInsuranceInquireScreenProps) {
  return (
    <View style={styles.fill}>
      <ScreenContainer testID="record_request_success_screen" horizontal>
        <ScreenTitle text="Do you have pet insurance?" />
        <InsuranceParagraphs />
      </ScreenContainer>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <PrimaryButton text="Add your current insurance details" onPress={finish} />
        <TextButton
          text="No thanks, I'm done"
          testID="record_request_finished_button"
          onPress={finish}
        />
      </SafeAreaView>
    </View>
  );
}

/** The last screen of a request wizard: asks about insurance, then closes the wizard. */
export function RequestsSuccessInsuranceInquireScreen({
  navigation,
}: {
  /**
   * Only this one method is needed, so a small stub can stand in for the whole navigation object.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popToTop'>;
}) {
  const dispatch = useAppDispatch();
  // The request is done: the hardware back button has nowhere to go.
  useAndroidBack(() => true);
  // Nothing happens on mount; the returned function runs when the screen goes. Clearing the
  // request earlier would empty it while the wizard is still mounted.
  useEffect(
    () => () => {
      dispatch(RequestsCreators.resetRequestState());
      requestAppStoreReview();
    },
    [dispatch],
  );
  return (
    <RequestsSuccessInsuranceInquireScreenView
      finish={() => {
        // The wizard's own stack is emptied first. Otherwise the calls below would only step back
        // through its earlier screens.
        navigation.popToTop();
        // Tied to no screen: the first leaves the wizard, the second steps back in its host.
        NavigationService.goBack();
        NavigationService.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  foot: { paddingHorizontal: size.l, paddingBottom: size.m },
});
