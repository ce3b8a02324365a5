/** The WeChat SDK's answer to an authorisation request. */
export type WechatAuthAnswer = {
  errCode: number | string;
  errMsg?: string;
  code?: string;
  state?: string;
};

/** Where a share goes: a chat, the timeline (朋友圈) or favourites (微信收藏). */
export type WechatScene = 0 | 1 | 2;

export type WechatImageShare = { imageUrl: string; scene: WechatScene };

/** A web link card; further fields of the page's share record ride along unchanged. */
export type WechatWebpageShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
  [field: string]: unknown;
};

/** A mini-program card; `userName` is the mini-program's account id, `webpageUrl` the fallback for old clients. */
export type WechatMiniProgramShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  path: string;
  userName: string;
  webpageUrl: string;
  scene: 0;
  [field: string]: unknown;
};

/** A mini-program page to open: the account id, 0 release / 1 test / 2 preview, and the page path. */
export type MiniProgramLaunch = { userName: string; miniProgramType: 0 | 1 | 2; path: string };

/** A mini-program sign-in's one-time code, for the backend to exchange. */
export type WechatLoginCode = { code: string };

/** The user's phone number as WeChat hands it over: sealed, for the backend to open. */
export type WechatPhoneNumber = { iv: string; encryptedData: string };

/** What the mini-program runtime's payment takes: the fields that the backend signed for it. */
export type MiniProgramPayment = {
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
};

/** The mini-program runtime's answer to a payment: `errMsg` "requestPayment:ok" when paid. */
export type MiniProgramPayAnswer = { errMsg: string };

/** A card for WeChat's card wallet: its id and its extension record as JSON text. */
export type WechatCard = { cardId: string; cardExt: string };

/** Why a mini-program call did not run at all: the app has no mini-program runtime to hand it to. */
export type WechatUnavailable = { unavailable: true; errMsg: string };

/** What the app asks of the WeChat SDK; without a linked SDK every variant reports "not installed". */
export type WechatAdapter = {
  /** Registers the app with the SDK at launch; false when there is no SDK to register with. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<void>;
  shareWebpage(share: WechatWebpageShare): Promise<void>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<void>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>;
  /** Brings the WeChat app to the front, e.g. for the user to post what was saved to the album. */
  openApp(): Promise<void>;
  /** Asks the WeChat app for an authorisation; `state` comes back unchanged in a genuine answer. */
  authorize(request: { scope: string; state: string }): Promise<WechatAuthAnswer>;
  /** The mini-program runtime's sign-in; only a mini-program has it. */
  miniProgramLogin(): Promise<WechatLoginCode>;
  /** The user's phone number, which WeChat hands only to a mini-program's button. */
  getPhoneNumber(): Promise<WechatPhoneNumber>;
  /** The mini-program runtime's payment; rejects with `WechatUnavailable` where there is no such runtime. */
  requestPayment(payment: MiniProgramPayment): Promise<MiniProgramPayAnswer>;
  /** Adds cards to WeChat's card wallet, a mini-program call; rejects with `WechatUnavailable` without one. */
  addCard(cards: WechatCard[]): Promise<void>;
};
