/*
 * Shows the species a pet can have as a grid of emoji cells, two to a row, and records the one
 * tapped. The container narrows the species catalogue with the help of the breeds and hands the
 * result to a view without state. A tap writes the species into the shared draft and moves on to
 * the breed step, which reads that draft from the store.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { i18n } from '../../i18n';
import type { CreatePetParamList } from '../../navigation/routes';
import CreatePetCreators, { getPetToCreateSelector } from '../../state/createPet';
import { capitalizeWord } from '../../state/helpers/common';
import { speciesWithBreeds } from '../../state/helpers/pets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getBreedsSelector, getSpeciesSelector, type Species } from '../../state/staticData';
import { size, typography } from '../../theme';

// The species' emoji pictures of the image table (dog face, cat face, turtle, rabbit face,
// hamster face), and the unicorn face for any other species.
const EMOJI: Readonly<Record<string, string>> = {
  dog: 'emojiDog',
  cat: 'emojiCat',
  turtle: 'emojiTurtle',
  rabbit: 'emojiRabbit',
  mouse: 'emojiMouse',
};

/**
 * The own-property check keeps a name such as "constructor" from finding a member that every
 * object inherits. Names must match a key exactly: "dog" finds its picture, while "Dog" falls
 * through to the unicorn.
 */
export const speciesEmoji = (name: string): string =>
  Object.prototype.hasOwnProperty.call(EMOJI, name) ? EMOJI[name] : 'emojiUnicorn';

export interface SelectSpeciesScreenProps {
  petName: string;
  species: readonly Species[];
  onChoose: (species: Species) => void;
}

/** Two species a row; an odd last one stands alone. */
const pairs = <T,>(list: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(i * 2, i * 2 + 2));

/**
 * Five species make three rows: ceil(5 / 2) is 3, and the slices 0-2, 2-4 and 4-6 hold two, two
 * and one. An empty list draws no rows, just the title and progress bar. Names serve as React keys
 * and test ids, so they have to be unique within the list.
 */
export function SelectSpeciesScreenView({ petName, species, onChoose }: SelectSpeciesScreenProps) {
  return (
    <ScreenContainer horizontal testID="select_species_screen">
      <ScreenTitle text={i18n.t('selectSpecies', { name: petName })} numberOfLines={2} />
      <View style={styles.progress}>
        <ProgressBar progress={0.66} />
      </View>
      {pairs(species).map(row => (
        <View key={row.map(entry => entry.name).join()} testID="species_row" style={styles.row}>
          {row.map(entry => (
            <Pressable
              key={entry.name}
              testID={`${entry.name}_species_cell`}
              role="button"
              onPress={() => onChoose(entry)}
              style={styles.cell}
            >
              <Icon
                testID={`${entry.name}_species_emoji`}
                name={speciesEmoji(entry.name)}
                iconStyle={styles.emoji}
              />
              <BaseText style={styles.name}>{capitalizeWord(entry.name)}</BaseText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScreenContainer>
  );
}

export function SelectSpeciesScreen({
  navigation,
  route,
}: StackScreenProps<CreatePetParamList, 'SelectSpecies'>) {
  const dispatch = useAppDispatch();
  const petToCreate = useAppSelector(getPetToCreateSelector);
  const catalogue = useAppSelector(getSpeciesSelector);
  const breeds = useAppSelector(getBreedsSelector);
  // Worked out again only when the catalogue or the breeds change, not on each change of the
  // draft.
  const offered = useMemo(() => speciesWithBreeds(catalogue, breeds), [catalogue, breeds]);
  return (
    <SelectSpeciesScreenView
      petName={petToCreate?.name ?? ''}
      species={offered}
      onChoose={entry => {
        // The draft keeps the species' name, not the whole entry. Storing it before navigating
        // means the breed screen finds the new species on its first render.
        dispatch(CreatePetCreators.updatePetToCreate({ species: entry.name }));
        // The welcome flag is only passed through here; the breed screen uses it to decide where
        // to go after the creation.
        navigation.navigate('SelectBreed', { welcomeSetup: route.params?.welcomeSetup });
      }}
    />
  );
}

/**
 * The cell's half-width limit stops a lone last species from stretching over the whole row; the
 * row then centres it.
 */
const styles = StyleSheet.create({
  progress: { width: '60%', alignSelf: 'center', marginVertical: size.m },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, maxWidth: '50%', alignItems: 'center', paddingVertical: size.l },
  emoji: { width: 64, height: 64, borderRadius: 32 },
  name: { ...typography.size.title3, marginTop: size.s },
});
