/*
 * Shows one clinic's top products on the dashboard and lets the user switch to another clinic. The
 * saved vets are filtered to those with a usable store, a position in that filtered list picks the
 * clinic shown, and its id drives the effect that loads the products. The picker only changes the
 * position; the new id then starts the load, and the reply replaces the list. With no eligible
 * clinic the section draws nothing and asks for nothing.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toviraApiInstance } from '../../../api/clients';
import type { ApiResponse } from '../../../api/responses';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { RemoteImage } from '../../../components/RemoteImage';
import { SectionTitle } from '../../../components/SectionTitle';
import { attemptToOpenURL } from '../../../services/urls';
import type { UserVet } from '../../../state/vets';
import { colors, size, typography } from '../../../theme';
import { dashboardProductLink, eligibleStoreClinics, sameId } from '../pharmacy';
import { cardStyles } from './cardStyles';
import { displayText, marellonSlot } from './ProductLabel';
import { ShopPharmacyPickStoreModal } from './ShopPharmacyPickStoreModal';

/** One of the clinic's top products, as the server lists it. */
export interface VetStoreProduct {
  readonly product_id: number | string;
  readonly product_image?: string;
  readonly product_name?: string;
  readonly practice_url?: string;
}

export interface ShopPharmacySectionProps {
  userVets?: readonly UserVet[];
  onOpen?: (address: string) => void;
}

/**
 * One shared array keeps the default prop the same object on each render; a fresh [] would make
 * useMemo filter again every time.
 */
const NO_VETS: readonly UserVet[] = [];

/**
 * A failed reply, or an ok one whose data is not a list, counts as no products, so the rendering
 * can rely on an array. The items themselves are not checked.
 */
const productsOf = (reply: ApiResponse): VetStoreProduct[] =>
  reply.ok && Array.isArray(reply.data) ? (reply.data as VetStoreProduct[]) : [];

/**
 * Kept outside the component so that its type stays the same between renders and the list does not
 * remount its gaps.
 */
const Gap = () => <View style={styles.gap} />;

export function ShopPharmacySection({
  userVets = NO_VETS,
  onOpen = attemptToOpenURL,
}: ShopPharmacySectionProps) {
  const clinics = useMemo(() => eligibleStoreClinics(userVets), [userVets]);
  // An index into clinics, not into userVets: with a storeless vet first, then Oak and Elm, Elm is
  // position 1.
  const [position, setPosition] = useState(0);
  const [products, setProducts] = useState<VetStoreProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [picking, setPicking] = useState(false);
  // A list that shrank below the chosen position shows its first clinic rather than nothing.
  const chosen: UserVet | undefined = clinics[position] ?? clinics[0];
  const chosenId = chosen?.id;

  // Runs when the id changes, not when the clinic object does, so a refreshed vet list that keeps
  // the same clinic causes no second request.
  useEffect(() => {
    if (chosenId === undefined) {
      return undefined;
    }
    // Replies are not cancelled, so one for a clinic no longer shown must not land under it.
    let stillChosen = true;
    // The previous clinic's products stay in state during the load, but the loader is drawn in
    // their place.
    setLoading(true);
    toviraApiInstance.getVetStoreProducts(chosenId).then(
      reply => {
        if (stillChosen) {
          setProducts(productsOf(reply));
          setLoading(false);
        }
      },
      () => {
        // A rejected request ends like an empty list; without this branch the loader would stay
        // up.
        if (stillChosen) {
          setProducts([]);
          setLoading(false);
        }
      },
    );
    // React runs this before the effect for the next id and on unmount, which shuts out the old
    // reply in both callbacks.
    return () => {
      stillChosen = false;
    };
  }, [chosenId]);

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!chosen) {
    return null;
  }

  const select = (vet: UserVet) => {
    const index = clinics.findIndex(clinic => sameId(clinic.id, vet.id));
    // A clinic that is not in the list gives -1; the position is then kept and only the picker
    // closes.
    if (index >= 0) {
      setPosition(index);
    }
    setPicking(false);
  };

  return (
    <View style={styles.block} testID="shop_pharmacy_section">
      <SectionTitle>Shop your vet's pharmacy</SectionTitle>
      <BaseText style={styles.from}>
        Products from <BaseText style={styles.bold}>{chosen.name}</BaseText>
      </BaseText>
      <Pressable
        accessibilityRole="button"
        testID="change_pharmacy_button"
        onPress={() => setPicking(true)}
        style={styles.change}
      >
        <BaseText style={styles.changeText}>Change Pharmacy</BaseText>
        <Icon name="arrow" size={12} iconStyle={styles.tint} />
      </Pressable>
      {loading ? (
        <Loader loading />
      ) : products.length === 0 ? (
        <BaseText style={styles.empty}>No Products Found.</BaseText>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={(product, index) => `${String(product.product_id)}#${index}`}
          ListHeaderComponent={Gap}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={Gap}
          renderItem={({ item }) => (
            <View style={[cardStyles.card, styles.product]} testID="shop_product_card">
              <View style={styles.productRow}>
                {item.product_image ? (
                  <RemoteImage source={{ uri: item.product_image }} style={styles.picture} />
                ) : null}
                <BaseText style={styles.productName}>{displayText(item.product_name)}</BaseText>
              </View>
              <PrimaryButton
                text="Shop Now"
                slotLeft={marellonSlot}
                onPress={() => onOpen(dashboardProductLink(item.practice_url, 'top-products'))}
              />
            </View>
          )}
        />
      )}
      <ShopPharmacyPickStoreModal
        vets={clinics}
        selectedVet={chosen}
        visible={picking}
        onSelect={select}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 24, paddingHorizontal: size.l },
  from: { color: colors.gray1 },
  bold: { fontFamily: typography.family.primaryBold, fontWeight: typography.weight.bold },
  change: { flexDirection: 'row', alignItems: 'center', marginVertical: size.r },
  changeText: {
    color: colors.primary,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
    marginRight: size.l,
  },
  tint: { tintColor: colors.primary },
  empty: { fontSize: 16, color: colors.gray2 },
  gap: { width: 15 },
  product: { width: 312, padding: 24, marginVertical: size.l },
  productRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  picture: { width: 64, height: 64 },
  productName: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    color: colors.gray1,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
  },
});
