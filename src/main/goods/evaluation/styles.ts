/*
 * Lays out a goods evaluation list: a wrapping row of tabs above, then evaluations with a user
 * line, text, pictures and the spec bought. Colours and most gaps come from the shared tokens,
 * while the fixed numbers are sizes that have to fit one another.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The left margin of 27 on content, images and spec is the avatar's width of 20 plus the name's
 * margin of 7, so they line up under the name; change one and the others must follow. The avatar's
 * radius of 10 is half its side, which makes it round. The tab bar keeps its 2 high box while
 * transparent, so `--active` needs to change only the colour and the tabs don't move.
 */
export const { css, sheet } = createStyles({
  'goods-evaluation__whole': { backgroundColor: colour.surface },
  'goods-evaluation__tabs': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingTop: space.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'goods-evaluation__tab': {
    alignItems: 'center',
    paddingLeft: space.sm,
    paddingRight: space.sm,
    paddingBottom: space.sm,
  },
  'goods-evaluation__tab-text': { fontSize: 14, color: colour.text, paddingBottom: space.sm },
  'goods-evaluation__tab-bar': { width: 22, height: 2, backgroundColor: 'transparent' },
  'goods-evaluation__tab-bar--active': { backgroundColor: colour.coral },
  'goods-evaluation__item': { paddingTop: space.xl, paddingLeft: space.xxl, paddingRight: space.xxl },
  'goods-evaluation__user': { flexDirection: 'row', alignItems: 'center' },
  'goods-evaluation__avatar': {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colour.placeholder,
  },
  'goods-evaluation__name': { fontSize: 13, color: colour.text, marginLeft: 7 },
  'goods-evaluation__stars': { flexDirection: 'row', marginLeft: space.md },
  'goods-evaluation__date': { flexGrow: 1, textAlign: 'right', fontSize: 12, color: colour.textMuted },
  'goods-evaluation__content': {
    fontSize: 14,
    lineHeight: 20,
    color: colour.text,
    marginTop: space.md,
    marginLeft: 27,
  },
  'goods-evaluation__images': { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md, marginLeft: 27 },
  'goods-evaluation__image': {
    width: 97.5,
    height: 97.5,
    marginRight: 5,
    marginBottom: 5,
    borderRadius: 3,
    backgroundColor: colour.placeholder,
  },
  'goods-evaluation__spec': { fontSize: 12, color: colour.textMuted, marginTop: space.sm, marginLeft: 27 },
  'goods-evaluation__line': { height: 0.5, marginTop: space.xl, backgroundColor: colour.border },
});
