/*
 * Collects a rating for one order line and sends it as a single comment. The line comes from the
 * page params, decoded once; stars, text and pictures are local state that the inputs update and
 * pushEvaluate reads. A successful send locks the page against another one, shows a toast and goes
 * back after a second. A refused send leaves the state untouched and the button usable, so the
 * customer can try again.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { list, loose, object, optText, record, text } from '@/core/api/decode';
import { usePictures } from '@/core/api/usePictures';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { optionShape } from '@/core/cart/api';
import { pushComment } from '@/core/order/api';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';

import { StarRow } from './StarRow';
import { css, sheet } from './styles';

/** The most pictures a rating carries. */
const MAX_PICTURES = 9;

/** What the page reads of the order line it is opened with. */
const readLine = object({
  id: loose,
  goods_image: optText,
  goods_name: text,
  goods_options: list(record(optionShape)),
});

/** Rates one line of a completed order: stars for the goods and the shop, a text and up to 9 pictures. */
export function OrderEvaluatePage({ route }: PageProps<'main/order/evaluate'>) {
  const params = usePageParams(route);
  // The decoder runs in the state initializer, so the line is fixed on the first render. JSON text
  // in goods_options becomes a list of name and value pairs, and a missing one becomes an empty
  // list.
  const [goods] = useState(() => readLine(params));
  // Both ratings start at five stars, so submitting an untouched page sends 5 and 5.
  const [level, setLevel] = useState(5);
  const [shopLevel, setShopLevel] = useState(5);
  const [content, setContent] = useState('');
  // The hook gets the same limit that hides the add tile below. With 7 pictures held it asks the
  // picker for 2 and keeps no more than that.
  const { images, pick: upPic, remove: deletePic } = usePictures(MAX_PICTURES, 'evaluate pictures');
  // Blocks a second send while one is running; finish keeps it blocked afterwards.
  const sending = useSingleFlight();
  const page = usePageNav();

  // Sends the values of the current render.
  const pushEvaluate = () => {
    // One comment per line: a second tap while it is sent, or after it went through, sends nothing.
    void sending.run(() =>
      pushComment({ id: goods.id, level, shopLevel, content, images }).then(
        () => {
          // Called on success alone, and before the one-second wait, so a tap during that wait
          // cannot send the comment twice. The failure branch skips it, which is what makes
          // another try possible.
          sending.finish();
          showToast('评价成功');
          page.later(1000, () => void page.openLink('back:'));
        },
        // The client has shown the refusal; the rating stays for another try.
        (error: unknown) => logger.log('evaluate', error),
      ),
    );
  };

  // Each option is written as 'name:value ' and joined, giving '颜色:白色 尺码:M ' for two options and
  // an empty line for none. The add tile disappears at 9 pictures and returns when one is removed.
  // Pictures are removed by position, and their keys include the index, so the same address held
  // twice stays two separate tiles.
  return (
    <View style={css('page-root evaluate')}>
      <Header title="评价晒单" />
      <ScrollInfo>
        <View style={css('evaluate__goods')} testID="evaluate-line">
          <AppImage src={goods.goods_image} style={css('evaluate__image')} />
          <View style={css('evaluate__goods-info')}>
            <Text style={css('evaluate__goods-name')}>{goods.goods_name}</Text>
            <Text style={css('evaluate__options')} testID="evaluate-options">
              {goods.goods_options.map((option) => `${option.name}:${option.value} `).join('')}
            </Text>
          </View>
        </View>
        <View style={css('evaluate__card')}>
          <StarRow label="商品评价" value={level} onChange={setLevel} testID="evaluate-goods" />
          <StarRow label="店铺评价" value={shopLevel} onChange={setShopLevel} testID="evaluate-shop" />
        </View>
        <View style={css('evaluate__card')}>
          <TextInput
            style={css('evaluate__text')}
            multiline
            maxLength={140}
            value={content}
            onChangeText={setContent}
            placeholder="商品怎么样，来张买家秀吧~"
            placeholderTextColor="#999"
            testID="evaluate-content"
          />
          <View style={css('evaluate__pictures')}>
            {images.length < MAX_PICTURES ? (
              <Pressable
                style={css('app-touch evaluate__tile evaluate__add')}
                onPress={upPic}
                accessibilityRole="button"
                testID="evaluate-add-picture"
              >
                <ShopIcon name="camera" size={56} color="#999" />
                <Text style={css('evaluate__add-text')}>上传图片</Text>
                <Text style={css('evaluate__add-limit')}>（最多9张）</Text>
              </Pressable>
            ) : null}
            {images.map((url, index) => (
              <Pressable
                key={`${index}:${url}`}
                style={css('app-touch evaluate__tile')}
                onPress={() => deletePic(index)}
                accessibilityLabel="删除图片"
                testID={`evaluate-picture-${index}`}
              >
                <AppImage src={url} style={css('evaluate__picture')} />
                <View style={css('evaluate__remove')}>
                  <ShopIcon name="reeor-fill" size={36} color="#e64340" />
                </View>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={css('evaluate__foot')}>
          <BtnComp text="提交" size="xl" style={sheet.evaluate__submit} onClick={pushEvaluate} />
        </View>
      </ScrollInfo>
    </View>
  );
}
