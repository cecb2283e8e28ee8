// The welcome for a user without pets: a first pet, or the profile form, is the only way out.
import { NoPetsScreen } from './NoPetsScreen';
import { defineStack } from '../../navigation/defineStack';
import { navigationStyles } from '../../navigation/navigationStyles';
import type { WelcomeSetupParamList } from '../../navigation/routes';
import { backHeader, hiddenHeader } from '../../navigation/stackHeaders';
import { CreatePetNavigator } from '../pets/CreatePetNavigator';

export const WelcomeSetupNavigator = defineStack<WelcomeSetupParamList>(
  'WelcomeSetupNavigator',
  [
    {
      name: 'NoPets',
      component: NoPetsScreen,
      options: ({ theme }) => ({ ...hiddenHeader, cardStyle: { backgroundColor: theme.white } }),
    },
    { name: 'NoPetsAddPet', component: CreatePetNavigator, options: backHeader },
  ],
  { screenOptions: theme => ({ ...navigationStyles(theme), presentation: 'modal' }) },
);
