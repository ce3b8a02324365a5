import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { uploadMedia } from '@/core/api/upload';
import { optionOf, uploadList, uploadMax, uploadValue } from '@/core/form/fields';
import { useMounted } from '@/core/load/useMounted';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

/**
 * Pictures as a list or as one comma-joined text, kept in the form the value has. An upload runs while the page
 * stays usable: its addresses join the pictures held when it answers, and an answer after the page closed is
 * dropped.
 */
export function FormUpload({ data, config, compName, value, onEvent }: FormFieldProps) {
  const list = uploadList(value);
  const max = uploadMax(optionOf(data));
  const key = data.key ?? '';
  const editable = data.disable !== true;
  // Read when an upload answers, which may be many draws after the tap.
  const latest = useRef({ value, onEvent });
  const mounted = useMounted();
  useEffect(() => {
    latest.current = { value, onEvent };
  });

  const send = (pictures: string[], previous: unknown) =>
    latest.current.onEvent({ event: 'input', component: data, value: uploadValue(pictures, previous) });

  const add = () => {
    if (list.length >= max) {
      toast(`最多上传${max}张`);
      return;
    }
    uploadMedia(max - list.length).then(
      (urls) => {
        if (!mounted()) return;
        const held = latest.current.value;
        send([...uploadList(held), ...urls], held);
      },
      // A closed picker or a failed upload leaves the pictures as they are, without a message.
      (failure: unknown) => logger.info('上传未完成', failure),
    );
  };
  const remove = (index: number) =>
    send(
      list.filter((_, at) => at !== index),
      value,
    );

  return (
    <FormBase data={data} config={config} compName={compName}>
      <View style={css('form-upload')}>
        {editable && (
          <Pressable
            style={css('app-touch form-upload__tile form-upload__add')}
            onPress={add}
            accessibilityRole="button"
            testID={`form-upload-add-${key}`}
          >
            <ShopIcon name="pic" size={60} color="#AAAAAA" />
            <Text style={css('form-upload__add-text')}>添加图片</Text>
          </Pressable>
        )}
        {list.map((url, index) => (
          <View key={`${index}:${url.slice(0, 64)}`} style={css('form-upload__tile')}>
            <AppImage
              src={url}
              style={css('form-upload__image')}
              testID={`form-upload-image-${key}-${index}`}
            />
            {editable && (
              <Pressable
                style={css('app-touch form-upload__delete')}
                onPress={() => remove(index)}
                accessibilityRole="button"
                accessibilityLabel="删除"
                testID={`form-upload-delete-${key}-${index}`}
              >
                <ShopIcon name="close" size={40} color="#AAAAAA" />
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </FormBase>
  );
}
