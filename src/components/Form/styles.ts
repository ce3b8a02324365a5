/*
 * Holds the style table for the form's page, its list of fields, the frame around a field and the
 * inside of the separate field kinds, handing it out through `css`, `isClass` and `sheet`. Names
 * follow a block, element and modifier pattern: `form-base` is a block, `form-base__label` a part
 * of it and `form-base--row` a variant. A variant holds only what differs, so it has to be applied
 * together with its block and after it, since in a React Native style array the later entry wins.
 * Shared spacing and colours come from the tokens, while sizes belonging to one control are
 * written in place.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/** Lengths on the 375-unit canvas; where the form's sizes are given on the 750-unit one they are halved here. */
const greyF4 = '#F4F4F4';

/**
 * Several entries depend on one another's sizes. Two `form-base--in-row` frames need 150 + 150 =
 * 300 of the 375 units and a third would need 450, so it moves down, but only because
 * `form-list--row` allows wrapping. Three 110-unit image tiles take 330, and `form-select--image`
 * spreads what is left between them. An upload tile takes 80 + 7.5 = 87.5 units across, and its
 * delete mark hangs 5 units past the corner, inside that 7.5 margin. `alignSelf: 'flex-start'`
 * keeps the stepper and the check box as wide as their contents, where a column would otherwise
 * stretch them.
 */
export const { css, isClass, sheet } = createStyles({
  'form-page': { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colour.surface },

  'form-list': { flexGrow: 1, flexShrink: 1 },
  'form-list--child-array': { flexDirection: 'row' },
  'form-list--row': { flexDirection: 'row', flexWrap: 'wrap' },

  'form-base': { flexDirection: 'column', paddingVertical: space.md, paddingHorizontal: space.lg },
  'form-base--row': { flexDirection: 'row', alignItems: 'flex-start' },
  // Beside each other in a row, two frames share a phone's width and further ones wrap.
  'form-base--in-row': { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  'form-base__label': { minWidth: 75, paddingBottom: space.sm },
  'form-base__label-text': { fontSize: 13, color: colour.text },
  'form-base__main': { flexGrow: 1, flexShrink: 1 },
  'form-base__message': { fontSize: 12, color: 'red', marginTop: space.xs },
  'form-base__tip': { fontSize: 13, color: colour.textSecondary, marginTop: space.xs },
  'form-base-cell': { paddingVertical: space.sm, paddingHorizontal: space.xs, justifyContent: 'center' },

  'form-input': {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colour.greyE2,
    paddingHorizontal: space.sm,
  },
  'form-input__line': { flexGrow: 1, flexShrink: 1, height: 34, fontSize: 14, color: colour.text },
  'form-input__area': {
    flexGrow: 1,
    flexShrink: 1,
    height: 70,
    fontSize: 14,
    color: colour.text,
    paddingTop: space.sm,
  },

  'form-check': { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  'form-check__box': {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colour.greyCC,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'form-check__tip': { fontSize: 13, color: colour.text, marginLeft: space.md },

  'form-steep': {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colour.greyE2,
    borderRadius: 4,
  },
  'form-steep__button': { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  'form-steep__value': {
    minWidth: 40,
    height: 30,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colour.greyE2,
  },
  'form-steep__text': { fontSize: 13, color: colour.text },

  'form-slider': { height: 40, flexGrow: 1 },
  'form-rate': { flexDirection: 'row', alignItems: 'center' },

  'form-picker': { minHeight: 30, justifyContent: 'center', alignSelf: 'stretch' },
  'form-picker__text': { fontSize: 13, color: colour.textMuted },

  'form-select': { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  'form-select--card': { flexDirection: 'column', alignItems: 'stretch' },
  'form-select--image': { justifyContent: 'space-between' },
  'form-select__marker': { marginRight: space.sm },
  'form-select__texts': { flexShrink: 1 },
  'form-select__text': { fontSize: 14, color: colour.text },
  'form-select__desc': { fontSize: 12, color: colour.grey88, marginTop: space.xxs },
  'form-select__plain': {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginRight: space.xl,
    marginBottom: space.md,
  },
  'form-select__button': { marginRight: 5, marginBottom: 5 },
  'form-select__card': {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colour.greyE2,
    borderRadius: 6,
    padding: space.md,
    marginBottom: space.md,
  },
  'form-select__card-image': { width: 40, height: 40, marginRight: space.md },
  'form-select__tile': {
    width: 110,
    borderWidth: 1,
    borderColor: colour.greyE2,
    borderRadius: 4,
    marginBottom: space.md,
  },
  'form-select__tile-image': { width: 110, height: 110, backgroundColor: greyF4 },
  'form-select__tile-texts': { padding: space.xs },
  'form-select__tile-marker': { position: 'absolute', top: 5, left: 5 },
  'form-select__chip': { marginRight: space.lg, marginBottom: space.lg },
  'form-select__chip-fill': {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colour.greyDD,
    alignItems: 'center',
    justifyContent: 'center',
  },

  'form-upload': { flexDirection: 'row', flexWrap: 'wrap' },
  'form-upload__tile': { width: 80, height: 80, marginBottom: space.xxl, marginRight: 7.5 },
  'form-upload__add': {
    backgroundColor: greyF4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'form-upload__add-text': { fontSize: 12, color: '#AAAAAA', marginTop: space.xxs },
  'form-upload__image': { width: 80, height: 80, borderRadius: 6 },
  'form-upload__delete': { position: 'absolute', top: -5, right: -5 },

  'form-table': { borderWidth: StyleSheet.hairlineWidth, borderColor: colour.greyE2 },
  'form-table__row': {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colour.greyE2,
  },
  'form-table__cells': { flexGrow: 0 },
  'form-table__heading': { paddingVertical: space.sm, paddingHorizontal: space.xs, justifyContent: 'center' },
  'form-table__title': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'form-table__tip': { fontSize: 12, color: colour.textMuted },
  'form-table__action': { alignItems: 'center', justifyContent: 'center' },

  'form-flex': { flexDirection: 'row' },

  'form-tab': { flexDirection: 'column' },
  'form-tab--side': { flexDirection: 'row', alignItems: 'flex-start' },
  'form-tab__strip': { flexDirection: 'column', paddingHorizontal: space.lg },
  'form-tab__strip--row': { flexDirection: 'row' },
  'form-tab__label': { paddingVertical: space.md, paddingHorizontal: space.sm },
  'form-tab__label--chosen': {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colour.grey66,
  },
  'form-tab__label-text': { fontSize: 14, color: colour.text },
  'form-tab__fields': { flexGrow: 1, flexShrink: 1 },
});
