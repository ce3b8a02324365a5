/*
 * Styles for the popup with the typed quantity, taking colours and most spacing from the shared
 * tokens. The panel's height is fixed and its body flexes between header and buttons, with the
 * overflow hidden so that children follow the rounded corners.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The input drops its vertical padding because Android's default would crowd the text at a height
 * of 26. A button's radius of 19 is half its height of 38, which makes the ends fully round;
 * change both together.
 */
export const { css } = createStyles({
  'goods-spec': {
    height: 450,
    backgroundColor: colour.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
  },
  'goods-spec__body': { flex: 1 },
  'goods-spec__qty': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxxl,
  },
  'goods-spec__qty__title': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'goods-spec__stepper': { flexDirection: 'row', alignItems: 'center' },
  'goods-spec__stepper__input': {
    width: 50,
    height: 26,
    marginLeft: space.sm,
    marginRight: space.sm,
    paddingTop: 0,
    paddingBottom: 0,
    textAlign: 'center',
    fontSize: 14,
    color: colour.text,
    backgroundColor: colour.page,
    borderRadius: 3,
  },
  'goods-spec__buttons': { flexDirection: 'row', paddingTop: space.md, paddingBottom: space.lg },
  'goods-spec__button': {
    flex: 1,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'goods-spec__button__text': { color: colour.white, fontSize: 16 },
});
