/*
 * Lets the user pick allergies from a sectioned list and shows the picked ones as tags that can be
 * cancelled. The container keeps its own selection, started from the route params, and reports
 * each toggle through the updater named there, so the form that opened it hears of a change at
 * once and not on leaving.
 */
import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { NamePickerList } from './components/NamePickerList';
import { callFormUpdater } from './formUpdaters';
import { toggleAllergy, type Allergy } from './petForm';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TagList } from '../../components/TagList';
import type { PetsTabParamList } from '../../navigation/routes';
import { getAllergiesSectionListSelector } from '../../state/helpers/petSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppSelector } from '../../state/hooks';

export interface ListAllergiesScreenProps {
  selected: readonly Allergy[];
  sections: readonly Section<string>[];
  onToggle: (name: string) => void;
}

/**
 * Tags and list rows share one callback that takes a name, so cancelling a tag is the same toggle
 * as pressing its row.
 */
export function ListAllergiesScreenView({
  selected,
  sections,
  onToggle,
}: ListAllergiesScreenProps) {
  return (
    <ScreenContainer horizontal testID="list_allergies_screen">
      <ScreenTitle text="Allergies" />
      <TagList tags={selected as Allergy[]} onCancel={tag => onToggle(tag.name)} />
      <NamePickerList sections={sections} nameOf={name => name} onPress={onToggle} top={12} />
    </ScreenContainer>
  );
}

type Props = StackScreenProps<PetsTabParamList, 'ListAllergies'>;
type AllergyParams = { selectedAllergies?: readonly Allergy[]; updater?: string } | undefined;

export function ListAllergiesScreen({ route }: Props) {
  const params = route.params as AllergyParams;
  const sections = useAppSelector(getAllergiesSectionListSelector);
  // The params only give the starting value; a later change to them does not reset what was picked
  // here.
  const [selected, setSelected] = useState<readonly Allergy[]>(params?.selectedAllergies ?? []);
  return (
    <ListAllergiesScreenView
      selected={selected}
      sections={sections}
      onToggle={name => {
        // Called beside the state updater and not inside it, because React may run an updater
        // function twice in development, and a doubled toggle would undo itself.
        callFormUpdater(params?.updater, { name });
        setSelected(current => toggleAllergy(current, { name }));
      }}
    />
  );
}
