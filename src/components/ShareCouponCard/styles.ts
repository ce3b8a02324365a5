/*
 * Lays out the coupon card as a row of picture, text body and side column over a background
 * picture that fills it. The `--tall` and `--short` entries add only the height, and the `--grey`
 * ones only a background, so each is used together with its base entry.
 */
import { createStyles } from '@/core/styles/createStyles';

/** The share-to-win screens' accent red, not the theme's. */
const accent = '#FF2A45';
/**
 * Progress and time: the track's fill, the share taken and the countdown.
 */
const orange = '#FF8A1F';
/**
 * Sold-out texts and pill; the sold-out track has a lighter grey of its own.
 */
const grey = '#BBBBBB';

/**
 * The row's widths use up the card exactly: 10 + 90 for the picture, 10 + 155 for the body and 95
 * for the side make 360, so widening one means narrowing another. `share-coupon__fill` is absolute
 * and takes no room in that sum.
 */
export const { css } = createStyles({
  'share-coupon': {
    alignSelf: 'center',
    width: 360,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'share-coupon--tall': { height: 125 },
  'share-coupon--short': { height: 110 },
  'share-coupon__fill': { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  'share-coupon__picture': {
    width: 90,
    height: 90,
    marginLeft: 10,
    borderRadius: 4,
    backgroundColor: '#eee',
  },
  'share-coupon__body': { width: 155, marginLeft: 10 },
  'share-coupon__title': { fontSize: 13, lineHeight: 18, color: '#333' },
  'share-coupon__after': { marginTop: 4, fontSize: 12, color: accent },
  'share-coupon__after__amount': { fontSize: 18, fontWeight: 'bold' },
  'share-coupon__tag': {
    width: 138.5,
    height: 30,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'share-coupon__tag--tall': { marginTop: 4 },
  'share-coupon__tag__amount': { width: 36, fontSize: 15, fontWeight: 'bold', color: accent },
  'share-coupon__tag__threshold': { marginLeft: 10, fontSize: 10, color: accent },

  'share-coupon__side': { width: 95, alignItems: 'center', justifyContent: 'center' },
  'share-coupon__line': { fontSize: 12, color: '#333' },
  'share-coupon__red': { color: accent },
  'share-coupon__grey': { color: grey },
  'share-coupon__track': {
    width: 66,
    height: 3,
    marginTop: 6,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  'share-coupon__track--grey': { backgroundColor: '#DDDDDD' },
  'share-coupon__track__fill': { width: 27, height: 3, backgroundColor: orange },
  'share-coupon__taken': { marginTop: 3, fontSize: 10, color: orange },
  'share-coupon__countdown': { fontSize: 10, color: orange },
  'share-coupon__pill': {
    width: 70,
    height: 24,
    marginTop: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
  },
  'share-coupon__pill--grey': { backgroundColor: grey },
  'share-coupon__pill__text': { fontSize: 12, color: '#fff' },
  'share-coupon__stamp': { width: 75, height: 75 },
});
