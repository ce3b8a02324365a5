import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The app's own pictures of the member-centre pages. */
export const appPictures = {
  namecard: picture(require('./static/imgs/namecard.png')),
  wallet: picture(require('./static/imgs/wallet.png')),
  shangji: picture(require('./static/imgs/shangji.png')),
  paihangpang: picture(require('./static/imgs/paihangpang.png')),
  yinghangka: picture(require('./static/imgs/yinghangka.png')),
  shiming: picture(require('./static/imgs/shiming.png')),
  jifen: picture(require('./static/imgs/jifen.png')),
  zhuanzhang: picture(require('./static/imgs/zhuanzhang.png')),
  kehu: picture(require('./static/imgs/kehu.png')),
  erweima: picture(require('./static/imgs/erweima.png')),
  /** Behind the header and the figures at the top of the list pages. */
  back: picture(require('./static/imgs/back.png')),
  filter: picture(require('./static/imgs/filter.png')),
  /** Stands in for a member's empty avatar. */
  avatar: picture(require('./static/imgs/avatar.png')),
  inviterCard: picture(require('./static/imgs/inviter_bg.png')),
};

/** A member's avatar, or the default avatar picture when the address is empty. */
export function avatarSource(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address !== '' ? { uri: address } : appPictures.avatar;
}
