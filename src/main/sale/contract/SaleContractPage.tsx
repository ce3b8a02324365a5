import { useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PullView } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { uploadMedia } from '@/core/api/upload';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { dialog } from '@/core/platform/dialog';
import { applyWithContract, contract, type ContractEntry } from '@/core/sale/api';
import { contractApplication, contractGap, valuesOf } from '@/core/sale/application';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { SignatureCanvas, type SignatureCanvasHandle } from './SignatureCanvas';
import { css } from './styles';

/** The pause between the success toast and the way back. */
const BACK_DELAY_MS = 800;

/** The identity-card sides have glyphs of their own; any later picture shows the icon's default one. */
const attachmentGlyphs = ['shenfenzhengzhengmian', 'shenfenzhengguohuimian'];

const noEntries: ContractEntry[] = [];

function Attachment({
  entry,
  index,
  picture,
  onPick,
}: {
  entry: ContractEntry;
  index: number;
  picture: string | undefined;
  onPick: () => void;
}) {
  return (
    <Pressable
      style={css('app-touch attachment')}
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID={`contract-attachment-${index}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={css('attachment__picture')} resizeMode="cover" />
      ) : (
        <>
          <ShopIcon name={attachmentGlyphs[index]} size={50} color="#999" />
          <Text style={css('attachment__name')}>{entry.name}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The distributor's contract: its fields and pictures, its text, and the signature that submits the application. */
export function SaleContractPage({ route }: PageProps<'main/sale/contract'>) {
  const params = usePageParams(route);
  const [values, setValues] = useState<Record<string, string>>({});
  const [pictures, setPictures] = useState<Record<string, string>>({});
  const [showSign, setShowSign] = useState(false);
  const terms = useLoad(contract, [], {
    onData: (answer) => {
      setValues((typed) => ({ ...typed, ...valuesOf(answer.data) }));
      setPictures(valuesOf(answer.attach));
    },
  }).data;
  const fields = terms?.data ?? noEntries;
  const attach = terms?.attach ?? noEntries;
  const pad = useRef<SignatureCanvasHandle>(null);
  const submitting = useSingleFlight();
  const page = usePageNav();
  const { primaryColor } = useTheme();

  const pick = (name: string) => {
    uploadMedia(1).then(
      ([url]) => {
        if (url) setPictures((shown) => ({ ...shown, [name]: url }));
      },
      (error: unknown) => logger.info('未上传合同图片', error),
    );
  };

  const confirm = () => {
    const gap = contractGap({ data: fields, attach }, values, pictures);
    if (gap) toast(gap);
    else setShowSign(true);
  };

  const submit = async () => {
    const canvas = pad.current;
    if (!canvas) return;
    await submitting.run(async () => {
      dialog.showLoading('提交中');
      try {
        const [sign] = await canvas.save();
        await applyWithContract(
          contractApplication(
            params,
            { contractId: terms?.contractId, no: terms?.no },
            values,
            pictures,
            sign,
          ),
        );
      } catch (error) {
        // The client has shown a refused application; a failed signature shows nothing. The sheet stays as it is.
        dialog.hideLoading();
        logger.warn('合同提交失败', error);
        return;
      }
      submitting.finish();
      dialog.hideLoading();
      toast('合同提交成功 请等待');
      page.later(BACK_DELAY_MS, () => void page.openLink('back:'));
    });
  };

  return (
    <View style={css('page-root contract')}>
      <Header title="合同" />
      <ScrollInfo>
        <View style={css('block')}>
          {fields.map((field, index) => (
            <View key={`${field.name}-${index}`} style={css('field')}>
              <Text style={css('field__label')}>{`${field.name}：`}</Text>
              <TextInput
                style={css('field__input')}
                value={values[field.name] ?? ''}
                placeholder={`请输入${field.name}`}
                placeholderTextColor="#999"
                onChangeText={(typed) => setValues((shown) => ({ ...shown, [field.name]: typed }))}
                testID={`contract-field-${index}`}
              />
            </View>
          ))}
          {attach.length > 0 ? (
            <View style={css('attachments')}>
              {attach.map((entry, index) => (
                <Attachment
                  key={`${entry.name}-${index}`}
                  entry={entry}
                  index={index}
                  picture={pictures[entry.name]}
                  onPick={() => pick(entry.name)}
                />
              ))}
            </View>
          ) : null}
        </View>
        <View style={css('block')}>
          <Text style={css('terms__title')}>合同内容</Text>
          <HtmlView nodes={terms?.html ?? ''} style={{ width: pxTransform(690) }} />
        </View>
        <View style={css('block party')}>
          <Text style={css('party__label')}>甲方：</Text>
          <Text style={css('party__name')}>甲方签名</Text>
        </View>
      </ScrollInfo>
      <View style={css('bar')}>
        <BtnComp text="确认合同" size="xl" color={primaryColor} onClick={confirm} />
      </View>
      {showSign ? (
        <PullView onClose={() => setShowSign(false)}>
          <View style={css('sheet')} testID="contract-sign-sheet">
            <View style={css('sheet__pad')}>
              <SignatureCanvas ref={pad} />
            </View>
            <View style={css('sheet__actions')}>
              <BtnComp
                text="清除"
                plain
                color="#999999"
                size="l"
                style={css('sheet__button')}
                onClick={() => pad.current?.clear()}
              />
              <BtnComp
                text="保存"
                color={primaryColor}
                size="l"
                style={css('sheet__button')}
                onClick={() => void submit()}
              />
            </View>
          </View>
        </PullView>
      ) : null}
    </View>
  );
}
