/** The app's own pictures of the campaign layouts, under the names the layouts give them. */
export const campaignImages = {
  /** The pick-N campaign page's banner. */
  activity: require('./images/activity.png') as number,
  /** The small heading over the campaign page's goods. */
  activityTitle: require('./images/activity_title.png') as number,
  /** The share-to-win campaign banner. */
  pjhead: require('./images/pjhead.png') as number,
  /** Behind every share-to-win coupon card, stretched to the card. */
  juan: require('./images/juan.png') as number,
  /** Behind a coupon's amount and threshold. */
  quan: require('./images/quan.png') as number,
  yijieshu: require('./images/yijieshu.png') as number,
  yipincheng: require('./images/yipincheng.png') as number,
  /** Between two steps of the share-to-win rules. */
  jiantou: require('./images/jiantou.png') as number,
  /** Behind the pre-sale countdown bar and the pre-sale order's status band. */
  imgTime: require('./images/img_time.png') as number,
  /** Behind a coupon centre card's value panel. */
  bgYouhuiquan: require('./images/bg_youhuiquan.png') as number,
  /** Behind a coupon use record. */
  quanBgYishiyong: require('./images/quan_bg_yishiyong.png') as number,
};
