// The create-pet wizard: photo and details, species, breeds. It draws no header of its own: the
// stack that mounts it shows its back header above every step.
import { CreatePetScreen } from './CreatePetScreen';
import { SelectBreedScreen } from './SelectBreedScreen';
import { SelectSpeciesScreen } from './SelectSpeciesScreen';
import { defineStack } from '../../navigation/defineStack';
import { navigationStyles } from '../../navigation/navigationStyles';
import type { CreatePetParamList } from '../../navigation/routes';

export const CreatePetNavigator = defineStack<CreatePetParamList>(
  'CreatePetNavigator',
  [
    { name: 'CreatePet', component: CreatePetScreen },
    { name: 'SelectSpecies', component: SelectSpeciesScreen },
    { name: 'SelectBreed', component: SelectBreedScreen },
  ],
  { screenOptions: theme => ({ ...navigationStyles(theme), title: '', headerShown: false }) },
);
