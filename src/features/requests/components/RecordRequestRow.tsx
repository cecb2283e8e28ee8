/*
 * Shows one record request as a row: the product title beside a status badge, then the date and
 * the clinic. The title is looked up by matching the request's type name to a product slug, so the
 * row needs the product list as well as the request.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalloutText } from '../../../components/CalloutText';
import { StatusBadge } from '../../../components/StatusBadge';
import { SubText } from '../../../components/SubText';
import { formatReminderDate } from '../../../state/helpers/dates';
import type { RequestProduct } from '../../../state/helpers/requests';
import type { RecordRequest } from '../../../state/pets';
import { size } from '../../../theme';

export interface RecordRequestRowProps {
  request: RecordRequest;
  products: readonly RequestProduct[];
  testID?: string;
}

/** The product's title for the request's slug; a product the catalogue no longer has is "Records". */
export const requestTitle = (request: RecordRequest, products: readonly RequestProduct[]) =>
  products.find(product => product.slug === request.type_name)?.title ?? 'Records';

/**
 * The raw status serves both as the badge's text and as the value passed for its status, so a new
 * status shows up under its own name.
 */
function RecordRequestRowView({ request, products, testID }: RecordRequestRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.firstLine}>
        <CalloutText style={styles.title} text={requestTitle(request, products)} />
        <StatusBadge text={request.status} status={request.status} />
      </View>
      <SubText text={`Requested on ${formatReminderDate(request.created_at)}`} />
      <SubText text={`From ${request.practiceName}`} />
    </View>
  );
}

/**
 * The memo compares props by reference: a products array rebuilt on each parent render would make
 * every row render again, so callers should pass a stable one.
 */
export const RecordRequestRow = memo(RecordRequestRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: size.l, paddingVertical: size.l },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: size.s,
  },
  title: { flex: 1, marginRight: size.m },
});
