import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { sortByNameCaseInsensitive } from '../state/helpers/common';
import type { Pet } from '../state/pets';
import { size, spacing } from '../theme';
import { PetSelectorCell } from './PetSelectorCell';
import { PrimaryButton } from './PrimaryButton';

export interface PetSelectorListProps {
  pets?: readonly Pet[] | null;
  /** Compared by value and type: the text "12" does not select pet 12. */
  selectedPetIds?: readonly (number | string)[];
  handleSelectPet: (petId: number) => void;
  large?: boolean;
  disableAddPetButton?: boolean;
  /** False where a tap only opens the pet. */
  selectable?: boolean;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const INITIAL_CELLS = 6;
const NO_IDS: readonly (number | string)[] = [];

const keyOf = (pet: Pet, index: number) => `${pet.id}-${index}`;

function PetSelectorListView({
  pets,
  selectedPetIds = NO_IDS,
  handleSelectPet,
  large,
  disableAddPetButton,
  selectable = true,
  navigation,
}: PetSelectorListProps & { navigation: Navigation }) {
  const sorted = useMemo(() => sortByNameCaseInsensitive(pets ?? []), [pets]);
  const renderCell: ListRenderItem<Pet> = useCallback(
    ({ item }) => (
      <PetSelectorCell
        pet={item}
        isSelected={selectedPetIds.includes(item.id)}
        handleSelectPet={handleSelectPet}
        large={large}
        selectable={selectable}
      />
    ),
    [selectedPetIds, handleSelectPet, large, selectable],
  );

  if (sorted.length === 0) {
    return disableAddPetButton ? null : (
      <PrimaryButton
        text="Add a Pet"
        style={spacing.mtl}
        onPress={() => navigation.navigate('CreatePetNavigator')}
      />
    );
  }
  if (large) {
    // Large cells wrap onto more rows, so no pet is cut at a narrow window's edge.
    return (
      <View style={styles.wrap} testID="pet_selector_cells" role="group" aria-label="Pets">
        {sorted.map((pet, index) => (
          <PetSelectorCell
            key={keyOf(pet, index)}
            pet={pet}
            isSelected={selectedPetIds.includes(pet.id)}
            handleSelectPet={handleSelectPet}
            large
            selectable={selectable}
          />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      role="group"
      aria-label="Pets"
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderCell}
      initialNumToRender={INITIAL_CELLS}
      contentContainerStyle={[styles.content, spacing.phl]}
    />
  );
}

const PureList = memo(PetSelectorListView);

function PetSelectorListWithNavigation(props: PetSelectorListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <PureList {...props} navigation={navigation} />;
}

/** The strip of pet pictures; the calling screen owns the selection and what a tap does. */
export const PetSelectorList = memo(PetSelectorListWithNavigation);

const styles = StyleSheet.create({
  content: { height: 150 },
  // Each cell keeps a right margin: the left padding is one margin wider, so rows stay centred.
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingLeft: 2 * size.l,
    paddingRight: size.l,
  },
});
