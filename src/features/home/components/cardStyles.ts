import { StyleSheet } from 'react-native';

import { colors, size, typography } from '../../../theme';

/** The dashboard's white cards and their text, shared by the product and vet cards. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightBlueGrey,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  listCard: {
    width: 360,
    marginVertical: 13,
    padding: size.l,
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
    fontSize: 16,
    color: colors.gray1,
    marginBottom: size.m,
  },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: size.s },
  label: {
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.gray2,
    marginRight: 6,
  },
  value: { fontFamily: typography.family.primaryLight, color: colors.brownGrey },
  button: { marginTop: size.l },
  buttonLogo: { marginRight: size.m },
});
