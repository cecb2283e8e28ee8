import {
  checkIfSelectedPetsHavePendingRequests,
  requestIsOpen,
} from '../../state/helpers/requests';
import type { Pet } from '../../state/pets';

/** The "Heads up!" text when a chosen pet already has an open request at that clinic, else null. */
export function openRequestMessage(
  pets: readonly Pet[],
  placeId: number | null | undefined,
): string | null {
  const byId = [...pets].sort((a, b) => a.id - b.id);
  const open = checkIfSelectedPetsHavePendingRequests(byId, placeId).find(request =>
    requestIsOpen(request.status),
  );
  if (!open) {
    return null;
  }
  const pet = byId.find(candidate => candidate.id === open.pet_id);
  return `You already have a ${open.status} request with ${pet?.name} for ${open.practiceName}. Please pick another vet or pet.`;
}
