import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MoreParamList } from '../../navigation/routes';

type RecallRoute = 'RecallWebView' | 'RecallNotifications';

/**
 * Opens a recall page or the alert settings from a recall screen. These routes live in the More
 * stack only: from another tab's recall screen the More tab opens with its own recall screen
 * beneath them, so back and the saved settings return to a recall screen.
 */
export function openFromRecalls<K extends RecallRoute>(
  navigation: NavigationProp<ParamListBase>,
  name: K,
  params: MoreParamList[K],
): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params));
    return;
  }
  navigation.dispatch(
    CommonActions.navigate('More', {
      state: {
        routes: [{ name: 'PetHealthGuide' }, { name: 'PetFoodRecalls' }, { name, params }],
      },
    }),
  );
}
