import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { isResultLink } from '@/core/navigation/linkRules';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { splitPrice } from '@/core/order/price';
import { logger } from '@/core/utils/log';
import { decodeOnce, textOf } from '@/core/utils/values';

import { css } from './styles';

/** Confirms a finished payment and leads on to the order that was paid. */
export function OrderPaySuccessPage({ route }: PageProps<'main/order/pay_success'>) {
  const params = usePageParams(route);
  const price = textOf(params.price);
  // The pay popup encodes the link once more than other parameters. A link may open this page with any button:
  // it leads back or to a page of the app, nowhere else.
  const given = decodeOnce(textOf(params.url, 'back:'));
  const url = isResultLink(given) ? given : 'back:';
  const { whole, fraction } = splitPrice(price);

  return (
    <View style={css('page-root pay-success')}>
      <Header />
      <View style={css('pay-success__box')}>
        <View style={css('pay-success__state')}>
          <ShopIcon name="success-fill" size={66} color="#CC342F" />
          <Text style={css('pay-success__title')}>支付成功</Text>
        </View>
        {whole !== '' || fraction !== '' ? (
          <View style={css('pay-success__price')} testID="pay-success-price">
            <Text style={css('pay-success__yen')}>￥</Text>
            <Text style={css('pay-success__whole')} testID="pay-success-whole">
              {whole}
            </Text>
            <Text style={css('pay-success__fraction')}>.</Text>
            <Text style={css('pay-success__fraction')} testID="pay-success-fraction">
              {fraction}
            </Text>
          </View>
        ) : null}
        <BtnComp
          text="查看订单"
          plain
          style={css('pay-success__button')}
          onClick={() => void nav(url).catch((error: unknown) => logger.warn('pay success', error))}
        />
      </View>
    </View>
  );
}
