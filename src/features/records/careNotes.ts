import type { Pet } from '../../state/pets';
import type { InsuranceProvider } from '../../state/staticData';

export type InsuranceAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'delete' }
  | { readonly kind: 'create'; readonly insurance_id: number; readonly policy_number: string };

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * What "Update" does to the pet's insurance. A pet without insurance counts as an empty provider
 * and number, so leaving both empty sends nothing.
 */
export function insuranceActionFor(
  pet: Pet | null | undefined,
  providerName: string,
  policyNumber: string,
  providers: readonly InsuranceProvider[],
): InsuranceAction {
  const held = pet?.insurance ?? {};
  if (textOf(held.name) === providerName && textOf(held.policy_number) === policyNumber) {
    return { kind: 'none' };
  }
  const provider = providers.find(candidate => candidate.name === providerName);
  return provider
    ? { kind: 'create', insurance_id: provider.id, policy_number: policyNumber }
    : { kind: 'delete' };
}

/** The provider name the picker starts on: the one of the pet's `insurance_id`. */
export function startingProviderName(
  pet: Pet | null | undefined,
  providers: readonly InsuranceProvider[],
): string {
  const id = pet?.insurance?.insurance_id;
  return providers.find(provider => provider.id === id)?.name ?? '';
}
