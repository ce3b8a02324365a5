/*
 * Describes the account forms as data: each type is an ordered list of steps with fields, checks,
 * tips and a button, and the last step's button carries the final action. Small builders make the
 * recurring fields and steps, others wrap a backend call into an action. An action receives the
 * collected values and the page, awaits its request, calls `page.finish()` and only then stores,
 * toasts or navigates, so a rejected request leaves the form unfinished. Steps refer to earlier
 * values by field name, which ties the requests to both the names and the order of the steps.
 */
import { AGREEMENT, PRIVACY_POLICY } from '@/core/member/api';
import {
  ACCOUNT_CHECK,
  bindPhoneRegister,
  bindRealName,
  changePassword,
  changePhone,
  registerMember,
  resetPassword,
  savePayPassword,
  SMS_CODE,
} from '@/core/member/account';
import type { OpenParams } from '@/core/navigation/open';
import { pageSlots, type LoginType } from '@/core/navigation/slots';
import { setSignedInUser, setUserInfo, updateUserInfo } from '@/core/session/session';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';
import { pushMemberInfo } from '@/core/wechatcard/api';

import type {
  AccountFormField,
  AccountFormStep,
  AccountFormTable,
  AccountFormTip,
  AccountFormType,
  CodeRequest,
  FinalAction,
  FinalContext,
  OnlineVerify,
} from './types';

/** Pauses between a success toast and the next page. */
const AFTER_SIGN_IN_MS = 500;
/**
 * The longer of the two pauses. The form table's test waits 1000 ms after the last step, so
 * raising this means raising that wait too.
 */
const AFTER_PASSWORD_MS = 1000;

type FieldOptions = { online?: OnlineVerify; label?: string; placeholder?: string };

/**
 * The label doubles as the field's name in its verify rule. `||` rather than `??` matters here,
 * because the default label is an empty string: without a label the rule still says 手机号.
 */
function phoneField(name: string, { online, label = '', placeholder = '请输入手机号码' }: FieldOptions = {}) {
  return {
    tpl: 'input',
    name,
    text: label,
    type: 'number',
    maxLength: 11,
    placeholder,
    verify: { reg: 'required|phone', name: label || '手机号' },
    onlineVerify: online,
  } satisfies AccountFormField;
}

/**
 * `code` is the request that sends the SMS, `online` the check of what was typed. In both, `data`
 * maps a request field to the name of a collected value: `{ tel: 'username' }` sends the phone
 * number entered as `username` under `tel`. Without `online`, as in `bind_tel`, the code is first
 * judged by the final request.
 */
function codeField(name: string, code: CodeRequest, online?: OnlineVerify) {
  return {
    tpl: 'code',
    name,
    text: '',
    type: 'number',
    maxLength: 6,
    placeholder: '请输入短信验证码',
    verify: { reg: 'required|l6', name: '验证码' },
    code,
    onlineVerify: online,
  } satisfies AccountFormField;
}

/**
 * The name is fixed, so the three login-password forms all post the value as `password`. Being a
 * function, it gives each step an object of its own.
 */
const loginPasswordField = (): AccountFormField => ({
  tpl: 'input',
  name: 'password',
  text: '',
  type: 'text',
  password: true,
  maxLength: 16,
  placeholder: '6-16位数字、字母、或字符组成',
  verify: { reg: 'required|password|l6_16', name: '密码' },
});

/**
 * With `checkPassword` the entry is the member's present pay password, entered once and checked by
 * a request before the form moves on; without it the entry is a new one, which has to be entered
 * twice. `edit_pay_password` uses both, under different names, so that the old and the new value
 * both reach the final request.
 */
const payPasswordField = (name: string, checkPassword = false): AccountFormField => ({
  tpl: 'pay_password',
  name,
  checkPassword,
  verify: { reg: 'required|l6', name: '支付密码' },
});

/**
 * A field without a label uses its placeholder as the name in the verify rule: the nickname field
 * passes an empty `text` and is called 请输入昵称 there.
 */
function textField(
  name: string,
  text: string,
  placeholder: string,
  reg: string,
  { maxLength, online }: { maxLength?: number; online?: OnlineVerify } = {},
) {
  return {
    tpl: 'input',
    name,
    text,
    type: 'text',
    maxLength,
    placeholder,
    verify: { reg, name: text || placeholder },
    onlineVerify: online,
  } satisfies AccountFormField;
}

/**
 * `pxTransform` runs at each call, so the sizes are worked out anew whenever the table is built,
 * not once when the module loads.
 */
const heading = (text: string, left = false): AccountFormField => ({
  tpl: 'text',
  text,
  style: {
    fontSize: pxTransform(40),
    marginTop: pxTransform(60),
    marginBottom: pxTransform(60),
    textAlign: left ? 'left' : 'center',
  },
});

const prompt = (text: string): AccountFormField => ({
  tpl: 'text',
  text,
  style: { marginBottom: pxTransform(40) },
});

const linkStyle = { color: '#337ab7' };

/**
 * The text is a list of pieces instead of one string, so that the two document names can carry
 * their own link style and target inside the sentence.
 */
const agreementTips = (): AccountFormTip[] => [
  {
    text: [
      { text: '已阅读并同意：' },
      {
        text: '使用协议',
        richtext: { url: AGREEMENT, title: '用户协议' },
        style: linkStyle,
      },
      { text: ' 和 ' },
      {
        text: '隐私政策',
        richtext: { url: PRIVACY_POLICY, title: '隐私政策' },
        style: linkStyle,
      },
    ],
    style: { justifyContent: 'center' },
  },
];

const tipsHeading = (): AccountFormTip => ({
  text: '温馨提示',
  style: { fontSize: pxTransform(24), color: '#666' },
});

/** The tips of the password forms. */
const safetyTipsA = (): AccountFormTip[] => [
  tipsHeading(),
  { text: '1.为了您的财产安全，请不要设置与常用支付软件相同的密码', style: { marginTop: pxTransform(40) } },
  { text: '2.支付密码不能是重复、连续的数字' },
];

/** The tips of the pay-password forms that ask for an SMS code. */
const safetyTipsB = (): AccountFormTip[] => [
  tipsHeading(),
  { text: '1、为保证你的账户安全，变更重要信息需要身份证。', style: { marginTop: pxTransform(40) } },
  { text: '2、绑定过程中有疑问请联系客服。' },
  { text: '3、更改绑定手机，如原手机号停用无法获取验证码，请联系客服。' },
];

/**
 * The redirect puts the result in place of the form, so `back:` from there leads to the page that
 * opened the form, not to a completed step. Nobody waits for the navigation: the function returns
 * as soon as it has been started.
 */
function openResult(page: FinalContext, params: OpenParams<'main/common/info'>): void {
  void page.openPage('main/common/info', params, 'redirect');
}

/** Registration and its WeChat binding sign the member in and close the form and the login page below it. */
function signUp(send: typeof registerMember, loginType: LoginType): FinalAction {
  return async (post, page) => {
    // If this rejects, nothing below runs: no member is stored, and the form is neither finished
    // nor closed.
    const answer = await send(post);
    page.finish();
    // The member is stored before the login slot runs half a second later, so whoever was waiting
    // for the login finds the session already filled.
    setSignedInUser(answer);
    showToast('注册成功');
    // The slot is looked up when the pause ends, not when it starts, and without a login page
    // registered there the call does nothing. `loginType` is what the listeners of the user status
    // hear, `register` or `weapp`.
    page.later(AFTER_SIGN_IN_MS, () => pageSlots.login?.(true, 'back:2', loginType));
  };
}

/** The password forms toast the backend's own message, then show their result. */
function passwordSet(send: typeof resetPassword, buttonText: string): FinalAction {
  return async (post, page) => {
    const message = await send(post);
    page.finish();
    // `||` also replaces an empty message, so the toast always has a text.
    showToast(message || '密码重置成功');
    // The title is the same for a forgotten and a changed password; only the button differs, 立即登录
    // for the first and 返回 for the second.
    page.later(AFTER_PASSWORD_MS, () =>
      openResult(page, { sucess_title: '密码重置成功', url: 'back:', button_text: buttonText }),
    );
  };
}

/** Only the phone number goes into the member's record. */
const phoneChange: FinalAction = async (post, page) => {
  // The phone number is written to the session only after the backend has accepted the change, so
  // a refused code leaves the old number in place.
  await changePhone(post);
  page.finish();
  openResult(page, { url: 'back:' });
  // Reads `post.tel`, which ties this action to the field name used in `newPhoneSteps`; renaming
  // the field there would store the wrong thing here.
  setUserInfo({ tel: textOf(post.tel) });
};

/**
 * Serves setting, changing and resetting alike: they share one backend call and differ in the
 * values their steps collected and in the title shown, which is the result page's only parameter.
 */
function payPassword(title: string): FinalAction {
  return async (post, page) => {
    await savePayPassword(post);
    page.finish();
    openResult(page, { title });
  };
}

/** Only the nickname is posted and merged into the member's record, whatever else the form was opened with. */
const nickname: FinalAction = async (post, page) => {
  await updateUserInfo({ nickname: textOf(post.nickname) });
  page.finish();
  showToast('修改成功');
  // Closes the form 500 ms after the toast instead of opening a result page.
  page.later(AFTER_SIGN_IN_MS, () => void page.openLink('back:'));
};

/**
 * Posts what both steps collected, `name` and `idcard`, and writes nothing to the session itself.
 */
const realName: FinalAction = async (post, page) => {
  await bindRealName(post);
  page.finish();
  openResult(page, { url: 'back:' });
};

/**
 * Adding the card to WeChat and opening it need the mini-program's card calls, which the app does not have, so
 * after the details are sent the form goes back to the member-card page.
 */
const memberCard: FinalAction = async (post, page) => {
  // The `card_id` and `card_ext` the form was opened with go out together with the entered `name`
  // and `tel`, so the opener must supply them.
  await pushMemberInfo(post);
  page.finish();
  logger.info('暂时不支持 addCard');
  // Goes back at once, as there is no toast to leave time for.
  void page.openLink('back:');
};

/** The last two steps of binding a phone and of changing it: the new number, then the code sent to it. */
function newPhoneSteps(pageTitle: string, codePrompt: string): AccountFormStep[] {
  // The names `tel` and `code` are fixed because the second step's requests look up the number the
  // first one collected. `bind_phone` consists of these two steps alone; `edit_phone` puts a check
  // of the old number before them, making three.
  return [
    {
      pageTitle,
      styleMode: 2,
      form: [
        prompt('请输入你要绑定的手机号'),
        phoneField('tel', { online: { url: ACCOUNT_CHECK.freePhone } }),
      ],
      btn: { text: '下一步' },
    },
    {
      pageTitle,
      styleMode: 2,
      form: [
        prompt(codePrompt),
        codeField(
          'code',
          { url: SMS_CODE.toPhone, data: { tel: 'tel' } },
          { url: ACCOUNT_CHECK.registerCode, data: { tel: 'tel', code: 'code' } },
        ),
      ],
      btn: { text: '绑定', autoNext: true, func: phoneChange },
    },
  ];
}

/**
 * Every account form, built afresh at each call: the steps of each type, their fields, buttons and tips, and
 * the final action of each type's last step.
 */
export function accountFormTable(): AccountFormTable {
  // A step's position in its array is the `steep` that pages pass around, so inserting or moving a
  // step shifts the ones after it. Within a type each input needs its own name, or a later value
  // would overwrite an earlier one: `edit_phone` therefore collects the first code as `old_code`
  // and maps it to `code` for its check. Only the last step has a `func`. The pay-password entry
  // steps hide their button and rely on `autoNext` to move on.
  return {
    register: [
      {
        pageTitle: '',
        styleMode: 1,
        form: [
          heading('注册账号'),
          textField('sale_code', '推广码', '请输入推广码', 'required|l5', {
            online: { url: ACCOUNT_CHECK.saleCode },
          }),
        ],
        btn: { text: '下一步' },
        tips: agreementTips(),
      },
      {
        pageTitle: '',
        styleMode: 1,
        form: [
          heading('注册账号'),
          phoneField('username', {
            label: '手机号',
            placeholder: '请输入手机号',
            online: { url: ACCOUNT_CHECK.newPhone },
          }),
        ],
        btn: { text: '立即注册' },
        tips: agreementTips(),
      },
      {
        pageTitle: '注册账号',
        styleMode: 2,
        form: [
          prompt('请输入收到的验证码'),
          codeField(
            'code',
            { url: SMS_CODE.toPhone, data: { tel: 'username' } },
            { url: ACCOUNT_CHECK.registerCode, data: { tel: 'username', code: 'code' } },
          ),
        ],
        btn: { text: '下一步', autoNext: true },
      },
      {
        pageTitle: '注册账号',
        styleMode: 2,
        form: [prompt('设置登陆密码'), loginPasswordField()],
        btn: { text: '确认', func: signUp(registerMember, 'register') },
        tips: safetyTipsA(),
      },
    ],
    bind_tel: [
      {
        pageTitle: '',
        styleMode: 1,
        form: [
          heading('绑定手机号码', true),
          phoneField('tel', {
            label: '手机号',
            online: { url: ACCOUNT_CHECK.newPhone, data: { username: 'tel' } },
          }),
        ],
        btn: { text: '下一步' },
      },
      {
        pageTitle: '',
        styleMode: 1,
        form: [
          heading('绑定手机号码', true),
          codeField('tel_code', { url: SMS_CODE.toPhone, data: { tel: 'tel' } }),
        ],
        btn: { text: '绑定', autoNext: true, func: signUp(bindPhoneRegister, 'weapp') },
      },
    ],
    forget_password: [
      {
        pageTitle: '重置密码',
        styleMode: 2,
        form: [
          prompt('请输入您的手机号码'),
          phoneField('username', {
            placeholder: '请输入11位手机号码',
            online: { url: ACCOUNT_CHECK.knownPhone },
          }),
        ],
        btn: { text: '下一步' },
        tips: safetyTipsA(),
      },
      {
        pageTitle: '重置密码',
        styleMode: 2,
        form: [
          prompt('请输入短信验证码'),
          codeField(
            'code',
            { url: SMS_CODE.toPhone, data: { tel: 'username' } },
            { url: ACCOUNT_CHECK.phoneCode, data: { tel: 'username', code: 'code' } },
          ),
        ],
        btn: { text: '下一步', autoNext: true },
        tips: safetyTipsA(),
      },
      {
        pageTitle: '重置密码',
        styleMode: 2,
        form: [prompt('设置新的登陆密码'), loginPasswordField()],
        btn: { text: '确认', func: passwordSet(resetPassword, '立即登录') },
        tips: safetyTipsA(),
      },
    ],
    edit_password: [
      {
        pageTitle: '修改账号密码',
        styleMode: 2,
        form: [
          prompt('请输入账户收到的短信验证码'),
          codeField('code', { url: SMS_CODE.toMember }, { url: ACCOUNT_CHECK.accountCode }),
        ],
        btn: { text: '下一步', autoNext: true },
        tips: safetyTipsA(),
      },
      {
        pageTitle: '修改账号密码',
        styleMode: 2,
        form: [prompt('设置新的登陆密码'), loginPasswordField()],
        btn: { text: '确认', func: passwordSet(changePassword, '返回') },
        tips: safetyTipsA(),
      },
    ],
    bind_phone: newPhoneSteps('绑定手机号', '请输入收到的短信验证码'),
    edit_phone: [
      {
        pageTitle: '修改手机号',
        styleMode: 2,
        form: [
          prompt('请输入原账号收到的短信验证码'),
          codeField(
            'old_code',
            { url: SMS_CODE.toMember },
            { url: ACCOUNT_CHECK.accountCode, data: { code: 'old_code' } },
          ),
        ],
        btn: { text: '下一步', autoNext: true },
      },
      ...newPhoneSteps('修改手机号', '请输入新手机收到的短信验证码'),
    ],
    set_pay_password: [
      {
        pageTitle: '设置支付密码',
        styleMode: 2,
        form: [prompt('请输入新支付密码'), payPasswordField('password')],
        btn: { text: '下一步', hidden: true, autoNext: true },
      },
      {
        pageTitle: '设置支付密码',
        styleMode: 2,
        form: [
          prompt('请输入新手机收到的短信验证码'),
          codeField(
            'code',
            { url: SMS_CODE.toMember },
            { url: ACCOUNT_CHECK.memberCode, data: { tel: 'tel', code: 'code' } },
          ),
        ],
        btn: { text: '保存', autoNext: true, func: payPassword('支付密码设置成功') },
        tips: safetyTipsB(),
      },
    ],
    edit_pay_password: [
      {
        pageTitle: '修改支付密码',
        styleMode: 2,
        form: [prompt('请输入原支付密码'), payPasswordField('old_password', true)],
        btn: { text: '下一步', hidden: true, autoNext: true },
      },
      {
        pageTitle: '修改支付密码',
        styleMode: 2,
        form: [prompt('请输入新支付密码'), payPasswordField('password')],
        btn: { text: '下一步', hidden: true, autoNext: true, func: payPassword('支付密码修改成功') },
      },
    ],
    forget_pay_password: [
      {
        pageTitle: '找回支付密码',
        styleMode: 2,
        form: [
          prompt('请输入新手机收到的短信验证码'),
          codeField(
            'code',
            { url: SMS_CODE.toMember },
            { url: ACCOUNT_CHECK.memberCode, data: { tel: 'tel', code: 'code' } },
          ),
        ],
        btn: { text: '下一步', autoNext: true },
        tips: safetyTipsB(),
      },
      {
        pageTitle: '找回支付密码',
        styleMode: 2,
        form: [prompt('请输入新支付密码'), payPasswordField('password')],
        btn: { text: '重置', hidden: true, autoNext: true, func: payPassword('支付密码重置成功') },
      },
    ],
    edit_nickname: [
      {
        pageTitle: '修改昵称',
        styleMode: 1,
        form: [
          textField('nickname', '', '请输入昵称', 'required', { maxLength: 16 }),
          {
            tpl: 'text',
            text: '4-20个字符,可由中英文、数字、_、-、组成',
            style: { textAlign: 'left', marginTop: pxTransform(20) },
          },
        ],
        btn: { text: '确认', func: nickname },
      },
    ],
    certification: [
      {
        pageTitle: '实名认证',
        styleMode: 1,
        form: [textField('name', '姓名', '请输入真实姓名', 'required', { maxLength: 16 })],
        btn: { text: '下一步' },
      },
      {
        pageTitle: '实名认证',
        styleMode: 1,
        form: [textField('idcard', '身份证号', '请输入身份证号', 'required|idcard', { maxLength: 18 })],
        btn: { text: '提交认证', func: realName },
      },
    ],
    memberInfo: [
      {
        pageTitle: '完善信息',
        styleMode: 1,
        form: [
          {
            tpl: 'text',
            text: '请在完善信息后去领取卡片',
            style: {
              fontSize: pxTransform(40),
              marginTop: pxTransform(40),
              marginBottom: pxTransform(40),
              textAlign: 'left',
            },
          },
          textField('name', '姓名', '请输入真实姓名', 'required', { maxLength: 16 }),
          phoneField('tel', { label: '电话', placeholder: '请输入电话号码' }),
        ],
        btn: { text: '去领卡', func: memberCard },
      },
    ],
  };
}

/** The steps of a type from a fresh table; nothing for a text that names no type (`constructor` included). */
function stepsOf(type: string): AccountFormStep[] | undefined {
  const table = accountFormTable();
  // Plain indexing would also find members inherited from `Object.prototype`, and `toString` would
  // yield a function where callers expect a list of steps. The cast holds only because the own-key
  // check comes first.
  return Object.hasOwn(table, type) ? table[type as AccountFormType] : undefined;
}

/** Step `steep` of `type` from a fresh table, or nothing when the table has no such step. */
export function accountFormStep(type: string, steep: number): AccountFormStep | undefined {
  // Steps count from 0: for `register`, 3 gives the password step and 4 gives undefined. The guard
  // turns away NaN, 1.5 and -1, and also a numeric string, so a `steep` read from a page address
  // must be converted first.
  return Number.isInteger(steep) && steep >= 0 ? stepsOf(type)?.[steep] : undefined;
}

/** How many steps a form type has. */
export function accountFormLength(type: string): number {
  // An unknown type counts 0 steps, and for a known one the last valid `steep` is this number less
  // one: `edit_phone` has 1 + 2 = 3 steps, so it ends at 2.
  return stepsOf(type)?.length ?? 0;
}
