import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { RequestError } from '@/core/api/types';
import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { useLoad } from '@/core/load/useLoad';
import { openLink, openPage } from '@/core/navigation/open';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { scanner } from '@/core/platform/scanner';
import type { CameraRationale } from '@/core/platform/scanner/types';
import { readScannedCode } from '@/core/scan/scannedCode';
import { isLogin, login } from '@/core/session/session';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

const rationale: CameraRationale = {
  title: '申请摄像头权限扫码',
  message: '一个很牛逼的应用想借用你的摄像头，然后你就可以拍出酷炫的皂片啦。',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};

const useNativeDriver = Platform.OS !== 'web';

/** A goods code the camera cannot read is typed into the goods search instead. */
const searchGoods = () =>
  void openPage('main/list/index', { mode: 'goods', pageTitle: '搜索结果', keyword: '', search: 1 });

/** The line runs down the window and back up, without end. */
function useScanLine(): Animated.Value {
  const offset = useRef(new Animated.Value(-2)).current;
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 1500, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([run(200), run(-1)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** Takes the API parameters of a shop's QR code while nobody is signed in, then asks for the sign-in. */
export function CommonScanningPage(_props: PageProps<'main/common/scanning'>) {
  const camera = useLoad(() => scanner.requestCameraAccess(rationale), [], {
    onData: (access) => {
      if (access === 'denied') void openLink('back:');
    },
  });
  // Set by the first code read: the codes the camera keeps reading while the page closes are not handled.
  const read = useRef(false);
  const scanLine = useScanLine();

  usePageShow(() => {
    read.current = false;
  });

  const onRead = (code: string) => {
    if (read.current) return;
    read.current = true;
    const outcome = readScannedCode(code, { domain: AppConfig.domain, signedIn: isLogin() });
    void openLink('back:');
    if (!outcome.accepted) {
      toast(outcome.message);
      return;
    }
    Object.assign(AppGlobals.apiParams, outcome.params);
    // The page is gone by then; the sign-in opens over the page below it.
    setTimeout(() => {
      login().catch((error: unknown) => logger.log('扫码后未登录', (error as RequestError).message));
    }, 300);
  };

  // The camera shows once the permission is granted, or when asking for it failed (the platform then decides).
  const showCamera = camera.data === 'granted' || camera.error !== undefined;

  return (
    <View style={css('page-root scanning')}>
      <Header title="扫码" />
      <View style={layout.camera}>
        {showCamera ? <scanner.CodeReader onRead={onRead} style={StyleSheet.absoluteFill} /> : null}
        {camera.data === 'unsupported' ? (
          <Text style={css('scanning__unsupported')} testID="scanning-unsupported">
            当前浏览器无法识别二维码，请在手机应用中扫码
          </Text>
        ) : (
          <View style={layout.overlay} pointerEvents="box-none">
            <View style={layout.band} />
            <View style={layout.row}>
              <View style={layout.square} />
              <View style={layout.window}>
                <Animated.View style={[layout.line, { transform: [{ translateY: scanLine }] }]} />
              </View>
              <View style={layout.square} />
            </View>
            <View style={layout.rest}>
              <Text style={css('scanning__hint')}>将二维码放入框内，即可自动扫描</Text>
              <Pressable
                style={css('app-touch scanning__manual')}
                onPress={searchGoods}
                accessibilityRole="button"
              >
                <ShopIcon name="wenhao" size={40} color="#fff" />
                <Text style={css('scanning__manual-text')}>无法识别？手动输入商品码</Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const shade = 'rgba(0,0,0,0.5)';

/** The frame around the scan window, in the toolkit's own units: it is not scaled to the window. */
const layout = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  band: { width: 500, height: 220, backgroundColor: shade },
  row: { flexDirection: 'row' },
  square: { width: 200, height: 200, backgroundColor: shade },
  window: { width: 200, height: 200 },
  line: { position: 'absolute', left: 2, width: 196, height: 2, borderRadius: 1, backgroundColor: '#fcb602' },
  rest: { width: 500, flex: 1, alignItems: 'center', backgroundColor: shade },
});
