// The four tab stacks, one table each. A feature takes its stack over by declaring its own table in
// its <Feature>Navigator.tsx and re-exporting that navigator here in place of the one below.
import { GenericSuccessScreen } from '../../components/GenericSuccessScreen';
import { SettingsNavigator } from '../../features/account/SettingsNavigator';
import { defineStack, PlaceholderScreen } from '../defineStack';
import type { HomeParamList } from '../routes';
import { logoHeader, noHeader, successHeader, tabStackOptions } from './tabHeaders';

// The Home stack also opens the vet screens, and with them the Vets settings.
export const HomeNavigator = defineStack<HomeParamList>(
  'HomeNavigator',
  [
    { name: 'Home', component: PlaceholderScreen, options: logoHeader },
    { name: 'HomeSettingsNavigator', component: SettingsNavigator, options: noHeader },
    { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  ],
  { screenOptions: theme => ({ ...tabStackOptions(theme), presentation: 'modal' }) },
);

export { PetsTabNavigator } from '../../features/pets/PetsNavigator';

export { VetsNavigator } from '../../features/vets/VetsNavigator';

export { MoreNavigator } from '../../features/more/MoreNavigator';
