// The insurance stack, mounted by the More stack as `Insurance` (a push opens it).
import type { StackNavigationOptions } from '@react-navigation/stack';

import { EditInsuranceScreen } from './EditInsuranceScreen';
import { InsuranceRootScreen } from './InsuranceRootScreen';
import { NewInsuranceScreen } from './NewInsuranceScreen';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import { navigationStyles } from '../../navigation/navigationStyles';
import type { InsuranceParamList } from '../../navigation/routes';
import type { Palette } from '../../theme';
import { EditProfileScreen } from '../account/EditProfileScreen';
import { EditPetScreen } from '../pets/EditPetScreen';
import { backHeader } from '../pets/petsHeaders';

/**
 * `InsuranceRoot` comes first and is the screen the stack opens on. The last two entries reuse
 * screens from other features under names of their own, so they open inside this stack and
 * returning from them leads back to insurance.
 */
const INSURANCE_ROUTES: readonly StackRoute<InsuranceParamList>[] = [
  { name: 'InsuranceRoot', component: InsuranceRootScreen },
  { name: 'NewInsurance', component: NewInsuranceScreen },
  { name: 'EditInsurance', component: EditInsuranceScreen },
  { name: 'EditProfileInsuranceFlow', component: EditProfileScreen },
  { name: 'EditPetInsuranceFlow', component: EditPetScreen },
];

/**
 * Later spreads win, so `backHeader` overrides the general styles where they overlap. The blank
 * title stops the header from falling back to the route name.
 */
const insuranceOptions = (theme: Palette): StackNavigationOptions => ({
  ...navigationStyles(theme),
  ...backHeader,
  title: '',
});

/**
 * The string is the name by which a parent refers to this stack in the route registry, so the two
 * must stay equal.
 */
export const InsuranceNavigator = defineStack<InsuranceParamList>(
  'InsuranceNavigator',
  INSURANCE_ROUTES,
  { screenOptions: insuranceOptions },
);
