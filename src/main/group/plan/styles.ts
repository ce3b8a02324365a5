/*
 * Styles the plan page: white cards on grey, round avatars with a pink badge over the lower edge,
 * and the two-column tree. Sizes are fixed so that the lines of the tree meet, and several numbers
 * depend on each other.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * Fills the badges of the leader and of the numbered places.
 */
const PINK = '#d92e89';
/**
 * Shared by the vertical and the horizontal border of the tree, so the cross has one colour.
 */
const LINE = '#eeeeee';

/**
 * Avatar radii are half the picture size, 79 / 2 = 39.5 and 48 / 2 = 24, and must change with it
 * to stay round. Cells have a fixed height of 124, so the horizontal borders of both columns sit
 * level even when one place is empty and the other shows a name and phone. The badges use a
 * negative `bottom` to hang below the avatar box.
 */
export const { css } = createStyles({
  'group-plan': { backgroundColor: '#f5f5f5' },
  'plan-card': { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 14 },
  'plan-card__title': { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  'plan-leader': { alignItems: 'center', paddingVertical: 20 },
  'plan-leader__avatar': { width: 79, height: 79, alignItems: 'center' },
  'plan-leader__picture': { width: 79, height: 79, borderRadius: 39.5, backgroundColor: '#f2f2f2' },
  'plan-leader__name': { fontSize: 15, color: '#333', marginTop: 14 },
  'plan-leader__tel': { fontSize: 13, color: '#999', marginTop: 4 },
  'plan-badge': {
    position: 'absolute',
    bottom: -6,
    backgroundColor: PINK,
    borderRadius: 9,
    paddingHorizontal: 8,
    height: 18,
    justifyContent: 'center',
  },
  'plan-badge--small': { bottom: -5, minWidth: 18, paddingHorizontal: 4, height: 16, alignItems: 'center' },
  'plan-badge__text': { fontSize: 11, color: '#fff' },
  'plan-tree': { flexDirection: 'row', justifyContent: 'center' },
  'plan-tree__column': { width: 147 },
  'plan-tree__column--left': { borderRightWidth: 1, borderRightColor: LINE },
  'plan-tree__cell': { height: 124, alignItems: 'center', justifyContent: 'center' },
  'plan-tree__cell--top': { borderBottomWidth: 1, borderBottomColor: LINE },
  'plan-place': { alignItems: 'center' },
  'plan-place__avatar': { width: 48, height: 48, alignItems: 'center' },
  'plan-place__picture': { width: 48, height: 48, borderRadius: 24, backgroundColor: '#f2f2f2' },
  'plan-place__name': { fontSize: 13, fontWeight: 'bold', color: '#333', marginTop: 10, maxWidth: 130 },
  'plan-place__tel': { fontSize: 12, color: '#999', marginTop: 3 },
  'plan-log': { paddingTop: 4 },
  'plan-log__empty': { fontSize: 13, color: '#999', textAlign: 'center', paddingVertical: 12 },
});
