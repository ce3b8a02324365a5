import { samplePicture } from '@/core/config/samplePictures';

/** The fixed content of the group-buy goods layout: it never changes, only the bar's two prices are loaded. */
export const sample = {
  pictures: [samplePicture('goods-1'), samplePicture('goods-5')],
  price: '99.00',
  marketPrice: '139.00',
  title: '坚果礼盒 每日坚果混合装 30袋 六种坚果果干科学配比 独立小包装 年货送礼佳品',
  subtitle: '源头直采，低温烘焙，锁住每一口新鲜',
  groupCount: '6',
  groups: [
    { avatars: [samplePicture('avatar-1')], names: ['林小满'], missing: '1', left: '23:59:59' },
    {
      avatars: [samplePicture('avatar-2'), samplePicture('avatar-3')],
      names: ['周一禾', '陈述'],
      more: '+3',
      missing: '2',
      left: '11:30:08',
    },
  ],
  shipFrom: '浙江杭州',
  sold: '1268',
  reviewCount: '326',
  goodRate: '98%',
  reviews: [
    {
      avatar: samplePicture('avatar-4'),
      name: '林**',
      stars: 4,
      date: '2025-04-18',
      text: '包装很精致，送长辈很有面子。每天一小包刚刚好，核桃和腰果都很香脆，果干也不会太甜。',
      pictures: [samplePicture('goods-1'), samplePicture('goods-2'), samplePicture('goods-5')],
      spec: '颜色：经典红  规格：30袋',
    },
    {
      avatar: samplePicture('avatar-5'),
      name: '周**',
      stars: 0,
      date: '2025-04-09',
      text: '第二次回购了，孩子当零食吃，比超市买的新鲜。',
      pictures: [samplePicture('goods-5'), samplePicture('goods-6')],
      more: samplePicture('goods-2'),
      spec: '颜色：森林绿  规格：15袋',
    },
  ],
  shop: { logo: samplePicture('shop'), name: '山野坚果旗舰店', slogan: '只做好坚果，每一颗都来自原产地' },
  join: {
    leader: '林小满爱吃坚果的日常',
    missing: '1',
    left: '23:59:59',
    leaderAvatar: samplePicture('avatar-1'),
    members: [
      samplePicture('avatar-2'),
      samplePicture('avatar-3'),
      samplePicture('avatar-4'),
      samplePicture('avatar-5'),
    ],
  },
  buyer: { avatar: samplePicture('avatar-2'), name: '周一禾' },
  spec: {
    picture: samplePicture('goods-1'),
    price: '99.00',
    chosen: '原味',
    groups: [
      { title: '口味', values: ['原味', '炭烧', '椒盐'] },
      { title: '套餐', values: ['30袋装', '15袋装', '7袋装'] },
    ],
  },
};
