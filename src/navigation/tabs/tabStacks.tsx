// The four tab stacks. Each feature declares its own table in its <Feature>Navigator.tsx; the tabs
// take them from here.
export { HomeNavigator } from '../../features/home/HomeNavigator';

export { PetsTabNavigator } from '../../features/pets/PetsNavigator';

export { VetsNavigator } from '../../features/vets/VetsNavigator';

export { MoreNavigator } from '../../features/more/MoreNavigator';
