/*
 * Draws a pressable card with a picture on the left and a coloured text panel on the right, with
 * or without a corner ribbon. The title drives the look: it is matched against a table that gives
 * the picture, the ribbon and the partner logo, and an unlisted title gets the card's own cover
 * and a ribbon without a logo. The body is built once and then placed in either the ribbon or a
 * plain view with the same clipping style.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { CornerRibbon } from '../../../components/CornerRibbon';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import type { VerticalSectionOption } from '../../../state/helpers/content';
import { colors, size, typography, type ImageName } from '../../../theme';
import { iPhoneXLike } from '../../../theme/metrics';

/**
 * Serves both as a key of the look table and as the test for the extra chat icon. It ends in the
 * single ellipsis character, so a title ending in three dots does not match.
 */
export const CAN_MY_PET_EAT_TITLE = 'Can my pet eat\u2026';

export interface SectionCardLook {
  /** A picture of the image table; none means the option's `cover` address. */
  readonly picture?: ImageName;
  readonly ribbon: boolean;
  /**
   * Drawn inside the ribbon, so it has no effect where `ribbon` is false.
   */
  readonly logo?: ImageName;
}

/**
 * Titles must match exactly, including case. The lookup accepts own keys only, so a title such as
 * 'constructor' gets the fallback look, not a member inherited from Object.prototype.
 */
const LOOKS: Readonly<Record<string, SectionCardLook>> = {
  'Pet Food Recalls': { picture: 'recalls', ribbon: false },
  'Pet Health Guide': { picture: 'pethealth', ribbon: false },
  'Ask a Vet': { picture: 'askavet', ribbon: false },
  'Pet Insurance': { picture: 'insuranceCover', ribbon: false },
  [CAN_MY_PET_EAT_TITLE]: { picture: 'canmypeteat', ribbon: true, logo: 'sendara' },
  'Find Pet Care': { picture: 'petwalking', ribbon: true, logo: 'barklypets' },
  'Dog Names': { ribbon: true, logo: 'sendara' },
  'Cat Names': { ribbon: true, logo: 'sendara' },
  'Featured Product': { ribbon: true, logo: 'muttropolis' },
};

/**
 * A title like 'Something New' ends up here: cover picture, and a ribbon that reads "Powered by"
 * with no logo.
 */
const OTHER_TITLE: SectionCardLook = { ribbon: true };

/** The picture, ribbon and partner logo that a card's title calls for. */
export const sectionCardLook = (title: string): SectionCardLook =>
  Object.prototype.hasOwnProperty.call(LOOKS, title) ? LOOKS[title] : OTHER_TITLE;

export interface MoreSectionCardProps {
  item: VerticalSectionOption;
  index: number;
  /**
   * Called without arguments, so the parent has to bind the item it wants opened.
   */
  onPress: () => void;
}

/**
 * Picked once, when the module loads. `row` sets both the ribbon's title height and the height of
 * the row inside it, so the two stay equal; each logo is lower than its row, 13 in 20 or 10 in 16.
 */
const RIBBON = iPhoneXLike
  ? { distance: 100, row: 20, logo: { width: 65, height: 13 } }
  : { distance: 90, row: 16, logo: { width: 50, height: 10 } };

function RibbonTitle({ logo }: { logo?: ImageName }) {
  return (
    <View style={[styles.ribbonRow, { height: RIBBON.row }]}>
      <BaseText style={styles.poweredBy}>Powered by</BaseText>
      {logo ? <Icon testID={`ribbon_logo_${logo}`} name={logo} iconStyle={RIBBON.logo} /> : null}
    </View>
  );
}

export function MoreSectionCard({ item, index, onPress }: MoreSectionCardProps) {
  const look = sectionCardLook(item.title);
  // Taken from the title the card starts with.
  const [ribbon] = useState(look.ribbon);
  // An option without a cover passes an empty address to the image. Even positions take the
  // primary colour and odd ones the medium shade, so neighbouring cards differ.
  const body = (
    <View style={styles.row}>
      {look.picture ? (
        <Icon
          testID={`card_picture_${look.picture}`}
          name={look.picture}
          iconStyle={styles.picture}
        />
      ) : (
        <RemoteImage
          testID="card_picture_cover"
          source={{ uri: item.cover ?? '' }}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <View
        testID="section_card_panel"
        style={[
          styles.panel,
          { backgroundColor: index % 2 === 0 ? colors.primary : colors.primaryMedium },
        ]}
      >
        <BaseText style={styles.title}>{item.title.toUpperCase()}</BaseText>
        <BaseText style={styles.description}>{item.description}</BaseText>
        <View style={styles.cta}>
          {item.title === CAN_MY_PET_EAT_TITLE ? (
            <Icon name="chat" focused tintColor={colors.white} iconStyle={styles.ctaIcon} />
          ) : null}
          <BaseText style={styles.ctaText}>{item.ctaText}</BaseText>
          <Icon name="arrow" focused tintColor={colors.white} iconStyle={styles.ctaIcon} />
        </View>
      </View>
    </View>
  );
  // The shadow sits on the outer Pressable and the clipping on the inner view, because on iOS
  // `overflow: 'hidden'` on the same view would cut the shadow off.
  return (
    <Pressable role="button" testID="more_section_card" onPress={onPress} style={styles.card}>
      {ribbon ? (
        <CornerRibbon
          color={colors.white}
          distance={RIBBON.distance}
          extent={0}
          titleHeight={RIBBON.row}
          title={<RibbonTitle logo={look.logo} />}
          style={styles.clip}
        >
          {body}
        </CornerRibbon>
      ) : (
        <View style={styles.clip}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * The picture's 37% and the panel's 63% add up to the full row, so a change to one needs the
 * opposite change to the other.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: size.m,
    marginHorizontal: size.l,
    marginBottom: size.l,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: size.s,
    shadowOffset: { width: 0, height: size.tiny },
    elevation: 3,
  },
  clip: { flex: 1, borderRadius: size.m, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  picture: { width: '37%', height: '100%' },
  panel: { width: '63%', padding: size.l, justifyContent: 'space-between' },
  title: {
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.white,
  },
  description: { color: colors.white, ...typography.size.subhead },
  cta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  ctaText: { color: colors.white, marginHorizontal: size.s },
  ctaIcon: { width: size.l, height: size.l },
  ribbonRow: { flexDirection: 'row', alignItems: 'center' },
  poweredBy: { fontSize: 7, color: colors.charcoalGrey, marginRight: size.s },
});
