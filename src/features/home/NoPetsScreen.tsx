/*
 * Greets a user who has no pets yet and leads them to adding the first one. The connected
 * component reads the user and the pets from the store and hands a plain view just a flag and a
 * press handler. That flag drives two things: the view draws nothing, and an effect moves the app
 * to Home. The press handler lets the user on to the pet form once both names and the email are
 * filled, and otherwise points them to the profile form.
 */
import React, { useEffect } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import type { WelcomeSetupParamList } from '../../navigation/routes';
import { useAndroidBackBlocked } from '../../services/useAndroidBack';
import { getUserSelector } from '../../state/auth';
import { getUsersPetsSelector } from '../../state/helpers/petSelectors';
import { useAppSelector } from '../../state/hooks';
import { useTheme } from '../../theme';

export interface NoPetsScreenProps {
  /** The user's pets, deceased ones included: with any, nothing is drawn. */
  hasPets: boolean;
  addPet: () => void;
}

export function NoPetsScreenView({ hasPets, addPet }: NoPetsScreenProps) {
  const theme = useTheme();
  if (hasPets) {
    return null;
  }
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.lightYellow }]}>
      <View style={styles.group} testID="pets_empty_state_View">
        <Icon name="sdxMarellonDark" iconStyle={styles.logo} />
        <ScreenTitle text="Welcome to Sendara" style={styles.title} />
        <Icon name="noPetsYet" iconStyle={styles.picture} />
      </View>
      <PrimaryButton
        text="Add a Pet to Get Started!"
        testID="add_pet_empty_state_button"
        style={styles.button}
        onPress={addPet}
      />
    </SafeAreaView>
  );
}

/**
 * Takes `unknown` so that a missing user or field simply counts as not filled. Whitespace alone
 * counts as empty too: '  ' fails, ' Ann ' passes.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

export function NoPetsScreen() {
  const navigation = useNavigation<StackNavigationProp<WelcomeSetupParamList, 'NoPets'>>();
  const user = useAppSelector(getUserSelector);
  const pets = useAppSelector(getUsersPetsSelector);
  const hasPets = pets.length > 0;
  // Until a pet exists there is no way out but the profile form, on the create-pet steps too.
  useAndroidBackBlocked();

  // Runs after the first render as well as on later changes, so a user who already has pets is
  // moved on at once, and one who adds a pet is moved when the store updates. With `pets` among
  // the dependencies, a new list navigates again even if `hasPets` stays true.
  useEffect(() => {
    if (hasPets) {
      NavigationService.navigate('Home');
    }
  }, [pets, hasPets]);

  const addPet = () => {
    if (filled(user?.firstName) && filled(user?.lastName) && filled(user?.email)) {
      // This screen belongs to the same stack, so the typed local navigation reaches it; Home and
      // EditProfile lie outside the stack and go through the service.
      navigation.navigate('NoPetsAddPet', { welcomeSetup: true });
      return;
    }
    Alert.alert('Hang on!', 'To continue, please update your primary information.', [
      { text: 'Ok', onPress: () => NavigationService.navigate('EditProfile') },
    ]);
  };

  return <NoPetsScreenView hasPets={hasPets} addPet={addPet} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 60 },
  logo: { height: 80, width: '80%' },
  title: { textAlign: 'center', marginTop: '20%', marginHorizontal: '14%' },
  picture: { width: '100%', height: 260 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
