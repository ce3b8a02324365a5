import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { pointSummary, type SignInResult, signIn } from '@/core/integral/api';
import { useMounted } from '@/core/load/useMounted';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

export type IntegralSignPopupHandle = {
  /**
   * Signs in for today and shows the popup once it succeeded; resolves then, and rejects with the request's
   * failure (whose message the client has shown) without showing anything.
   */
  sign(): Promise<void>;
};

export type IntegralSignPopupProps = {
  /** The picture on the card; without it the popup fetches the points centre's own once. */
  pointSignImage?: string;
  ref?: Ref<IntegralSignPopupHandle>;
};

/** How long the popup stays when nobody taps it. */
export const SIGN_POPUP_MS = 4000;

const noResult: SignInResult = { point: 0, continuousSign: 0 };

/** The sign-in success popup: a dimmed page with a card of the points earned and the days in a row. */
export function IntegralSignPopup({ pointSignImage, ref }: IntegralSignPopupProps) {
  const [shown, setShown] = useState(false);
  const [result, setResult] = useState(noResult);
  const [fetchedImage, setFetchedImage] = useState('');
  const latestImage = useRef(pointSignImage);
  useLayoutEffect(() => {
    latestImage.current = pointSignImage;
  });
  const fetching = useRef(false);
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = () => {
    clearTimeout(timer.current);
    setShown(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      sign() {
        if (!latestImage.current && !fetching.current) {
          fetching.current = true;
          // Only for the picture: the sign-in does not wait for it, and without it the card shows no picture.
          pointSummary().then(
            (summary) => {
              if (mounted()) setFetchedImage(summary.pointSignIcon);
            },
            (error: unknown) => logger.warn('签到图片加载失败', error),
          );
        }
        return signIn().then((answer) => {
          if (!mounted()) return;
          setResult(answer);
          setShown(true);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setShown(false), SIGN_POPUP_MS);
        });
      },
    }),
    [mounted],
  );

  if (!shown) return null;
  return (
    <View style={css('sign-popup')} testID="integral-sign-popup">
      <Pressable
        style={css('sign-popup__mask')}
        onPress={hide}
        accessibilityLabel="关闭"
        testID="integral-sign-popup-mask"
      />
      <View style={css('sign-popup__card')}>
        <AppImage
          src={pointSignImage || fetchedImage}
          style={css('sign-popup__image')}
          contentFit="contain"
        />
        <Text style={css('sign-popup__title')}>恭喜您，签到成功！</Text>
        <Text style={css('sign-popup__points')}>
          <Text>+</Text>
          <Text style={css('sign-popup__point')}>{textOf(result.point, '0')}</Text>
          <Text>积分</Text>
        </Text>
        <Text style={css('sign-popup__days')}>{`已连续签到${textOf(result.continuousSign, '0')}天`}</Text>
      </View>
    </View>
  );
}
