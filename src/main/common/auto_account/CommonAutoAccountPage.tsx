import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { PayPass } from '@/components/PayPass/PayPass';
import { AppGlobals } from '@/core/globals';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type PageValues, usePageParams } from '@/core/navigation/usePageParams';
import { type PageNav, usePageNav } from '@/core/navigation/usePageNav';
import { pxTransform } from '@/core/styles/pxTransform';
import { textOf } from '@/core/utils/values';

import { AccountForm } from './accountForm';
import { accountFormStep } from './accountFormTable';
import { runValues } from './accountRuns';
import { AccountInputRow } from './AccountInputRow';
import { AccountTips } from './AccountTips';
import { css } from './styles';

type Opening =
  | { kind: 'form'; form: AccountForm }
  /** The table has no such type or step. */
  | { kind: 'missing' }
  /** A later step whose run has gone, as after reloading its address. */
  | { kind: 'expired'; type: string };

/** The step the address names, starting from its run's values, the opener's `post`, or the API parameters. */
function openForm(given: PageValues<'main/common/auto_account'>, page: PageNav): Opening {
  const type = textOf(given.type) || 'register';
  const steepText = textOf(given.steep);
  const steep = steepText === '' ? 0 : Number(steepText);
  const step = accountFormStep(type, steep);
  if (!step) return { kind: 'missing' };
  const run = textOf(given.run) || undefined;
  if (run !== undefined) {
    const values = runValues(run);
    return values
      ? { kind: 'form', form: new AccountForm({ type, steep, run }, step, values, page) }
      : { kind: 'expired', type };
  }
  const post = given.post ? { ...given.post } : { ...AppGlobals.apiParams };
  return { kind: 'form', form: new AccountForm({ type, steep }, step, post, page) };
}

/** Every multi-step account form: one step per page, handing its values on to the next step in memory. */
export function CommonAutoAccountPage({ route }: PageProps<'main/common/auto_account'>) {
  const page = usePageNav();
  const params = usePageParams(route);
  const [opening] = useState(() => openForm(params, page));
  if (opening.kind === 'form') return <AccountFormView form={opening.form} />;
  return (
    <View style={css('page-root auto-account')}>
      <Header title="" />
      <View style={css('auto-account__gone')}>
        <Text style={css('auto-account__gone-text')}>
          {opening.kind === 'expired' ? '填写的内容已失效，请重新开始' : '没有找到要填写的表单'}
        </Text>
        {opening.kind === 'expired' ? (
          <BtnComp
            text="重新开始"
            size="xl"
            onClick={() => void openPage('main/common/auto_account', { type: opening.type }, 'redirect')}
          />
        ) : (
          <BtnComp text="返回" size="xl" onClick={() => void openLink('back:')} />
        )}
      </View>
    </View>
  );
}

function AccountFormView({ form }: { form: AccountForm }) {
  const state = useSyncExternalStore(form.subscribe, form.getState);
  const { step } = form;
  const framed = step.styleMode === 2;

  useEffect(() => {
    form.start();
    return () => form.close();
  }, [form]);

  return (
    <View style={css('page-root auto-account')}>
      <Header title={step.pageTitle} />
      <ScrollView contentContainerStyle={css('auto-account__scroll')} keyboardShouldPersistTaps="handled">
        <View style={css(['auto-account__panel', step.styleMode === 1 && 'auto-account__panel--white'])}>
          <View style={css('auto-account__form')}>
            {step.form.map((field, index) => {
              const fieldState = state.fields[index];
              if (field.tpl === 'text') {
                return (
                  <Text key={index} style={[...css('auto-account__line'), field.style]}>
                    {field.text}
                  </Text>
                );
              }
              if (!fieldState) return null;
              if (field.tpl === 'pay_password') {
                return (
                  <View key={index} style={css('auto-account__pay-pass')}>
                    <PayPass
                      checkPassword={field.checkPassword}
                      onInput={(value) => form.input(index, value)}
                    />
                  </View>
                );
              }
              return (
                <AccountInputRow
                  key={index}
                  field={field}
                  state={fieldState}
                  value={textOf(state.post[field.name])}
                  framed={framed}
                  onChange={(value) => form.input(index, value)}
                  onTogglePassword={() => form.togglePassword(index)}
                  onGetCode={() => void form.getCode(index)}
                />
              );
            })}
          </View>
          {step.btn.hidden ? null : (
            <BtnComp
              text={step.btn.text}
              size="xl"
              disable={!state.check}
              loading={state.submitting}
              style={{
                marginVertical: pxTransform(60),
                marginHorizontal: pxTransform(30),
              }}
              onClick={() => void form.next()}
            />
          )}
          {step.tips?.length ? <AccountTips tips={step.tips} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}
