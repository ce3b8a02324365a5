/*
 * Shows a form for one delivery address and saves, adds or deletes it. The route parameters fill
 * the form once; typing, the area selector, the default mark and the parser for pasted text then
 * all write to that one form state. Saving and deleting read the form through a ref and, once the
 * backend has agreed, go back through the page's own navigation. A failure is only logged here and
 * leaves the form open with its contents.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { FormRow } from '@/components/FormRow/FormRow';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { addAddress, deleteAddress, editAddress, parseAddress } from '@/core/address/api';
import { pageSlots } from '@/core/navigation/slots';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { usePageNav } from '@/core/navigation/usePageNav';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { showModal, showToast } from '@/core/utils/platform';
import { batchVerify } from '@/core/utils/verify';

import {
  type AddressForm,
  addressRules,
  applyParsed,
  initialForm,
  isDefault,
  isEditing,
  SAVE_GUARD_MS,
} from './addressForm';
import { AreaSelect, type AreaNames } from './AreaSelect';
import { css } from './styles';

/** The form stays up for this long after "提交成功" before the page goes back. */
const BACK_DELAY_MS = 800;

const logFailure = (error: unknown) => logger.log('address', error);

/** The editor's rows keep the address book's own look. */
const rowLook = {
  style: css('address-edit__row'),
  labelStyle: css('address-edit__label'),
  fieldStyle: css('address-edit__field'),
};

/** Adds, changes or deletes one delivery address. */
export function AddressEditPage({ route }: PageProps<'main/address/edit'>) {
  const { primaryColor } = useTheme();
  const params = usePageParams(route);
  // The initializer runs on the first render only, so later parameter changes do not overwrite
  // what the member has typed.
  const [form, setForm] = useState<AddressForm>(() => initialForm(params));
  // A pending address pick hides the delete button, as the page found it when it opened.
  const [pickFlow] = useState(() => pageSlots.selectArea !== undefined);
  const [areaShow, setAreaShow] = useState(false);
  const [paste, setPaste] = useState('');
  // Points at the form of the latest render, so callbacks that finish later, such as the parser's
  // answer or a confirmed delete, do not work on the copy they closed over.
  const formRef = useRef(form);
  formRef.current = form;
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it. The -Infinity makes the gap infinite for the very first tap, which therefore passes.
  const saving = useRef({ takenAt: -Infinity, busy: false });
  // A save or delete answered after the member went back must not take the page below along.
  const page = usePageNav();

  const field = (name: 'name' | 'tel' | 'address') => ({
    value: form[name],
    // Builds on the current form, so updates queued together do not undo each other.
    onChangeText: (value: string) => setForm((current) => ({ ...current, [name]: value })),
  });

  // The pasted text shows at once, while the form changes only if the parser's answer can be
  // applied.
  const autoAddress = (text: string) => {
    setPaste(text);
    // Superseded, failed and incomplete answers leave the form as it is.
    parseAddress(text).then((parsed) => {
      // Merges into the form as it is when the answer arrives, so edits made during the request
      // are the starting point.
      const next = applyParsed(formRef.current, parsed);
      if (next) setForm(next);
    }, logFailure);
  };

  // Two guards work together: the time since the last accepted tap stops quick repeats, and busy
  // stops taps during a request that outlasts that time.
  const submit = () => {
    const now = Date.now();
    const guard = saving.current;
    if (guard.busy || now - guard.takenAt < SAVE_GUARD_MS) return;
    // Taken before the form is checked, so a tap refused for a missing name also starts the pause.
    guard.takenAt = now;
    const values = formRef.current;
    // Anything but exactly true means a rule failed, and nothing is sent.
    if (batchVerify(values, addressRules) !== true) return;
    guard.busy = true;
    (isEditing(values) ? editAddress(values) : addAddress(values))
      .then(() => {
        showToast('提交成功');
        // The wait belongs to this page, so leaving during it does not send the page below back as
        // well.
        page.later(BACK_DELAY_MS, () => void page.openLink('back:'));
      }, logFailure)
      .finally(() => {
        // Runs after success and failure alike; without it, one refused save would block all later
        // ones.
        guard.busy = false;
      });
  };

  // Asks first, and a declined dialog ends the chain without a request. Unlike saving, it goes
  // back without a pause. The final catch takes failures of the dialog, the request and the
  // navigation.
  const delAddredd = () => {
    showModal({
      title: '删除地址',
      content: '你要删除这个收货地址吗',
      cancelText: '取消',
      confirmText: '确定',
    })
      .then((answer) => {
        if (!answer.confirm) return undefined;
        return deleteAddress(formRef.current.add_id).then(() => page.openLink('back:'));
      })
      .catch(logFailure);
  };

  // The chosen names replace those in the form; fields the selector does not hand over stay.
  const areaChange = (names: AreaNames) => setForm((current) => ({ ...current, ...names }));

  // The parts are joined without separators; the row shows this text only once a province is set,
  // and otherwise 请选择.
  const areaText = `${form.province}${form.city}${form.region}${form.street}`;

  // The area selector is mounted only while open, so each opening starts from the names now in the
  // form. Delete is offered only for an existing address and when no address pick was pending at
  // opening.
  return (
    <View style={css('page-root address-edit')}>
      <Header title="收货地址" />
      <ScrollInfo>
        <View style={css('address-edit__form')}>
          <FormRow
            label="收货人"
            input={{ ...field('name'), placeholder: '姓名', testID: 'address-name' }}
            {...rowLook}
          />
          <FormRow
            label="手机号码"
            input={{
              ...field('tel'),
              placeholder: '手机号码',
              keyboardType: 'numeric',
              testID: 'address-tel',
            }}
            {...rowLook}
          />
          <Pressable style={css('app-touch')} onPress={() => setAreaShow(true)} testID="address-area">
            <FormRow
              label="所在地区"
              value={form.province ? areaText : '请选择'}
              right={<ShopIcon name="arrow-right" size={32} color="#999" />}
              {...rowLook}
              fieldStyle={css(['address-edit__field', !form.province && 'address-edit__field--empty'])}
            />
          </Pressable>
          <FormRow
            label="详细地址"
            input={{
              ...field('address'),
              placeholder: '需填写楼栋楼层或房间号信息',
              testID: 'address-detail',
            }}
            {...rowLook}
          />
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
