// The look of the hotel card: the list form and the flat form that heads
// the tours of one hotel.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

const bottomRow = { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 } as const;
const facilities = {
  pointerEvents: 'none',
  flexDirection: 'row',
  justifyContent: 'flex-end',
} as const;

// The picture block, the top line and the facilities take no pointer of their
// own: a press there is the card's, and a pointer resting over a scrolling
// list crosses one box per card instead of each of its parts.
const base = {
  imageBlock: {
    pointerEvents: 'none',
    height: 195,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  ratingBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.ratingsColor,
    borderBottomRightRadius: 20,
  },
  ratingBadgeText: { color: colors.WHITE, fontSize: 13 },
  ratingBadgeValue: { color: colors.WHITE, fontSize: 13, fontWeight: 'bold' },
  imageStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  imageStripHalf: { flex: 1 },
  imageStripRight: { flex: 1, alignItems: 'flex-end' },
  info: {
    padding: 8,
    backgroundColor: colors.BACKGROUND,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  topLine: { pointerEvents: 'none', flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flex: 1, minHeight: 70, paddingRight: 8 },
  name: { fontSize: 21, fontWeight: 'bold', color: colors.TEXT },
  place: { fontSize: 13, color: colors.hotelLocationColor },
  pricePill: {
    height: 30,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: colors.BTN_BG,
  },
  priceText: { color: colors.WHITE, fontWeight: 'bold', fontSize: 15 },
  bottomRow,
  /** The bottom row without a TripAdvisor block: its content at the right end. */
  bottomRowEnd: { ...bottomRow, justifyContent: 'flex-end' },
  tripAdvisorSlot: { minWidth: '50%' },
  /** The facility list as wide as the row (a brand with a partner id) or half of it. */
  facilitiesFull: { ...facilities, flex: 1 },
  facilitiesHalf: { ...facilities, width: '50%' },
  facilitySlot: { flex: 1, alignItems: 'center' },
  facilityIcon: { width: 30, height: 30, resizeMode: 'contain' },
  facilityLabel: {
    fontSize: 9,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.hotelCardFilterLabel,
  },
} as const;

export const hotelCardStyles = StyleSheet.create(base);

/** The list form with square picture and information corners and a price of size 14. */
export const hotelCardFlatStyles = StyleSheet.create({
  ...base,
  imageBlock: { ...base.imageBlock, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  info: { ...base.info, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  priceText: { ...base.priceText, fontSize: 14 },
});

export type HotelCardStyles = typeof hotelCardStyles;
