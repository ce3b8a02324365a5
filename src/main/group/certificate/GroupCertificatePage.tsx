import { useState } from 'react';
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { UploadImage } from '@/components/UploadImage/UploadImage';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { remittanceInfo, uploadVoucher } from '@/core/order/api';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** The success toast is read before the page goes back. */
const LEAVE_DELAY_MS = 800;

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={css('certificate__row')}>
      <Text style={css('certificate__label')}>{label}</Text>
      <Text style={css('certificate__value')} selectable>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The shop's account for a bank transfer, and the receipt of the transfer handed in as one picture. */
export function GroupCertificatePage({ route }: PageProps<'main/group/certificate'>) {
  const params = usePageParams(route);
  // Sent exactly as it came: several orders' numbers stay joined by "|".
  const [orderNo] = useState(() => textOf(params.order_no));
  // A failed load leaves the rows empty; the receipt can be handed in all the same.
  const info = useLoad(remittanceInfo, []).data;
  const [images, setImages] = useState<string[]>([]);
  const sending = useSingleFlight();
  const page = usePageNav();

  const send = () => {
    if (images.length === 0) {
      toast('请添加凭证');
      return;
    }
    // A second tap while the receipt is out, or once it is in, would hand it in twice.
    void sending.run(() =>
      uploadVoucher(images.join(','), orderNo).then(
        () => {
          sending.finish();
          toast('操作成功');
          page.later(LEAVE_DELAY_MS, () => void page.openLink('back:'));
        },
        // Shown by the client; the picture stays for another try.
        (error: unknown) => logger.log('voucher', error),
      ),
    );
  };

  return (
    <View style={css('page-root certificate')}>
      <Header title="上传凭证" />
      <SafeArea>
        <ScrollInfo>
          <View style={css('certificate__section')}>
            <Text style={css('certificate__heading')}>汇款信息</Text>
            <Row label="汇款人" value={info?.name} />
            <Row label="汇款银行" value={info?.blank} />
            <Row label="汇款银行卡号" value={info?.no} />
            <Text style={[...css('certificate__label'), ...css('certificate__note')]}>汇款说明</Text>
            <HtmlView nodes={info?.content ?? ''} style={{ width: pxTransform(674) }} />
          </View>
          <View style={css('certificate__divider')} />
          <View style={css('certificate__section')}>
            <Text style={css('certificate__heading')}>上传凭证</Text>
            <UploadImage max={1} value={images} onChange={setImages} />
          </View>
        </ScrollInfo>
        <View style={css('certificate__bar')}>
          <BtnComp
            text="上传"
            color="#D92E89"
            style={{ width: pxTransform(560), height: pxTransform(90) }}
            onClick={send}
          />
        </View>
      </SafeArea>
    </View>
  );
}
