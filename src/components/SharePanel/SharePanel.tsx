/*
 * Shows a bottom sheet of share actions for the page it is mounted on. At mount it notes the route
 * and the decoded parameters in the `kept` ref, loads the share configuration and reports whether
 * the route is shareable. The page then calls `share` through the ref, which takes in pictures,
 * works out the entries and opens the sheet. A pressed entry goes through `menuClick` to the
 * clipboard, the photo album or WeChat. The link builders read `kept` at the moment of the press,
 * so they see whatever has arrived by then.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Spinner } from '@/components/Spinner/Spinner';
import { saveToPhoto } from '@/core/api/upload';
import { isModule } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { decodeParams } from '@/core/navigation/decodeParams';
import { getTopPage } from '@/core/navigation/nav';
import { clipboard } from '@/core/platform/clipboard';
import { wechat } from '@/core/platform/wechat';
import type { WechatScene } from '@/core/platform/wechat/types';
import { type PageShareParams, pageShareParams, type ShareSwitches } from '@/core/share/api';
import { getShareConfig } from '@/core/share/shareConfig';
import { h5Url, pageUrl, sheetMenus, type ShareMenu, type ShareMenuKey } from '@/core/share/shareLinks';
import { logger } from '@/core/utils/log';
import { getPlatform, toast } from '@/core/utils/platform';

import { css, sheet } from './styles';

/**
 * `urls` wins when both are given, and a single address counts as a list of one. `urlsAsync` lets
 * the sheet open before the pictures are known.
 */
export type ShareImageOption = { urls?: string | string[]; urlsAsync?: () => Promise<string[]> };
export type ShareOptions = { image?: ShareImageOption };

export type SharePanelHandle = {
  /** Opens the sheet with what the share switches and the given pictures allow; nothing when that is nothing. */
  share(options?: ShareOptions): Promise<void>;
};

export type SharePanelProps = {
  /** The page's route parameters as the page received them. */
  params?: Record<string, unknown>;
  /** Told once after mounting whether the page's route is among the shareable pages. */
  onShare?: (report: { status: boolean }) => void;
  ref?: Ref<SharePanelHandle>;
};

/** Entries that need the WeChat app, with the scene each one shares to. */
const wechatScenes: Partial<Record<ShareMenuKey, WechatScene>> = {
  imageWechat: 0,
  imageTimeLine: 1,
  imageCollect: 2,
  urlAppShare: 0,
  urlAppTimeLine: 1,
  urlAppCollect: 2,
  appShareWeapp: 0,
};

/**
 * Used both as the notice above the entries and as the toast of a refused press.
 */
export const WECHAT_UNAVAILABLE = '未检测到微信，无法使用微信分享';

/** A share that WeChat refused or that could not start shows nothing; it is only logged. */
function shareFailed(error: unknown): void {
  logger.warn('分享失败', error);
}

/**
 * What the actions need but the drawing does not. It lives in a ref so that changes cause no
 * redraw and the callbacks can stay the same while reading current values.
 */
type Kept = {
  /**
   * Turned on by the mount effect when the share module is present; until then `share` does
   * nothing.
   */
  enabled: boolean;
  route: string;
  /**
   * Held decoded, because building a link escapes the values: `a&b` becomes `a%26b` there.
   */
  params: Record<string, unknown>;
  config: ShareSwitches;
  /**
   * Absent until the first link or card share has fetched it. From then on its parameters join the
   * page's own in each link, the copied one included.
   */
  pageParams?: PageShareParams;
};

/** The share sheet of a page: poster pictures, and the share actions that the backend switches on. */
export function SharePanel({ params, onShare, ref }: SharePanelProps) {
  const [show, setShow] = useState(false);
  const [images, setImages] = useState<string[]>([]);
  // Kept apart from `images`, because an open picture area with an empty list is what shows the
  // spinner.
  const [imageOpen, setImageOpen] = useState(false);
  const [menus, setMenus] = useState<ShareMenu[]>([]);
  const [activeSlide, setActiveSlide] = useState(0);
  // Starts as true so that no notice appears before WeChat has been looked for.
  const [wechatReady, setWechatReady] = useState(true);
  const kept = useRef<Kept>({ enabled: false, route: '', params: {}, config: {} });
  // The same list as `images`, readable by the handlers without waiting for a redraw. `keepImages`
  // writes both, and they must not be set separately.
  const imagesRef = useRef<string[]>([]);
  const pull = useRef<PullViewHandle>(null);
  // What the page handed at mount decides for the life of the panel.
  const mountParams = useRef(params);
  const mountOnShare = useRef(onShare);
  // Asked once per mount, so the effect and the load agree; `share` asks again at each call.
  const [sharing] = useState(() => isModule('share'));

  const keepImages = useCallback((list: string[]) => {
    imagesRef.current = list;
    setImages(list);
  }, []);

  // The route has to be noted before `onData` compares it: against the initial empty route a
  // shareable page would be reported as not shareable.
  useEffect(() => {
    if (!sharing) return;
    const panel = kept.current;
    panel.enabled = true;
    panel.params = decodeParams(mountParams.current ?? {});
    panel.route = getTopPage();
  }, [sharing]);

  useLoad(() => getShareConfig(), [], {
    enabled: sharing,
    onData: (config) => {
      const panel = kept.current;
      panel.config = config.config;
      // An exact comparison: `/main/goods/detail` does not match `main/goods/detail`. The result
      // is only reported; it does not stop `share` from opening the sheet.
      const status = config.sharePages.some((page) => page.url === panel.route);
      mountOnShare.current?.({ status });
    },
  });

  // Needs no dependencies since it reads the ref when called. With `id=12` it gives
  // `main/goods/detail?id=12`, and once the card has brought `share_uid` 3,
  // `main/goods/detail?id=12&share_uid=3`.
  const getPageUrl = useCallback(
    () => pageUrl(kept.current.route, kept.current.params, kept.current.pageParams?.params),
    [],
  );
  const getH5Url = useCallback(() => h5Url(kept.current.config, getPageUrl()), [getPageUrl]);

  // Fetches the page card once for the life of the panel. A failed request throws before anything
  // is stored, so the next press asks again.
  const getPageParams = useCallback(async (): Promise<PageShareParams> => {
    const panel = kept.current;
    if (panel.pageParams) return panel.pageParams;
    const answer = await pageShareParams(panel.route, panel.params);
    // Stored before the path is built, because `getPageUrl` takes the card's parameters from here;
    // the other way round the path would lack them.
    panel.pageParams = answer;
    answer.path = getPageUrl();
    return answer;
  }, [getPageUrl]);

  const shareWebpage = useCallback(
    async (scene: WechatScene) => {
      // The card comes first: `getH5Url` below has to run after its parameters are in `kept`. The
      // card is spread before the named fields, so those win, and a missing text becomes an empty
      // string.
      const page = await getPageParams();
      await wechat.shareWebpage({
        ...page,
        title: page.title ?? '',
        description: page.desc ?? '',
        thumbImageUrl: page.image ?? '',
        webpageUrl: getH5Url(),
        scene,
      });
    },
    [getPageParams, getH5Url],
  );

  // Sends the page as a mini program card, to scene 0 only. As with the web link, both addresses
  // are built after the card has arrived.
  const shareMiniProgram = useCallback(async () => {
    const page = await getPageParams();
    await wechat.shareMiniProgram({
      ...page,
      title: page.title ?? '',
      description: page.desc ?? '',
      thumbImageUrl: page.image ?? '',
      path: getPageUrl(),
      userName: kept.current.config.original_id ?? '',
      webpageUrl: getH5Url(),
      scene: 0,
    });
  }, [getPageParams, getPageUrl, getH5Url]);

  const share = useCallback(
    async (options: ShareOptions = {}) => {
      if (!isModule('share') || !kept.current.enabled) return;
      const image = options.image;
      let withImages = false;
      if (image?.urls !== undefined) {
        keepImages(typeof image.urls === 'string' ? [image.urls] : image.urls);
        setImageOpen(true);
        withImages = true;
      } else if (typeof image?.urlsAsync === 'function') {
        // The list is not awaited, so the sheet can open with the spinner while the pictures are
        // still on their way.
        setImageOpen(true);
        withImages = true;
        // A failed list leaves the spinner; the entries act on whatever pictures are held.
        image.urlsAsync().then(keepImages, (error: unknown) => logger.warn('分享图片加载失败', error));
      } else if (!image) {
        // Hides the picture area that an earlier opening with pictures may have left on.
        setImageOpen(false);
      }
      let config: ShareSwitches;
      try {
        config = (await getShareConfig()).config;
      } catch (error) {
        // Without the share configuration there is nothing to offer.
        logger.warn('分享配置不可用', error);
        return;
      }
      const list = sheetMenus(withImages, config, getPlatform());
      if (list.length === 0) return;
      // Compared with `undefined` because scene 0 is a valid scene and would fail a plain truth
      // test.
      const wechatListed = list.some((menu) => wechatScenes[menu.key] !== undefined);
      // WeChat is looked for only when a listed entry needs it. A check that fails counts as not
      // installed, so the notice shows instead of an error.
      setWechatReady(!wechatListed || (await wechat.isInstalled().catch(() => false)));
      setMenus(list);
      // The picture strip is mounted anew with the sheet and starts at its first picture, so the
      // dots must start there too.
      setActiveSlide(0);
      setShow(true);
    },
    [keepImages],
  );

  useImperativeHandle(ref, () => ({ share }), [share]);

  // Only asks the sheet to close; `show` turns false when `PullView` calls `onClose`. The ref is
  // null while the sheet is not drawn.
  const close = () => pull.current?.close();

  // The order of the branches matters. The WeChat check stands before all actions, and
  // `appShareWeapp` stands before the last branch, which would otherwise share it as a web link
  // because it has a scene too.
  const menuClick = (key: ShareMenuKey) => {
    const scene = wechatScenes[key];
    if (scene !== undefined && !wechatReady) {
      toast(WECHAT_UNAVAILABLE);
    } else if (key === 'imageSava') {
      // The save reports its own failures as a toast.
      saveToPhoto(imagesRef.current).catch(shareFailed);
    } else if (key === 'urlCopy') {
      void clipboard.setString(getH5Url()).then((copied) => toast(copied ? '复制成功' : '复制失败'));
    } else if (key === 'appShareWeapp') {
      shareMiniProgram().catch(shareFailed);
    } else if (key.startsWith('image') && scene !== undefined) {
      // Undefined while the pictures are still loading; the press then just closes the sheet.
      const first = imagesRef.current[0];
      if (first) wechat.shareImage({ imageUrl: first, scene }).catch(shareFailed);
    } else if (scene !== undefined) {
      shareWebpage(scene).catch(shareFailed);
    }
    // Reached from every branch and not held up by the action, so toasts and WeChat may come while
    // the sheet is closing.
    close();
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The `|| 1` keeps a strip without width from dividing by zero. With a width of 375, an offset
    // of 750 gives slide 2, and rounding absorbs an offset slightly off, such as 749.6.
    const width = event.nativeEvent.layoutMeasurement.width || 1;
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  if (!show) return <View />;
  return (
    <View style={css('share')} testID="share-panel">
      <PullView ref={pull} side="bottom" overlayOpacity={0.5} onClose={() => setShow(false)}>
        <View style={css('share__content')}>
          {imageOpen && (
            <View style={css('share__images')}>
              {images.length === 0 ? (
                <Spinner />
              ) : (
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  style={css('share__images-scroll')}
                  onMomentumScrollEnd={onScrollEnd}
                >
                  {images.map((uri, index) => (
                    <Image
                      key={`${index}-${uri}`}
                      source={{ uri }}
                      resizeMode="cover"
                      style={sheet.share__image}
                    />
                  ))}
                </ScrollView>
              )}
              {images.length > 0 && (
                <View style={css('share__dots')}>
                  {images.map((uri, index) => (
                    <View
                      key={`${index}-${uri}`}
                      style={css(['share__dot', index === activeSlide && 'share__dot--active'])}
                    />
                  ))}
                </View>
              )}
              <Pressable style={css('app-touch share__close')} onPress={close} testID="share-close">
                <ShopIcon name="close" size={48} color="#ffffff" />
              </Pressable>
            </View>
          )}
          <View style={css('share__menus')}>
            {!wechatReady && <Text style={css('share__notice')}>{WECHAT_UNAVAILABLE}</Text>}
            {menus.map((menu) => (
              <Pressable
                key={menu.key}
                style={css('app-touch share__menu')}
                onPress={() => menuClick(menu.key)}
                testID={`share-menu-${menu.key}`}
              >
                <View style={[...css('share__menu-icon'), { backgroundColor: menu.color }]}>
                  <ShopIcon name={menu.icon} size={60} color="#ffffff" />
                </View>
                <Text style={css('share__menu-name')}>{menu.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </PullView>
    </View>
  );
}
