import type { ImageSourcePropType } from 'react-native';

import { appPictures } from '@/core/distribution/pictures';
import type { RouteName } from '@/core/navigation/routeNames';

/** A menu tile: a page to open, or the name of a page flag that the tile flips. */
export type HubMenuEntry = {
  title: string;
  icon?: ImageSourcePropType;
  route?: RouteName;
  tips?: 'showQrcode';
};

export const list1: readonly HubMenuEntry[] = [
  { title: '服务中心', icon: appPictures.namecard, route: 'main/sale/index' },
  { title: '今日收益', icon: appPictures.wallet, route: 'main/commission_details/index' },
  { title: '我的邀请人', icon: appPictures.shangji, route: 'main/my/shangji' },
  { title: '排行榜', icon: appPictures.paihangpang, route: 'main/my/ranking' },
];

export const list2: readonly HubMenuEntry[] = [
  { title: '银行卡管理', icon: appPictures.yinghangka, route: 'main/bank_card/list' },
  { title: '实名认证', icon: appPictures.shiming, route: 'main/user/certification' },
  { title: '积分转账', icon: appPictures.jifen, route: 'main/sale/transfer' },
  { title: '转账记录', icon: appPictures.zhuanzhang, route: 'main/sale/water' },
];

/** The last two tiles are blank and keep the row at four. */
export const list3: readonly HubMenuEntry[] = [
  { title: '我的客户', icon: appPictures.kehu, route: 'main/sale/my_client' },
  { title: '二维码', icon: appPictures.erweima, tips: 'showQrcode' },
  { title: '' },
  { title: '' },
];
