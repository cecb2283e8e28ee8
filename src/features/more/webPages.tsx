// The web-view screens of the content features: each one page on white, with the load indicator.
import React, { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { WebViewScreen } from '../../components/WebViewScreen';
import { ASK_A_VET_URL, CAN_MY_PET_EAT_URL } from '../../config';
import type { MoreParamList } from '../../navigation/routes';
import { logViewedChatBot, logViewedProduct } from '../../services/shareLinks';
import { getKnownWebAddressesSelector } from '../../state/helpers/webAddresses';
import { useAppSelector } from '../../state/hooks';

type UrlRoute = { route: { params?: { url?: string } } };

/**
 * A page named by the route's `url`. A push can open any of these routes with an address of its
 * own, so the address loads only under the web view's rule for addresses from outside.
 */
function RoutePage({ route, testID }: UrlRoute & { testID: string }) {
  const knownAddresses = useAppSelector(getKnownWebAddressesSelector);
  return <WebViewScreen url={route.params?.url} knownAddresses={knownAddresses} testID={testID} />;
}

/** An article of the guide, the dashboard or the timeline. */
export function ArticleScreen({ route }: UrlRoute) {
  return <RoutePage route={route} testID="article_screen" />;
}

/** A recall's page, from the recall screen, the dashboard or the timeline. */
export function RecallWebViewScreen({ route }: UrlRoute) {
  return <RoutePage route={route} testID="recall_web_view_screen" />;
}

/** A walker's profile page. */
export function WalkerWebviewScreen({ route }: StackScreenProps<MoreParamList, 'WalkerWebview'>) {
  return <RoutePage route={route} testID="walker_web_view_screen" />;
}

/** The featured deal; each opening is logged with its address. */
export function DealScreen({ route }: UrlRoute) {
  const url = route.params?.url;
  useEffect(() => {
    logViewedProduct(url ?? '');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RoutePage route={route} testID="deal_screen" />;
}

/** A fixed outside page, logged once per opening as a chat-bot view. */
function BotPage({ url, bot, testID }: { url: string; bot: string; testID: string }) {
  useEffect(() => {
    logViewedChatBot(bot);
  }, [bot]);
  return <WebViewScreen url={url} fromOutside={false} testID={testID} />;
}

export function CanMyPetEatScreen() {
  return <BotPage url={CAN_MY_PET_EAT_URL} bot="Can My Pet Eat" testID="can_my_pet_eat_screen" />;
}

export function AskAVetScreen() {
  return <BotPage url={ASK_A_VET_URL} bot="Ask A Vet" testID="ask_a_vet_screen" />;
}
