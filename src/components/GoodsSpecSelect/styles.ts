import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'goods-spec': {
    height: 450,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingLeft: 15,
    paddingRight: 15,
  },
  'goods-spec__body': { flex: 1 },
  'goods-spec__qty': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  'goods-spec__qty__title': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'goods-spec__stepper': { flexDirection: 'row', alignItems: 'center' },
  'goods-spec__stepper__input': {
    width: 50,
    height: 26,
    marginLeft: 6,
    marginRight: 6,
    paddingTop: 0,
    paddingBottom: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    backgroundColor: '#f5f5f5',
    borderRadius: 3,
  },
  'goods-spec__buttons': { flexDirection: 'row', paddingTop: 8, paddingBottom: 10 },
  'goods-spec__button': {
    flex: 1,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'goods-spec__button__text': { color: '#fff', fontSize: 16 },
});
