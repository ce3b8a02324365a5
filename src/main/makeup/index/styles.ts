import { createStyles } from '@/core/styles/createStyles';

const red = '#FF442A';

export const { css } = createStyles({
  makeup__search: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  makeup__search__field: {
    width: 345,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  makeup__search__input: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 6,
    padding: 0,
    fontSize: 13,
    color: '#333',
  },

  makeup__banner: { width: 375, height: 195, backgroundColor: '#eee' },
  makeup__banner__strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  makeup__banner__text: { fontSize: 14, color: '#fff' },

  makeup__goods: {
    padding: 12,
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  makeup__picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#eee' },
  makeup__goods__body: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  makeup__title: { fontSize: 14, lineHeight: 20, color: '#333' },
  makeup__price: { fontSize: 18, fontWeight: 'bold', color: red },
  makeup__price__yen: { fontSize: 12 },
  makeup__former: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  makeup__goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  makeup__grey: { fontSize: 12, color: '#999' },
  makeup__go: {
    width: 60,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  makeup__go__text: { fontSize: 12, color: '#fff' },

  makeup__bar: { height: 49, justifyContent: 'center' },
  makeup__bar__button: {
    width: 330,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  makeup__bar__text: { marginLeft: 6, fontSize: 15, color: '#fff' },
});
