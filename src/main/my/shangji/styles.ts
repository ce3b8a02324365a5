/*
 * Lays out the inviter page. The card picture is positioned absolutely and so takes no room, which
 * lets the column of avatar, name, id and time lie over it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The avatar is a circle as its radius is half its side (45 of 90). `minHeight` keeps the name's
 * row in place while the name is empty.
 */
export const { css } = createStyles({
  shangji: { backgroundColor: colour.page },
  shangji__body: { alignItems: 'center', marginTop: space.md },
  shangji__card: { position: 'absolute', top: 0, width: 351, height: 370 },
  shangji__column: { alignItems: 'center', paddingTop: 60 },
  shangji__avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: colour.white },
  shangji__name: { fontSize: 18, fontWeight: 'bold', color: colour.white, marginTop: 14, minHeight: 24 },
  shangji__id: {
    marginTop: space.xl,
    paddingHorizontal: 14,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  shangji__id__text: { fontSize: 13, color: colour.white },
  shangji__time: { fontSize: 13, color: colour.white90, marginTop: 16 },
});
