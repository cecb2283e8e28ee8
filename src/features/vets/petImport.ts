import { useEffect, useState } from 'react';

import type { ImportChoice, VetPetMatches } from '../../state/helpers/vets';
import type { Pet } from '../../state/pets';

/**
 * The choices being edited on an import screen. Starts as the proposed table; when the clinic
 * pets arrive after the screen opened (the table still empty), takes the proposal once.
 */
export function usePetChoices(proposed: VetPetMatches) {
  const [matches, setMatches] = useState<VetPetMatches>(proposed);
  const [filled, setFilled] = useState(Object.keys(proposed).length > 0);
  useEffect(() => {
    if (!filled && Object.keys(proposed).length > 0) {
      setMatches(proposed);
      setFilled(true);
    }
  }, [filled, proposed]);
  const [editing, setEditing] = useState<string | null>(null);
  return {
    matches,
    editing,
    modalVisible: editing !== null,
    open: (vetPetId: string | number) => setEditing(String(vetPetId)),
    close: () => setEditing(null),
    choose: (choice: Pet | ImportChoice) => {
      if (editing !== null) {
        setMatches(current => ({ ...current, [editing]: choice }));
      }
      setEditing(null);
    },
  };
}
