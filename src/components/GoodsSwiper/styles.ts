/*
 * Styles of the goods carousel: the square frame, the picture and video-copy pages, the counter
 * badge and the sold-out overlay.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

/**
 * The badge ends at 338.5 + 21.5 = 360, so it keeps 15 below it, the same as at its right; its
 * radius is half its height.
 */
export const { css } = createStyles({
  'goods-swpier': {
    width: 375,
    height: 375,
    position: 'relative',
    overflow: 'hidden',
    backgroundColor: colour.surface,
  },
  'goods-swpier__main__img': { width: 375, height: 375 },
  'goods-swpier__clone': { width: 375, height: 375, backgroundColor: colour.black },
  'goods-swpier__paging': {
    position: 'absolute',
    top: 338.5,
    right: 15,
    width: 37,
    height: 21.5,
    borderRadius: 10.75,
    backgroundColor: colour.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'goods-swpier__paging__current': { color: colour.white, fontSize: 12 },
  'goods-swpier__empty': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
