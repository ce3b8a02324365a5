/*
 * Maps class-like names to React Native styles for the address form and the region picker.
 * Components pass `css` one or more names separated by spaces; names such as `app-touch` that
 * appear beside these are not defined in this table.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Callers can spread the result into an array and add styles behind it, which is how AreaSelect
 * colours its tab and row texts; those entries set no colour here. The panel has a fixed height of
 * 400, so the list, with a flex basis of 0, takes what the head and tabs leave. The close button
 * is positioned absolutely to keep the title centred.
 */
export const { css } = createStyles({
  'address-edit': { backgroundColor: colour.page },
  'address-edit__form': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
  },
  'address-edit__row': { height: 50, borderBottomWidth: 0.5 },
  'address-edit__label': { width: 80, fontSize: 14, color: colour.text },
  'address-edit__field': { fontSize: 14, color: colour.text },
  'address-edit__field--empty': { color: colour.textMuted },
  'address-edit__default': { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  'address-edit__default-text': { fontSize: 14, color: colour.text, marginLeft: space.md },
  'address-edit__paste': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    marginHorizontal: space.xxl,
    borderRadius: 6,
    minHeight: 90,
    padding: space.lg,
    fontSize: 13,
    color: colour.text,
    textAlignVertical: 'top',
  },
  'address-edit__buttons': {
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    alignItems: 'center',
    gap: space.lg,
  },
  'area-select': {
    height: 400,
    backgroundColor: colour.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  'area-select__head': { height: 44, alignItems: 'center', justifyContent: 'center' },
  'area-select__title': { fontSize: 16, fontWeight: 'bold', color: colour.text },
  'area-select__close': { position: 'absolute', right: 12, top: 10 },
  'area-select__tabs': {
    flexDirection: 'row',
    paddingHorizontal: space.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'area-select__tab': { marginRight: space.xxl },
  'area-select__tab-text': { fontSize: 14, paddingVertical: space.md },
  'area-select__list': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'area-select__row': { paddingHorizontal: space.xxl, paddingVertical: space.xl },
  'area-select__row-text': { fontSize: 14 },
});
