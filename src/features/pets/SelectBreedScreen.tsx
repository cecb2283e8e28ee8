/*
 * Lets the user search and tick breeds, or species when the "other" selector says so, and sends
 * the finished draft off for creation. The draft in the store holds the search text and the chosen
 * entries; the view keeps no state and gets both back as props after each dispatch. "Done" raises
 * a local flag and starts the creation, and an effect then waits for the outcome: a failure leaves
 * the user here, a success navigates on. Leaving the screen empties the search and the choice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { FooterButton } from '../../components/FooterButton';
import { ListValueRow } from '../../components/ListValueRow';
import { Loader } from '../../components/Loader';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import { TagList } from '../../components/TagList';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import type { CreatePetParamList } from '../../navigation/routes';
import CreatePetCreators, {
  getCreatePetOutcomeSelector,
  getPetToCreateSelector,
  getPetToCreateSpeciesIsOtherSelector,
} from '../../state/createPet';
import { capitalizeWord } from '../../state/helpers/common';
import { prepareCreatePetPayload } from '../../state/helpers/pets';
import { getBreedsOrSpeciesSectionListSelector } from '../../state/helpers/petSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Breed } from '../../state/staticData';
import { size } from '../../theme';

type Entry = Pick<Breed, 'id' | 'name'>;

export interface SelectBreedScreenProps {
  title: string;
  /** The Loader: from "Done" until the server answered, and while any creation runs. */
  busy: boolean;
  /**
   * Kept apart from `busy`: on its own it blocks taps and the "Done" button without showing the
   * Loader.
   */
  attempting: boolean;
  searchTerm: string;
  chosen: readonly Entry[];
  sections: readonly Section<Entry>[];
  onSearch: (text: string) => void;
  onToggle: (entry: Entry) => void;
  onDone: () => void;
}

/** The chosen list after a tap: one entry per id, a second tap takes it off. */
export function toggleBreed(chosen: readonly Entry[] | null | undefined, entry: Entry): Entry[] {
  // A draft without a choice holds no list yet, as after the clean-up below sets `breed` to null,
  // so the first tap starts one.
  if (!chosen) {
    return [entry];
  }
  // Entries are matched by id, so a tapped tag and a tapped row count as the same entry even if
  // they are different objects. With ids 3 and 7 chosen, tapping 7 gives [3] and tapping 9 gives
  // [3, 7, 9]. The result is a new array; the list passed in stays as it was.
  return chosen.some(item => item.id === entry.id)
    ? chosen.filter(item => item.id !== entry.id)
    : [...chosen, entry];
}

export function SelectBreedScreenView(props: SelectBreedScreenProps) {
  const { attempting, busy, chosen, onToggle } = props;
  // List rows and tags both go through this guard, so neither can change the choice while a
  // creation is under way.
  const toggle = (entry: Entry) => {
    if (!attempting && !busy) {
      onToggle(entry);
    }
  };
  return (
    <View style={styles.fill}>
      <ScreenContainer horizontal testID="select_breed_screen" keyboardShouldPersistTaps="handled">
        <ScreenTitle text={props.title} numberOfLines={2} />
        <Loader loading={busy} />
        <View style={styles.progress}>
          <ProgressBar progress={1} />
        </View>
        <SearchBar
          placeholder="Search by name"
          testID="select_breed_search_bar"
          inputTestID="select_breed_search_input"
          value={props.searchTerm}
          handleOnChangeText={props.onSearch}
        />
        <TagList tags={chosen} onCancel={toggle} />
        <SectionList
          scrollEnabled={false}
          sections={props.sections as Section<Entry>[]}
          keyExtractor={entry => String(entry.id)}
          stickySectionHeadersEnabled
          initialNumToRender={30}
          ItemSeparatorComponent={Separator}
          renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
          renderItem={({ item }) => (
            <ListValueRow value={capitalizeWord(item.name)} onPress={() => toggle(item)} />
          )}
        />
      </ScreenContainer>
      <FooterButton
        testID="select_breed_done_button"
        text="Done"
        horizontal
        disabled={chosen.length === 0 || attempting || busy}
        onPress={props.onDone}
      />
    </View>
  );
}

const CREATED_MESSAGE = 'Your pet was created.';

export function SelectBreedScreen({
  navigation,
  route,
}: StackScreenProps<CreatePetParamList, 'SelectBreed'>) {
  const dispatch = useAppDispatch();
  const petToCreate = useAppSelector(getPetToCreateSelector);
  const isSelectingOther = useAppSelector(getPetToCreateSpeciesIsOtherSelector);
  const sections = useAppSelector(getBreedsOrSpeciesSectionListSelector);
  const attempting = useAppSelector(state => state.createPet.attempting);
  const outcome = useAppSelector(getCreatePetOutcomeSelector);
  const welcomeSetup = route.params?.welcomeSetup;
  // Raised by "Done" until this creation's outcome arrives.
  const [waiting, setWaiting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Starts at the value seen on mount, so the effect below reacts to a change of `attempting` and
  // not to its first value.
  const wasAttempting = useRef(attempting);

  useEffect(() => {
    if (attempting !== wasAttempting.current) {
      wasAttempting.current = attempting;
      setSubmitting(attempting);
    }
  }, [attempting]);

  // Any outcome other than null is taken as the answer to this "Done". The store must therefore
  // hold null again once `waiting` is up, or the result of an earlier try would end the wait.
  useEffect(() => {
    if (!waiting || outcome === null) {
      return;
    }
    // Lowered before the outcome is looked at, so success and failure both end the wait. The run
    // this causes stops at the check above, which keeps the navigation below to once per creation.
    setWaiting(false);
    if (outcome === 'failed') {
      return; // The saga told why; the draft stays for another try.
    }
    // A pet made during the welcome setup leads to Home, without the pets hub or the success
    // message.
    if (welcomeSetup) {
      NavigationService.navigate('Home');
      return;
    }
    // The hub takes the wizard's place, or is gone back to where it already is.
    const parent = navigation.getParent();
    const parentState = parent?.getState();
    // Replacing is possible only if the parent navigator knows 'Pets' and has no such route open.
    // Parent routes [X, wizard] become [X, Pets], so going back from the hub does not reopen the
    // wizard. Without a parent the condition is undefined and the plain navigation runs.
    if (
      parentState?.routeNames.includes('Pets') &&
      !parentState.routes.some(r => r.name === 'Pets')
    ) {
      parent?.dispatch(StackActions.replace('Pets'));
    } else {
      NavigationService.navigate('Pets');
    }
    // Comes after the hub is in place, so the hub is what lies behind the success screen.
    NavigationService.navigate('CreateSuccess', { message: CREATED_MESSAGE });
  }, [navigation, outcome, waiting, welcomeSetup]);

  useEffect(
    () => () => {
      // Runs on unmount, since `dispatch` keeps its identity. The update names just the search
      // text and the breeds, so coming back with another species starts with nothing ticked.
      dispatch(CreatePetCreators.updatePetToCreate({ searchTerm: '', breed: null }));
    },
    [dispatch],
  );

  const name = petToCreate?.name ?? '';
  return (
    <SelectBreedScreenView
      title={i18n.t(isSelectingOther ? 'selectSpecies' : 'selectBreed', { name })}
      busy={waiting || submitting}
      attempting={attempting}
      searchTerm={petToCreate?.searchTerm ?? ''}
      chosen={petToCreate?.breed ?? []}
      sections={sections}
      onSearch={searchTerm => dispatch(CreatePetCreators.updatePetToCreate({ searchTerm }))}
      onToggle={entry =>
        dispatch(
          CreatePetCreators.updatePetToCreate({ breed: toggleBreed(petToCreate?.breed, entry) }),
        )
      }
      onDone={() => {
        // Covers the time until `attempting` rises and the outcome arrives, so the button is
        // disabled from the next render on. The payload is built from the draft as this render saw
        // it.
        setWaiting(true);
        dispatch(CreatePetCreators.createPetAttempt(prepareCreatePetPayload(petToCreate)));
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { marginVertical: size.m },
});
