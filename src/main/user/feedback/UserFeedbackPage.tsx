/*
 * Collects a text and pictures and sends them as one feedback report. The text lives in local
 * state and the picture URLs in `usePictures`; a tap on the submit button takes both as last
 * rendered, validates them and posts them. Success shows a toast and leaves the page, while a
 * refusal leaves the form as it was.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { usePictures } from '@/core/api/usePictures';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { sendFeedback } from '@/core/member/centre';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';
import { batchVerify } from '@/core/utils/verify';

import { css } from './styles';

/**
 * Used both as the picker's limit and as the count at which the add tile disappears, so the two
 * cannot drift apart.
 */
const MAX_PICTURES = 3;

/**
 * The key must match a field of the `post` built in `submit`. Pictures have no rule, so a text
 * alone is enough; `name` ends up in the message, as in 请输入反馈内容 for an empty text.
 */
const rules = { content: { reg: 'required', name: '反馈内容' } };

const placeholder =
  '如果您遇到功能、内容方面的错误，活在对我们有任何建议或意见，请在此处向我们提交，期待您的宝贵建议，让我们能够更好为您服务，非常感谢';

/**
 * Builds a new array and leaves the held one untouched. Since nothing is cut, 2 held and 2 picked
 * give 4, which is why the add tile tests for fewer than the maximum rather than for equality.
 */
const appendAll = (held: readonly string[], picked: readonly string[]) => [...held, ...picked];

/** A suggestion or problem report: a text and up to three pictures. */
export function UserFeedbackPage(_props: PageProps<'main/user/feedback'>) {
  const [content, setContent] = useState('');
  // What the picker returns is appended in full, even beyond what it was asked for.
  const { images, pick: upload, remove: del } = usePictures(MAX_PICTURES, 'feedback pictures', appendAll);
  // Covers the whole attempt, validation included.
  const sending = useSingleFlight();
  const page = usePageNav();

  const submit = () => {
    // One report per page: a second tap while it is sent, or after it went through, sends nothing.
    void sending.run(() => {
      const post = { content, images };
      // Anything but `true` ends the attempt before the request; the check has already shown its
      // message.
      if (batchVerify(post, rules) !== true) return;
      // Returning the promise keeps the guard held until the backend answers. The refusal handler
      // sits in the same `then`, so it does not catch errors thrown by the success handler.
      return sendFeedback(post).then(
        () => {
          // Must come before the promise settles: the form stays on screen for another 800 ms, and
          // a tap in that time would otherwise send the report again.
          sending.finish();
          showToast('感谢您的反馈');
          page.later(800, () => void page.openLink('back:'));
        },
        (error: unknown) => {
          // The client has shown the refusal; the text and the pictures stay for another try.
          logger.log('feedback', error);
        },
      );
    });
  };

  // The picture keys include the index because the same URL can be held twice, giving for example
  // `0:a` and `1:a`.
  return (
    <View style={css('page-root feedback')}>
      <Header title="联系反馈" />
      <ScrollInfo>
        <View style={css('feedback__card')}>
          <Text style={css('feedback__title')}>改进建议</Text>
          <View style={css('feedback__box')}>
            <TextInput
              style={css('feedback__text')}
              multiline
              maxLength={140}
              value={content}
              onChangeText={setContent}
              placeholder={placeholder}
              placeholderTextColor="#999"
              testID="feedback-content"
            />
            <View style={css('feedback__pictures')}>
              {images.map((url, index) => (
                <Pressable
                  key={`${index}:${url}`}
                  style={css('app-touch feedback__tile')}
                  onPress={() => del(index)}
                  accessibilityLabel="删除图片"
                  testID={`feedback-picture-${index}`}
                >
                  <AppImage src={url} style={css('feedback__picture')} />
                </Pressable>
              ))}
              {images.length < MAX_PICTURES ? (
                <Pressable
                  style={css('app-touch feedback__tile feedback__add')}
                  onPress={upload}
                  accessibilityRole="button"
                  testID="feedback-add-picture"
                >
                  <ShopIcon name="camera" size={48} color="#999" />
                  <Text style={css('feedback__add-text')}>上传图片</Text>
                </Pressable>
              ) : null}
              {/* The caption stands as the design has it, whatever the length of the text. */}
              <Text style={css('feedback__count')}>0/1000</Text>
            </View>
          </View>
        </View>
        <BtnComp text="提交" size="l" style={{ margin: pxTransform(40) }} onClick={submit} />
      </ScrollInfo>
    </View>
  );
}
