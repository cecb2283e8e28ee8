/*
 * Draws the home dashboard as one page of sections, from pets and vets down to recalls and
 * prescribed products. HomeScreen spreads the result of useHomeScreen into HomeScreenView, whose
 * only state is which vet picker is open. Taps leave through the open callbacks in the props. The
 * clinic service tiles take a longer path: a tile sets that state, the matching picker shows, and
 * the picked vet's id is turned back into a web address before openAddress gets it.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionTitle } from '../../components/SectionTitle';
import type { PrescribedProduct, RefillProduct } from '../../state/auth';
import type { Post } from '../../state/helpers/content';
import { clinicWebAddress } from '../../state/helpers/urls';
import type { Recall } from '../../state/more';
import type { Pet } from '../../state/pets';
import type { UserVet } from '../../state/vets';
import { useTheme } from '../../theme';
import type { ArticleCardRecord } from './components/ArticleCard';
import { ArticleCardList } from './components/ArticleCardList';
import { HomeActionTile } from './components/HomeActionTile';
import { HomeModalSelectVet } from './components/HomeModalSelectVet';
import { HomePrescribedProductCard } from './components/HomePrescribedProductCard';
import { HomeRefillCard } from './components/HomeRefillCard';
import { HomeVetCard } from './components/HomeVetCard';
import { MyPetsCarousel } from './components/MyPetsCarousel';
import { ReadMoreLink } from './components/ReadMoreLink';
import { useHomeScreen } from './HomeScreen.container';
import { sameId } from './pharmacy';

export interface HomeScreenProps {
  firstName: string;
  pets: readonly Pet[];
  vets: readonly UserVet[];
  refills: readonly RefillProduct[];
  prescribed: readonly PrescribedProduct[];
  /** The user agreed to share the vet pharmacy's data. */
  showPrescribed: boolean;
  /**
   * May hold more posts than the page shows, since LatestCards cuts the list. When it is empty and
   * loading has ended, the title and the "Read More" link are left out too.
   */
  posts: readonly Post[];
  recalls: readonly Recall[];
  /**
   * While true, the spinner takes the place of the articles even if posts already holds some. The
   * recalls do not wait for it.
   */
  articlesLoading: boolean;
  /** The vet pharmacy's shop, drawn after the prescribed products. */
  shopSection?: ReactNode;
  /** The pharmacy question, over the page while it is asked. */
  consentModal?: ReactNode;
  openAddPet: () => void;
  openPet: (petId: number) => void;
  openRequestRecords: () => void;
  openAddReminder: () => void;
  openAddVet: () => void;
  openVet: (vet: UserVet) => void;
  openGuide: () => void;
  openArticle: (url: string) => void;
  openRecalls: () => void;
  openRecall: (url: string) => void;
  /** Hands an outside address to the phone. */
  openAddress: (url: string) => void;
}

/**
 * Width of the spacer before, between and after the cards of a horizontal list. Two cards get
 * three spacers, 39 in all.
 */
const EMPTY_LIST_GAP = 13;
/**
 * Kept at module level so that its identity is stable: a component made inside a render would be a
 * new type each time, and React would remount the spacers. It can name styles, declared further
 * down, because its body first runs when something renders.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The button shows an icon without text, so label is what a screen reader announces. hitSlop
 * widens the touch area by 13 above and 6 on each side, and adds nothing below. An icon box of 22
 * by 22 would react over 34 by 35.
 */
function AddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={{ top: 13, left: 6, right: 6 }}
    >
      <Icon name="uiAdd" size={22} />
    </Pressable>
  );
}

/**
 * Children go to the right end of the row. Without them the title simply stays at the left.
 */
function SectionRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/** A titled row of the first three article or recall cards with its "Read More" link. */
function LatestCards(props: {
  title: string;
  /**
   * Goes into both test IDs: "recalls" gives home_recalls and home_recalls_read_more.
   */
  name: string;
  /**
   * Shown in the order given, without sorting, so the caller must put the newest first for the
   * title to hold. Five items show as the first three, and a list of two shows whole.
   */
  items: readonly ArticleCardRecord[];
  onReadMore: () => void;
  onOpen: (url: string) => void;
}) {
  return (
    <>
      <SectionRow title={props.title}>
        <ReadMoreLink onPress={props.onReadMore} testID={`home_${props.name}_read_more`} />
      </SectionRow>
      <ArticleCardList
        testID={`home_${props.name}`}
        articles={props.items.slice(0, 3)}
        onPress={props.onOpen}
      />
    </>
  );
}

/**
 * Keys are positions, not ids, so T needs no id and duplicate records cannot clash. The price is
 * that any state inside a card stays with its position: if the first item is removed, the second
 * item takes over the state of the first card.
 */
function HorizontalCards<T>({
  data,
  render,
  testID,
}: {
  data: readonly T[];
  render: (item: T) => React.ReactElement;
  testID?: string;
}) {
  return (
    <FlatList
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Gap}
      renderItem={({ item }) => render(item)}
    />
  );
}

/**
 * Both names are also fields of UserVet, which lets webLinkOf index a vet with them directly.
 */
type VetLink = 'wellness' | 'book_appointment';

/**
 * Each entry becomes one picker at the end of the page. A new link needs an entry here, and also
 * its own vet list where the pickers are mapped, because everything but 'wellness' gets the
 * appointment vets there.
 */
const VET_CHOICES: readonly { link: VetLink; testID: string }[] = [
  { link: 'wellness', testID: 'care_plan_modal' },
  { link: 'book_appointment', testID: 'appointment_modal' },
];

// The clinic profile's rule: a typed address opens only as http(s); a refused one offers nothing.
const webLinkOf = (vet: UserVet | undefined, link: VetLink): string | null => {
  // A missing vet gives undefined here, which fails the string test below just as an unset field
  // does, so both end as null.
  const address = vet?.[link];
  return typeof address === 'string' ? clinicWebAddress(address) : null;
};

/**
 * Uses the same test as confirmVet, so a vet offered in a picker has an address to open. The order
 * of vets is kept.
 */
const withLink = (vets: readonly UserVet[], link: VetLink) =>
  vets.filter(vet => webLinkOf(vet, link) !== null);

/**
 * The order of the JSX is the order on the page. Refills, clinic services and prescribed products
 * vanish when they have nothing to show, while "My Vets" keeps its title and add button and puts a
 * hint in place of the cards.
 */
export function HomeScreenView({
  firstName,
  pets,
  vets,
  refills,
  prescribed,
  showPrescribed,
  posts,
  recalls,
  articlesLoading,
  shopSection,
  consentModal,
  openAddPet,
  openPet,
  openRequestRecords,
  openAddReminder,
  openAddVet,
  openVet,
  openGuide,
  openArticle,
  openRecalls,
  openRecall,
  openAddress,
}: HomeScreenProps) {
  const theme = useTheme();
  // Null means no picker is open. A single value serves both pickers, so at most one of them is
  // shown at a time.
  const [choosing, setChoosing] = useState<VetLink | null>(null);
  // Each filtered list decides three things: whether the services band appears, whether its own
  // tile is hidden, and which vets its picker offers. Deriving them on every render keeps the
  // three in step when vets changes.
  const carePlanVets = withLink(vets, 'wellness');
  const appointmentVets = withLink(vets, 'book_appointment');
  // The colour comes from the theme, known only while rendering, so it is joined here to the fixed
  // band style. Both bands share the result.
  const band = [styles.band, { backgroundColor: theme.primaryLighter }];

  // Called in two steps: the link is bound while rendering, and the id arrives when a vet is
  // picked. The link therefore does not depend on choosing, which is cleared before the address is
  // read.
  const confirmVet = (link: VetLink) => (id: UserVet['id']) => {
    // The picker hands back an id only, so the record is looked up again in the full list. With no
    // match, vet is undefined and webLinkOf returns null.
    const vet = vets.find(candidate => sameId(candidate.id, id));
    // Runs before the address check, so the picker closes even when there is nothing to open.
    setChoosing(null);
    const address = webLinkOf(vet, link);
    if (address) {
      openAddress(address);
    }
  };

  return (
    <ScreenContainer bounceVertical={false} testID="home_screen">
      <ScreenTitle text={`Welcome, ${firstName}!`} horizontal numberOfLines={2} />

      <View style={styles.section}>
        <SectionRow title="My pets">
          <AddButton label="Add a pet" onPress={openAddPet} testID="home_add_pet_button" />
        </SectionRow>
        <MyPetsCarousel pets={pets} onPress={openPet} />
      </View>

      <View style={band}>
        <HomeActionTile
          label="Request Medical Records"
          iconName="iconRecords"
          handler={openRequestRecords}
        />
        <HomeActionTile label="Add a Reminder" iconName="notifications" handler={openAddReminder} />
      </View>

      {refills.length > 0 ? (
        <View style={styles.section} testID="home_refills">
          <SectionRow title="Refill from your vet" />
          <HorizontalCards
            data={refills}
            render={product => <HomeRefillCard product={product} onOpen={openAddress} />}
          />
        </View>
      ) : null}

      <View style={styles.section} testID="home_vets">
        <SectionRow title="My Vets">
          <AddButton label="Add a vet" onPress={openAddVet} testID="home_add_vet_button" />
        </SectionRow>
        {vets.length === 0 ? (
          <BaseText style={styles.hint}>
            Add your vet to request records, message, book appointments, and more
          </BaseText>
        ) : (
          <HorizontalCards
            data={vets}
            render={vet => <HomeVetCard vet={vet} onViewProfile={openVet} onOpen={openAddress} />}
          />
        )}
      </View>

      {carePlanVets.length > 0 || appointmentVets.length > 0 ? (
        <View style={band} testID="home_clinic_services">
          <HomeActionTile
            label="Appointment Center"
            iconName="calendarv2"
            hide={appointmentVets.length === 0}
            handler={() => setChoosing('book_appointment')}
          />
          <HomeActionTile
            label="Care Plans"
            iconName="daycare"
            hide={carePlanVets.length === 0}
            handler={() => setChoosing('wellness')}
          />
        </View>
      ) : null}

      <View style={styles.section}>
        {articlesLoading ? (
          <View testID="home_articles_loading">
            <Loader loading />
          </View>
        ) : posts.length > 0 ? (
          <LatestCards
            title="Latest in pet health"
            name="articles"
            items={posts}
            onReadMore={openGuide}
            onOpen={openArticle}
          />
        ) : null}
      </View>

      <View style={styles.section}>
        <LatestCards
          title="Latest pet food recalls"
          name="recalls"
          items={recalls}
          onReadMore={openRecalls}
          onOpen={openRecall}
        />
      </View>

      {showPrescribed && prescribed.length > 0 ? (
        <View style={styles.section} testID="home_prescribed">
          <SectionRow title="Newly prescribed" />
          <BaseText style={styles.hint}>Prescribed by your vet within the last 12 months.</BaseText>
          <HorizontalCards
            data={prescribed}
            render={product => <HomePrescribedProductCard product={product} onOpen={openAddress} />}
          />
        </View>
      ) : null}

      {shopSection}

      {VET_CHOICES.map(({ link, testID }) => (
        <HomeModalSelectVet
          key={link}
          testID={testID}
          vets={link === 'wellness' ? carePlanVets : appointmentVets}
          show={choosing === link}
          onVetSelect={confirmVet(link)}
          onDismiss={() => setChoosing(null)}
        />
      ))}
      {consentModal}
    </ScreenContainer>
  );
}

/** The dashboard: the store's data and the moves, effects in the container. */
export function HomeScreen() {
  // The hook has to supply every required prop of the view. Only the two ReactNode slots may be
  // left out.
  return <HomeScreenView {...useHomeScreen()} />;
}

/**
 * section adds no side padding, so the horizontal lists can use its full width. titleRow and hint
 * bring their own 16 instead.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 24 },
  band: { paddingVertical: 24, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gap: { width: EMPTY_LIST_GAP },
  hint: { paddingHorizontal: 16 },
});
