import type { InsuranceDraft, InsuranceToSave } from '../../state/insurance';
import type { InsuranceProvider } from '../../state/staticData';

type Providers = Readonly<Record<string, InsuranceProvider>> | null | undefined;

/** Both fields filled and nothing under way: "Delete" asks no more. */
export const insuranceFormIsFilled = (draft: InsuranceDraft, attempting: boolean): boolean =>
  !attempting && Boolean(draft.provider) && Boolean(draft.policy_number);

/**
 * What "Add" and "Update" send: only for a provider the catalogue knows by that name, since the
 * server needs its id. Null when the form can't be sent.
 */
export function insuranceToSave(
  draft: InsuranceDraft,
  attempting: boolean,
  providers: Providers,
): InsuranceToSave | null {
  if (!insuranceFormIsFilled(draft, attempting)) {
    return null;
  }
  const provider = Object.values(providers ?? {}).find(entry => entry.name === draft.provider);
  return provider ? { insurance_id: provider.id, policy_number: draft.policy_number! } : null;
}

/** The lowest-id provider, which a new form starts with. */
export const firstProvider = (providers: Providers): InsuranceProvider | undefined =>
  Object.values(providers ?? {}).sort((a, b) => a.id - b.id)[0];

/** A pet counts as insured while its insurance is a record with something in it. */
export const isInsured = (insurance: Readonly<Record<string, unknown>> | null | undefined) =>
  Boolean(insurance) && Object.keys(insurance!).length > 0;
