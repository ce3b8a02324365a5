import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';
import { pageSlots } from '@/core/navigation/slots';
import { decodeParams } from '@/core/navigation/decodeParams';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { dialog } from '@/core/platform/dialog';
import { useAppSelector } from '@/core/store/hooks';
import { showModal } from '@/core/utils/platform';
import { batchVerify } from '@/core/utils/verify';

import {
  type AddressForm,
  type AddressParseResult,
  addressRules,
  applyParsed,
  initialForm,
  isDefault,
  isEditing,
  SAVE_GUARD_MS,
} from './addressForm';
import { AreaSelect, type AreaNames } from './AreaSelect';
import { css } from './styles';
import { logger } from '@/core/utils/log';

/** The form stays up for this long after "提交成功" before the page goes back. */
const BACK_DELAY_MS = 800;

const logFailure = (error: unknown) => logger.log('address', error);

/** Adds, changes or deletes one delivery address. */
export function AddressEditPage({ route }: PageProps<'main/address/edit'>) {
  const primaryColor = useAppSelector((state) => state.theme.primaryColor);
  const [form, setForm] = useState<AddressForm>(() => initialForm(decodeParams(route.params)));
  // A pending address pick hides the delete button, as the page found it when it opened.
  const [pickFlow] = useState(() => pageSlots.selectArea !== undefined);
  const [areaShow, setAreaShow] = useState(false);
  const [paste, setPaste] = useState('');
  const formRef = useRef(form);
  formRef.current = form;
  const saving = useRef({ takenAt: -Infinity, busy: false });
  const live = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  const setField = (field: keyof AddressForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const autoAddress = (text: string) => {
    setPaste(text);
    // Superseded, failed and incomplete answers leave the form as it is.
    searchQuick<AddressParseResult>('order/Address/addressResolve', { text }).then((parsed) => {
      if (!live.current) return;
      const next = applyParsed(formRef.current, parsed);
      if (next) setForm(next);
    }, logFailure);
  };

  const submit = () => {
    const now = Date.now();
    const guard = saving.current;
    if (guard.busy || now - guard.takenAt < SAVE_GUARD_MS) return;
    guard.takenAt = now;
    const values = formRef.current;
    if (batchVerify(values, addressRules) !== true) return;
    guard.busy = true;
    request({
      url: isEditing(values) ? 'order/Address/edit' : 'order/Address/add',
      method: 'POST',
      data: values,
      toastError: true,
    })
      .then(() => {
        dialog.toast('提交成功', 1500);
        backTimer.current = setTimeout(() => {
          nav('back:').catch(logFailure);
        }, BACK_DELAY_MS);
      }, logFailure)
      .finally(() => {
        guard.busy = false;
      });
  };

  const delAddredd = () => {
    showModal({
      title: '删除地址',
      content: '你要删除这个收货地址吗',
      cancelText: '取消',
      confirmText: '确定',
    })
      .then((answer) => {
        if (!answer.confirm) return undefined;
        return request({
          url: 'order/Address/del',
          method: 'POST',
          data: { id: formRef.current.add_id },
          toastError: true,
        }).then(() => nav('back:'));
      })
      .catch(logFailure);
  };

  const areaChange = (names: AreaNames) => setForm((current) => ({ ...current, ...names }));

  const areaText = `${form.province}${form.city}${form.region}${form.street}`;

  return (
    <View style={css('page-root address-edit')}>
      <Header title="收货地址" />
      <ScrollInfo>
        <View style={css('address-edit__form')}>
          <View style={css('address-edit__row')}>
            <Text style={css('address-edit__label')}>收货人</Text>
            <TextInput
              style={css('address-edit__input')}
              placeholder="姓名"
              placeholderTextColor="#999"
              value={form.name}
              onChangeText={setField('name')}
              testID="address-name"
            />
          </View>
          <View style={css('address-edit__row')}>
            <Text style={css('address-edit__label')}>手机号码</Text>
            <TextInput
              style={css('address-edit__input')}
              placeholder="手机号码"
              placeholderTextColor="#999"
              keyboardType="numeric"
              value={form.tel}
              onChangeText={setField('tel')}
              testID="address-tel"
            />
          </View>
          <Pressable
            style={css('app-touch address-edit__row')}
            onPress={() => setAreaShow(true)}
            testID="address-area"
          >
            <Text style={css('address-edit__label')}>所在地区</Text>
            <Text style={css(['address-edit__area', !form.province && 'address-edit__area--empty'])}>
              {form.province ? areaText : '请选择'}
            </Text>
            <ShopIcon name="arrow-right" size={32} color="#999" />
          </Pressable>
          <View style={css('address-edit__row')}>
            <Text style={css('address-edit__label')}>详细地址</Text>
            <TextInput
              style={css('address-edit__input')}
              placeholder="需填写楼栋楼层或房间号信息"
              placeholderTextColor="#999"
              value={form.address}
              onChangeText={setField('address')}
              testID="address-detail"
            />
          </View>
          <View style={css('address-edit__default')}>
            <Pressable
              style={css('app-touch')}
              onPress={() => setForm((current) => ({ ...current, default: isDefault(current) ? 0 : 1 }))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isDefault(form) }}
              testID="address-default"
            >
              <ShopIcon name="success-fill" size={45} color={isDefault(form) ? primaryColor : '#E1E1E1'} />
            </Pressable>
            <Text style={css('address-edit__default-text')}>设置默认地址</Text>
          </View>
        </View>
        <TextInput
          style={css('address-edit__paste')}
          multiline
          placeholder="粘贴文本，可自动识别姓名、电话和地址"
          placeholderTextColor="#999"
          value={paste}
          onChangeText={autoAddress}
          testID="address-paste"
        />
      </ScrollInfo>
      <View style={css('address-edit__buttons')}>
        <BtnComp text="保存地址" size="xl" onClick={submit} />
        {isEditing(form) && !pickFlow ? (
          <BtnComp text="删除地址" size="xl" plain onClick={delAddredd} />
        ) : null}
      </View>
      {areaShow ? (
        <AreaSelect
          show
          province={form.province}
          city={form.city}
          region={form.region}
          street={form.street}
          onChange={areaChange}
          onHide={() => setAreaShow(false)}
        />
      ) : null}
    </View>
  );
}
