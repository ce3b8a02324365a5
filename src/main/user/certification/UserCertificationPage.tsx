/*
 * Shows the stored real-name certification and lets the member send a personal or enterprise
 * application from a popup. A load on each show supplies the stored record, which selects the
 * empty state, the card and the buttons on it. The draft application lives in the page's state,
 * apart from the stored record, and is seeded from it only after a rejection. Sending checks the
 * draft, posts it, closes the popup and loads the record again, so the new status comes from the
 * backend and is not assumed.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { FormRow } from '@/components/FormRow/FormRow';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { RichtextPop, type RichtextPopHandle } from '@/components/RichtextPop/RichtextPop';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { UploadImage } from '@/components/UploadImage/UploadImage';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { bindRealName } from '@/core/member/account';
import { REAL_NAME_AGREEMENT, type RealNameInfo, realNameInfo } from '@/core/member/centre';
import {
  applicationOf,
  emptyApplication,
  formTexts,
  type RealNameApplication,
  realNamePatterns,
  realNameRules,
  type RealNameType,
  storedTexts,
} from '@/core/member/realName';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';
import { batchVerify } from '@/core/utils/verify';

import { css } from './styles';

/** Text inputs without a maximum of their own take at most this many characters. */
const MAX_LENGTH = 140;

/**
 * The numbers are sent to the backend as they stand and also choose the labels and checks of the
 * form.
 */
const typeItems: { type: RealNameType; text: string }[] = [
  { type: 0, text: '个人认证' },
  { type: 1, text: '企业认证' },
];

/**
 * Empty children leave the label with a blank value, as happens for a record without pictures.
 */
function StoredLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={css('certification__line')}>
      <Text style={css('certification__label')}>{label}</Text>
      <View style={css('certification__value')}>{children}</View>
    </View>
  );
}

/** The certification as the backend holds it, with the way to apply again or to upgrade. */
function StoredCertification({
  info,
  onUpgrade,
  onApplyAgain,
}: {
  /**
   * Status and type are strings here, unlike the numeric type of the form, so comparisons need
   * '0', not 0. Status '0' is rejected, '1' under review and '2' verified.
   */
  info: RealNameInfo;
  /**
   * Offered only for status '2' with type '0': a verified enterprise has nothing to upgrade to.
   */
  onUpgrade: () => void;
  /**
   * Offered only after a rejection, when the draft already holds the rejected application.
   */
  onApplyAgain: () => void;
}) {
  // Labels follow the stored type, so a verified person's card keeps the personal labels even
  // while the form is set to enterprise.
  const texts = storedTexts(info);
  return (
    <View style={css('certification__stored')} testID="certification-stored">
      {texts.status ? <Text style={css('certification__status')}>{texts.status}</Text> : null}
      {info.status === '0' ? (
        <Text style={css('certification__refused')}>{`审核未通过 ${info.auth_reason}`}</Text>
      ) : null}
      <StoredLine label={texts.name}>
        <Text style={css('certification__text')}>{info.name}</Text>
      </StoredLine>
      <StoredLine label={texts.idcard}>
        <Text style={css('certification__text')}>{info.idcard}</Text>
      </StoredLine>
      <StoredLine label={texts.images}>
        {info.images ? <UploadImage value={info.images} disable /> : null}
      </StoredLine>
      {info.status === '2' && info.type === '0' ? (
        <BtnComp text="升级企业认证" size="xl" style={css('certification__button')} onClick={onUpgrade} />
      ) : null}
      {info.status === '0' ? (
        <BtnComp text="重新认证" size="xl" style={css('certification__button')} onClick={onApplyAgain} />
      ) : null}
    </View>
  );
}

/** The member's real-name certification: what is stored, and the application of a personal or enterprise one. */
export function UserCertificationPage(_props: PageProps<'main/user/certification'>) {
  // Kept in the page and not in the popup, which is unmounted when closed; typed text and pictures
  // would be lost with it.
  const [post, setPost] = useState<RealNameApplication>(emptyApplication);
  // Turned off by the popup's `onClose`. Code that wants it shut calls `close()` on the ref, so
  // the popup can finish closing before it is unmounted.
  const [showForm, setShowForm] = useState(false);
  // Only drives the button's loading look. State changes show at the next render, too late to stop
  // a second tap in the same moment, so `sending` does the blocking.
  const [submitting, setSubmitting] = useState(false);
  const sending = useSingleFlight();
  const form = useRef<PullViewHandle>(null);
  const agreement = useRef<RichtextPopHandle>(null);
  const certification = useLoad(realNameInfo, [], {
    reloadOnShow: true,
    // A rejected application comes back into the form, to be corrected and sent again.
    onData: (info) => {
      // Replaces the whole draft. Records under review or verified leave it alone, so what the
      // member typed for an upgrade survives a reload.
      if (info.submit && info.status === '0') setPost(applicationOf(info));
    },
  });
  // Nothing is claimed before the first answer, nor after a failed load.
  const info = certification.error === undefined ? certification.data : undefined;

  // The type parameter ties the value to its field, so a text cannot be stored as the type.
  const input = <K extends keyof RealNameApplication>(field: K, value: RealNameApplication[K]) => {
    // A verified member may only upgrade, so the type stays where the upgrade put it.
    if (field === 'type' && info?.status === '2') return;
    // Builds on the current draft and not the one of this render, so changes that come close
    // together, such as typing while an upload ends, do not undo each other.
    setPost((current) => ({ ...current, [field]: value }));
  };

  // The run lasts as long as the promise returned from it, so a tap made before the answer sends
  // nothing. A failed check returns no promise, and the member can correct the entry and tap again
  // at once.
  const submit = () =>
    void sending.run(() => {
      // The rules depend on the chosen type, so the same number may pass as one and fail as the
      // other. Anything but `true` stops here, before the button starts loading.
      if (batchVerify(post, realNameRules(post.type), realNamePatterns) !== true) return;
      setSubmitting(true);
      // Fixes the values at the moment of the tap; edits made while the request runs are not part
      // of it.
      const { type, name, idcard, images } = post;
      return bindRealName({ type, name, idcard, images }, { showLoading: false })
        .then(
          () => {
            // The member may have closed the popup while waiting, in which case the ref is empty;
            // the reload below is needed all the same.
            form.current?.close();
            void certification.reload();
          },
          // The client has shown the refusal; the popup stays open with everything entered.
          (error: unknown) => logger.log('实名认证提交失败', error),
        )
        .finally(() => setSubmitting(false));
    });

  // Taken from the draft's type, so labels, placeholders and the agreement link change as soon as
  // another type is chosen.
  const texts = formTexts(post.type);

  // With `info` undefined neither the empty state nor the card is drawn; `submit` then decides
  // between them. The agreement popup sits outside the form, and its address ends in the draft's
  // type: 0 for personal, 1 for enterprise.
  return (
    <View style={css('page-root certification')}>
      <Header title="实名认证" />
      <ScrollInfo
        emptyShow={info !== undefined && !info.submit}
        emptyIcon="setting"
        emptyTitle="未实名认证"
        emptyBttton="去实名认证"
        onEmptyButtonCilck={() => setShowForm(true)}
      >
        {info?.submit ? (
          <StoredCertification
            info={info}
            onUpgrade={() => {
              // Sets the type directly, since `input` refuses to change it for a verified member.
              // The other fields stay as they were left.
              setPost((current) => ({ ...current, type: 1 }));
              setShowForm(true);
            }}
            onApplyAgain={() => setShowForm(true)}
          />
        ) : null}
      </ScrollInfo>
      {showForm ? (
        <PullView ref={form} side="bottom" onClose={() => setShowForm(false)}>
          <View style={css('certification-form')} testID="certification-form">
            <View style={css('certification-form__head')}>
              <Text style={css('certification-form__title')}>实名认证</Text>
              <Pressable
                style={css('app-touch certification-form__close')}
                onPress={() => form.current?.close()}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="certification-form-close"
              >
                <ShopIcon name="close" size={36} color="#999" />
              </Pressable>
            </View>
            <View style={css('certification-form__row')}>
              <Text style={css('certification-form__label')}>认证类型</Text>
              {typeItems.map((item) => (
                <Pressable
                  key={item.type}
                  style={css('app-touch certification-form__radio')}
                  onPress={() => input('type', item.type)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: post.type === item.type }}
                >
                  <ShopIcon
                    name={post.type === item.type ? 'radiobuttonselect' : 'radiobuttonunselect'}
                    size={36}
                    color={post.type === item.type ? colour.accent : '#999'}
                  />
                  <Text style={css('certification-form__radio-text')}>{item.text}</Text>
                </Pressable>
              ))}
            </View>
            <FormRow
              label={texts.name}
              input={{
                value: post.name,
                // Passing through `input` leaves the rest of the draft intact.
                onChangeText: (value) => input('name', value),
                placeholder: `请输入${texts.name}`,
                maxLength: MAX_LENGTH,
                testID: 'certification-name',
              }}
            />
            <FormRow
              label={texts.idcard}
              input={{
                value: post.idcard,
                // Capitals are only suggested to the keyboard; the text is stored as typed, so
                // small letters in a licence number still reach the check and fail it.
                onChangeText: (value) => input('idcard', value),
                placeholder: `请输入${texts.idcard}`,
                maxLength: MAX_LENGTH,
                autoCapitalize: 'characters',
                testID: 'certification-idcard',
              }}
            />
            <View style={css('certification-form__pictures')}>
              <Text style={css('certification-form__label')}>{texts.images}</Text>
              {/* The pictures are the application's: one whose upload ends while the popup is closed lands too. */}
              <UploadImage
                value={post.images}
                onChange={(change) => setPost((current) => ({ ...current, images: change(current.images) }))}
              />
            </View>
            <BtnComp
              text="提交认证"
              size="xl"
              loading={submitting}
              style={css('certification-form__submit')}
              onClick={submit}
            />
            <Text
              style={css('app-touch certification-form__agreement')}
              onPress={() =>
                agreement.current?.show('认证协议', `${REAL_NAME_AGREEMENT}${post.type}`, 'url', 'content')
              }
            >
              {texts.agreement}
            </Text>
          </View>
        </PullView>
      ) : null}
      <RichtextPop ref={agreement} />
    </View>
  );
}
