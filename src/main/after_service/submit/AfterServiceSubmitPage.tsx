/*
 * Gathers a reason and voucher pictures for an after-sale request on one order line and posts
 * them. The line is read from the route params, and its id loads the form that supplies the
 * reasons and the amounts. The chosen reason is shared with the popup as an index into the loaded
 * list, and `submit` brings line, form, choice and pictures together into one body. A success
 * shows a toast and goes back after a short pause, while a refusal leaves the page as it was.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AfterSaleGoods } from '@/components/AfterSaleGoods/AfterSaleGoods';
import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { usePictures } from '@/core/api/usePictures';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import {
  isExchange,
  MAX_VOUCHERS,
  mergeVouchers,
  optionLines,
  readAfterSaleLine,
} from '@/core/refund/afterSale';
import { pushRefund, refundForm, type RefundRequest } from '@/core/refund/api';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';
import { batchVerify } from '@/core/utils/verify';

import { ReasonPopup } from './ReasonPopup';
import { css, sheet } from './styles';

/**
 * The key has to match the field name in the request body that `submit` builds, because the body
 * is what gets checked against this rule.
 */
const causeRule = { cause: { reg: 'required', name: '退款原因', emptyMsg: '请选择退款原因' } };

/**
 * Shows an amount in an input that cannot be edited. The request takes its amounts from the loaded
 * form, so nothing drawn here feeds back into it.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={css('submit__row')}>
      <Text style={css('submit__label')}>{label}</Text>
      <TextInput
        style={css('submit__amount')}
        value={value}
        editable={false}
        keyboardType="numeric"
        placeholder="请填写"
        placeholderTextColor="#999"
      />
    </View>
  );
}

/** A refund-only, return or exchange request for one order line: reason, amounts and voucher pictures. */
export function AfterServiceSubmitPage({ route }: PageProps<'main/after_service/submit'>) {
  const given = usePageParams(route);
  // The initialiser runs on the first render only, so later changes to the route's params are
  // ignored. `line` is frozen in the same way, which keeps `line.id` stable and stops the form
  // from loading again while the user fills it in.
  const [params] = useState(() => given);
  const [line] = useState(() => readAfterSaleLine(params));
  // Serves twice: it goes into the request unchanged, and `isExchange` reads it to decide whether
  // the amounts are drawn.
  const type = textOf(params.type);
  // A refusal has been shown by the client; the form stays usable without reasons or amounts.
  const form = useLoad(() => refundForm(line.id), [line.id]).data;
  // Stays an empty list until the form arrives, so the popup can be opened early and then has no
  // rows.
  const causes = form?.causeList ?? [];
  // An index into `causes`, where -1 means no choice yet: `causes[-1]` is undefined, so the row
  // shows its prompt, and no row in the popup is ticked because their indexes start at 0.
  const [chosen, setChosen] = useState(-1);
  // `MAX_VOUCHERS` is used here and again in the render, where the add tile disappears once that
  // many pictures are held. The tile's caption spells the limit out as text, so it has to be
  // changed along with the constant.
  const {
    images,
    pick: uploadPic,
    remove: delect,
  } = usePictures(MAX_VOUCHERS, 'refund vouchers', mergeVouchers);
  const [popup, setPopup] = useState(false);
  const sending = useSingleFlight();
  const page = usePageNav();

  const showPopup = () => setPopup(true);
  const radio = (index: number) => setChosen(index);

  const submit = () =>
    void sending.run(() => {
      // Built at the moment of the tap. The amounts are the form's raw values, not the text on
      // screen, so they are undefined if the form never loaded, and they are included for an
      // exchange too, although their rows are hidden.
      const body: RefundRequest = {
        id: line.id,
        cause: causes[chosen] ?? '',
        price: form?.payPrice,
        delivery_price: form?.deliveryPrice,
        images,
        type,
      };
      // Compared with `true` itself, so any other answer counts as a failed check and ends the
      // attempt before a request is made.
      if (batchVerify(body, causeRule) !== true) return;
      // The promise is returned so that `run` can follow the request; without the `return` the
      // callback would end at once. The error handler is the second argument of `then`, so it sees
      // a failed push but not an exception thrown by the success branch.
      return pushRefund(body).then(
        () => {
          sending.finish();
          showToast('申请成功');
          // The page is on its way out: further taps send nothing.
          page.later(800, () => void page.openLink('back:'));
        },
        (error: unknown) => {
          // The client has shown the refusal; the form keeps what was entered for another try.
          logger.log('refund push', error);
        },
      );
    });

  // Text for the rows and the tip only; `submit` reads the form itself.
  const payPrice = textOf(form?.payPrice);
  const deliveryPrice = textOf(form?.deliveryPrice);

  // The popup is mounted only while `popup` is true, and the choice outlives it because the page
  // holds it. Picture keys join index and address, so the same picture added twice still gets two
  // distinct keys.
  return (
    <View style={css('page-root submit')}>
      <Header title="申请退款" />
      <ScrollInfo>
        <View style={css('submit__card')}>
          <AfterSaleGoods
            image={line.goods_image}
            name={line.goods_name}
            specLines={optionLines(line)}
            testID="submit-goods"
          />
        </View>
        <View style={css('submit__card')}>
          <Pressable
            style={css('app-touch submit__row')}
            onPress={showPopup}
            accessibilityRole="button"
            testID="submit-reason"
          >
            <Text style={css('submit__label')}>原因</Text>
            <Text style={css('submit__reason')} testID="submit-reason-text">
              {causes[chosen] ?? '请选择'}
            </Text>
            <ShopIcon name="arrow-right" size={28} color="#999" />
          </Pressable>
          {isExchange(type) ? null : (
            <>
              <AmountRow label="退款金额：" value={payPrice} />
              <AmountRow label="退款运费：" value={deliveryPrice} />
              <Text style={css('submit__tip')} testID="submit-tip">
                {`最多￥${payPrice}，含发货邮费￥${deliveryPrice}`}
              </Text>
            </>
          )}
        </View>
        <View style={css('submit__card')}>
          <Text style={css('submit__title')}>上传凭证</Text>
          <View style={css('submit__pictures')}>
            {images.length < MAX_VOUCHERS ? (
              <Pressable
                style={css('app-touch submit__tile submit__add')}
                onPress={uploadPic}
                accessibilityRole="button"
                testID="submit-add-picture"
              >
                <ShopIcon name="camera" size={50} color="#999" />
                <Text style={css('submit__add-text')}>上传凭证 （最多6张）</Text>
              </Pressable>
            ) : null}
            {images.map((url, index) => (
              <View key={`${index}:${url}`} style={css('submit__tile')} testID={`submit-picture-${index}`}>
                <AppImage src={url} style={css('submit__picture')} />
                <Pressable
                  style={css('app-touch submit__remove')}
                  onPress={() => delect(index)}
                  accessibilityLabel="删除图片"
                  testID={`submit-remove-${index}`}
                >
                  <ShopIcon name="reeor-fill" size={36} color="#e64340" />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
        <View style={css('submit__foot')}>
          <BtnComp text="提交" size="xl" style={sheet.submit__button} onClick={submit} />
        </View>
      </ScrollInfo>
      {popup ? (
        <ReasonPopup reasons={causes} chosen={chosen} onChoose={radio} onClose={() => setPopup(false)} />
      ) : null}
    </View>
  );
}
