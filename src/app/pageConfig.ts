/** Settings handed to the page runtime with the route table. */
export const pageConfig = {
  subPackages: [
    { root: 'main/integral/' },
    { root: 'main/video_reward/' },
    { root: 'main/sale/' },
    { root: 'main/after_service/' },
  ],
  window: {
    backgroundTextStyle: 'light',
    navigationBarBackgroundColor: '#fff',
    navigationBarTitleText: 'WeChat',
    navigationBarTextStyle: 'black',
    // Pages draw their own header, so the navigator draws none.
    navigationStyle: 'custom',
  },
  plugins: {},
  permission: {
    'scope.userLocation': { desc: '你的位置信息将用于小程序位置接口的效果展示' },
  },
} as const;
