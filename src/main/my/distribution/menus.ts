import type { ImageSourcePropType } from 'react-native';

import { appPictures } from '@/core/distribution/pictures';

/** A menu tile: a route to open, or the name of a page flag that the tile flips. */
export type HubMenuEntry = {
  title: string;
  icon?: ImageSourcePropType;
  url?: string;
  tips?: 'showQrcode';
};

export const list1: readonly HubMenuEntry[] = [
  { title: '服务中心', icon: appPictures.namecard, url: 'main/sale/index' },
  { title: '今日收益', icon: appPictures.wallet, url: 'main/commission_details/index' },
  { title: '我的邀请人', icon: appPictures.shangji, url: 'main/my/shangji' },
  { title: '排行榜', icon: appPictures.paihangpang, url: 'main/my/ranking' },
];

export const list2: readonly HubMenuEntry[] = [
  { title: '银行卡管理', icon: appPictures.yinghangka, url: 'main/bank_card/list' },
  { title: '实名认证', icon: appPictures.shiming, url: 'main/user/certification' },
  { title: '积分转账', icon: appPictures.jifen, url: 'main/sale/transfer' },
  { title: '转账记录', icon: appPictures.zhuanzhang, url: 'main/sale/water' },
];

/** The last two tiles are blank and keep the row at four. */
export const list3: readonly HubMenuEntry[] = [
  { title: '我的客户', icon: appPictures.kehu, url: 'main/sale/my_client' },
  { title: '二维码', icon: appPictures.erweima, tips: 'showQrcode' },
  { title: '' },
  { title: '' },
];
