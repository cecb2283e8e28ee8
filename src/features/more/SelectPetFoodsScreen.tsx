/*
 * Lets the user pick a brand, load its flavours and build a list of brand-and-flavour pairs. The
 * connected screen reads brands, flavour sections and the loading flag from the store, keeps the
 * picked brand and the chosen pairs in local state, and passes them to a view that draws and calls
 * back. Picking a brand only sets state; the flavour request waits for the picker's done handler.
 * An accepted addition or a removal changes the local list and is then reported through the
 * route's `updater` or `deleter`, when given.
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { ListValueRow } from '../../components/ListValueRow';
import { Loader } from '../../components/Loader';
import { PickerField } from '../../components/PickerField';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import type { MoreParamList } from '../../navigation/routes';
import { useScreenView } from '../../services/useScreenView';
import { capitalizeWord } from '../../state/helpers/common';
import { formatItem, getFoodNamesSectionListSelector } from '../../state/helpers/content';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators, { type PetFoodEntry } from '../../state/more';
import { size, typography, useTheme } from '../../theme';
import { PetFoodChip } from './components/PetFoodChip';
import { withFood, withoutFood } from './foodEntries';

/** Each brand under its own name with a capital initial; one empty entry while there are none. */
export function brandOptions(brands: readonly string[] | null): Record<string, string> {
  if (!Array.isArray(brands) || brands.length === 0) {
    return { '': '' };
  }
  // The brand as stored stays the key and only its label is capitalised. A brand listed twice
  // collapses into one option, since the later pair overwrites the earlier.
  return Object.fromEntries(brands.map(brand => [brand, capitalizeWord(brand)]));
}

export interface SelectPetFoodsScreenProps {
  attempting: boolean;
  brandOptions: Readonly<Record<string, string>>;
  brand: string;
  /**
   * Each entry is an object keyed by its brand, so `{ acme: 'Beef' }` is one chosen food.
   */
  chosen: readonly PetFoodEntry[];
  sections: readonly Section<string>[];
  chooseBrand: (brand: string) => void;
  /**
   * Takes no brand: the container requests flavours for the one in its own state.
   */
  loadFlavours: () => void;
  pickFlavour: (name: string) => void;
  removeFood: (entry: PetFoodEntry) => void;
}

export function SelectPetFoodsScreenView({
  attempting,
  brandOptions: options,
  brand,
  chosen,
  sections,
  chooseBrand,
  loadFlavours,
  pickFlavour,
  removeFood,
}: SelectPetFoodsScreenProps) {
  const theme = useTheme();
  // Built as an element, not as an inline component: a component function created here would be a
  // new type on each render and would remount the picker every time.
  const header = (
    <View style={styles.head}>
      <ScreenTitle text="Add your pet foods" />
      <Loader loading={attempting} />
      <PickerField
        label="Add pet food brand to track"
        placeholder="Ex. Purina"
        options={options}
        selectedValue={brand}
        displaySelectedValue={formatItem(brand)}
        handleChangePicker={chooseBrand}
        handlePressDone={loadFlavours}
        emptyPicker
        testID="pet_food_brand_picker"
      />
      <View style={styles.chips}>
        {chosen.map((entry, index) => (
          <PetFoodChip key={index} brand={entry} onPress={removeFood} />
        ))}
      </View>
      {sections.length > 0 ? <BaseText style={styles.label}>Select a flavor</BaseText> : null}
    </View>
  );
  // The index in the key keeps a flavour repeated within a section distinct. Taps are "handled" so
  // that a row reacts while the keyboard is open.
  return (
    <SectionList
      testID="select_pet_foods_screen"
      style={{ backgroundColor: theme.white }}
      sections={sections as Section<string>[]}
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      keyExtractor={(name, index) => `${name}${index}`}
      renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
      renderItem={({ item }) => (
        <ListValueRow value={item} onPress={() => pickFlavour(item)} containerStyle={styles.row} />
      )}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function SelectPetFoodsScreen({ route }: StackScreenProps<MoreParamList, 'SelectPetFoods'>) {
  useScreenView('addPetFoodScreen', 'Add Pet Food Screen');
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.more.attempting);
  const brands = useAppSelector(state => state.more.foodBrands);
  const sections = useAppSelector(getFoodNamesSectionListSelector);
  const [brand, setBrand] = useState('');
  // The route's foods are read once, on mount; a missing or non-array value starts an empty list.
  const [chosen, setChosen] = useState<readonly PetFoodEntry[]>(() =>
    Array.isArray(route.params?.selectedFoods) ? route.params.selectedFoods : [],
  );

  useEffect(() => {
    dispatch(MoreCreators.getPetFoodBrandAttempt());
    // The next visit starts without flavours until a brand is chosen again.
    return () => {
      dispatch(MoreCreators.clearFoodNames());
    };
  }, [dispatch]);

  const pickFlavour = (name: string) => {
    // The brand becomes the entry's key, so a flavour tapped with no brand picked is ignored.
    if (brand === '') {
      return;
    }
    const entry: PetFoodEntry = { [brand]: name };
    // Getting the very same array back from `withFood` means nothing was added, so neither the
    // state nor the caller is touched. The check is by reference: a fresh but equal array would
    // count as a change.
    if (withFood(chosen, entry) === chosen) {
      return;
    }
    setChosen(withFood(chosen, entry));
    route.params?.updater?.(entry);
  };

  const removeFood = (entry: PetFoodEntry) => {
    setChosen(withoutFood(chosen, entry));
    route.params?.deleter?.(entry);
  };

  return (
    <SelectPetFoodsScreenView
      attempting={attempting}
      brandOptions={brandOptions(brands)}
      brand={brand}
      chosen={chosen}
      sections={sections}
      chooseBrand={setBrand}
      loadFlavours={() => {
        // The blank option shown while there are no brands can leave this empty; no request goes
        // out then.
        if (brand !== '') {
          dispatch(MoreCreators.getPetFoodByBrandAttempt(brand));
        }
      }}
      pickFlavour={pickFlavour}
      removeFood={removeFood}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: size.l, paddingTop: size.m },
  chips: { marginTop: size.l },
  label: { ...typography.size.title3, marginTop: size.l, marginBottom: size.m },
  row: { minHeight: 50 },
});
