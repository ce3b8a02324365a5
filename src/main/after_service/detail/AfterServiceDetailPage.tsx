/*
 * Shows one after-sales case, found by the route's refund_no, and leads on to its progress,
 * shipment entry, tracking and chat. useLoad fetches the case, and ScrollInfo turns the state of
 * that load into a skeleton, a failure or the body. ReturnBlock and CaseFacts receive data and
 * callbacks, so navigation and copying stay in this component. Once a shipment has been entered on
 * another page, the new load on return switches the row in ReturnBlock.
 */
import { Pressable, Text, View } from 'react-native';

import { AfterSaleGoods } from '@/components/AfterSaleGoods/AfterSaleGoods';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { awaitsReturn, isExchange } from '@/core/refund/afterSale';
import { REFUND_INFO, refundInfo } from '@/core/refund/api';
import { copyText } from '@/core/utils/clipboard';
import { isSet, textOf } from '@/core/utils/values';

import { CaseFacts } from './CaseFacts';
import { ReturnBlock } from './ReturnBlock';
import { css } from './styles';

/** One after-sales case: its state and amount, the way back for the goods, the goods and the case's data. */
export function AfterServiceDetailPage({ route }: PageProps<'main/after_service/detail'>) {
  // Falls back to an empty string, so the load has a string to work with even when the route
  // carries no parameters. The same value is the load's dependency.
  const refund_no = route.params?.refund_no ?? '';
  // Loaded again at every return to the page, e.g. after the return shipment has been entered. A later failure is
  // only logged: the page keeps what it shows.
  const refund = useLoad(() => refundInfo(refund_no), [refund_no], { reloadOnShow: true });
  // Empty until a first answer has come, hence the optional chaining here and the check in front
  // of the body.
  const detail = refund.data;
  const info = detail?.info;

  // The three targets take the same parameters, so one function serves them. The values come from
  // the loaded case and not from the route: a case shipped as YT220 hands on that number, one not
  // yet shipped an empty string.
  const caseLink = (
    route: 'main/after_service/step' | 'main/after_service/express' | 'main/after_service/logistics',
  ) =>
    void openPage(route, {
      refund_no: info?.refund_no,
      delivery_name: info?.delivery_name,
      delivery_no: info?.delivery_no,
    });

  const contact = () => {
    // Without a loaded case there is no shop to write to, so the call ends here; the check also
    // narrows info for the reads below.
    if (!info) return;
    // No goods key is passed, so the chat opens without a goods card.
    void openPage('main/message/chat', {
      chatId: info.store_chat_id,
      toData: { nickname: info.store_name, avatar: info.store_logo },
    });
  };

  // skeletonShow holds as long as no refund_id is known, and a failed first load takes the
  // skeleton's place. An exchange is headed 换货 alone, other types with refund_total_money, a value
  // separate from the refund_price in CaseFacts. The return block depends on awaitsReturn: status
  // 2 with an approval time shows it, status 2 with auth_time 0 does not.
  return (
    <View style={css('page-root refund-detail')}>
      <Header title="退款详情" />
      <ScrollInfo skeleton={REFUND_INFO} skeletonShow={!isSet(info?.refund_id)} load={refund}>
        {detail && info ? (
          <>
            <View style={css('refund-detail__banner')}>
              <ShopIcon name="roundcheck" size={44} color="#fff" />
              <Text style={css('refund-detail__banner-text')} testID="refund-headline">
                {detail.detailed.text}
              </Text>
            </View>
            <View style={css('refund-detail__block')}>
              <View style={css('refund-detail__money')} testID="refund-total">
                {isExchange(info.type) ? (
                  <Text style={css('refund-detail__money-label')}>换货</Text>
                ) : (
                  <>
                    <Text style={css('refund-detail__money-label')}>退款总金额</Text>
                    <Text style={css('refund-detail__money-value')}>
                      {`￥${detail.detailed.refund_total_money}`}
                    </Text>
                  </>
                )}
              </View>
              <Pressable
                style={css('app-touch refund-detail__row')}
                onPress={() => caseLink('main/after_service/step')}
                accessibilityRole="button"
                testID="refund-progress"
              >
                <Text style={css('refund-detail__row-text')}>协商进度</Text>
                <ShopIcon name="arrow-right" size={28} color="#999" />
              </Pressable>
            </View>
            {awaitsReturn(info) ? (
              <ReturnBlock
                receive={detail.receive}
                shipped={isSet(detail.detailed.is_logistics)}
                onTracking={() => caseLink('main/after_service/logistics')}
                onEntry={() => caseLink('main/after_service/express')}
              />
            ) : null}
            <View style={css('refund-detail__block')}>
              <Text style={css('refund-detail__shop')}>{info.name}</Text>
              <AfterSaleGoods
                image={info.goods_image}
                name={info.goods_name}
                nameLines={2}
                specLines={[info.goods_options]}
                price={info.pay_price}
                qty={textOf(info.goods_qty)}
              />
            </View>
            <Pressable
              style={css('app-touch refund-detail__block refund-detail__chat')}
              onPress={contact}
              accessibilityRole="button"
              testID="refund-chat"
            >
              <ShopIcon name="service-fill" size={36} color="#333" />
              <Text style={css('refund-detail__chat-text')}>联系客服</Text>
            </Pressable>
            <CaseFacts info={info} onCopy={() => void copyText(info.refund_no, { quiet: true })} />
          </>
        ) : null}
      </ScrollInfo>
    </View>
  );
}
