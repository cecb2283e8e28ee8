// Rules over the client accounts found at connected clinics. Only the first integration decides
// whether there is anything left to link: the server lists the clinic at hand first.
import type { VetIntegration, VetUser } from '../accountLinking';

type Integrations = readonly VetIntegration[] | null | undefined;

const firstUsers = (integrations: Integrations): readonly VetUser[] =>
  integrations?.[0]?.users ?? [];

/** True for no integrations, or when every account of the first one is linked already. */
export function allUsersAreAlreadyLinked(integrations: Integrations): boolean {
  if (!integrations || integrations.length === 0) {
    return true;
  }
  return firstUsers(integrations).every(user => user.already_linked === true);
}

/** The first account of the first integration is still free to link. */
export const integrationIsLinkable = (integrations: Integrations): boolean =>
  firstUsers(integrations)[0]?.already_linked === false;

export const getVetUserToLink = (integrations: Integrations): VetUser | undefined =>
  firstUsers(integrations)[0];

/** The account of that id over the users of all integrations, in order. */
export function findSelectedUser(
  vetUserId: VetUser['vet_user_id'] | null | undefined,
  integrations: Integrations,
): VetUser | undefined {
  for (const integration of integrations ?? []) {
    const found = (integration.users ?? []).find(user => user.vet_user_id === vetUserId);
    if (found) {
      return found;
    }
  }
  return undefined;
}

export const getNumberOfPossibleVetIntegrationUsers = (integrations: Integrations): number =>
  (integrations ?? []).reduce((count, integration) => count + (integration.users ?? []).length, 0);
