import type { TextStyle } from 'react-native';

import type { AccountCheckUrl, SmsCodeUrl } from '@/core/member/account';
import type { OpenParams } from '@/core/navigation/open';
import type { PageNav } from '@/core/navigation/usePageNav';
import type { VerifyRule } from '@/core/utils/verify';

/** The values a form has collected: one flat record by field name, with what the opener and the checks added. */
export type Collected = Record<string, unknown>;

/** For a request: each request field named by a key carries the collected value named by its value. */
export type FieldMap = Record<string, string>;

/** A field's online check: a POST of `data` (or of the field's value under `key`, else under its own name). */
export type OnlineVerify = { url: AccountCheckUrl; data?: FieldMap; key?: string };

/** The SMS code that a code field's button asks for: a GET of `data` (nothing but the API parameters without). */
export type CodeRequest = { url: SmsCodeUrl; data?: FieldMap };

type Checked = {
  /** Key of the field's value in the collected values. */
  name: string;
  /** The field's local check; a field without one never holds its step back. */
  verify?: VerifyRule;
  onlineVerify?: OnlineVerify;
};

type TextInputField = Checked & {
  /** A label before the input, followed by "："; empty draws none. */
  text?: string;
  /** Keyboard kind. */
  type?: 'number' | 'text';
  maxLength?: number;
  placeholder?: string;
  /** Masked, with a show/hide toggle. */
  password?: boolean;
};

export type AccountFormField =
  | { tpl: 'text'; text: string; style?: TextStyle }
  | (TextInputField & { tpl: 'input' })
  | (TextInputField & { tpl: 'code'; code: CodeRequest })
  | (Checked & { tpl: 'pay_password'; checkPassword?: boolean });

export type CheckedField = Exclude<AccountFormField, { tpl: 'text' }>;

/**
 * What a final action may ask of the page that runs it: its way on, which leads on only while the form page is on
 * top (its answer may come after the member left), and the end of the run.
 */
export type FinalContext = Pick<PageNav, 'later' | 'openLink' | 'openPage'> & {
  /** The action succeeded: the run's values are needed no more. */
  finish(): void;
};

/** The last step's action: sends the collected values and decides where the user goes; rejects on failure. */
export type FinalAction = (post: Collected, page: FinalContext) => Promise<void>;

export type AccountFormButton = {
  text: string;
  func?: FinalAction;
  /** A route to open when there is no `func`. */
  url?: string;
  /** The step moves on by itself as soon as it passes. */
  autoNext?: boolean;
  /** No button is drawn; the step moves on only by itself. */
  hidden?: boolean;
};

/** One part of a row of tips; a part with `richtext` opens that text of the shop on the rich-text page when tapped. */
export type TipPart = { text: string; richtext?: OpenParams<'main/common/richtext'>; style?: TextStyle };

/** A line at the foot of a step, or a row of parts side by side. */
export type AccountFormTip = { text: string | TipPart[]; style?: TextStyle };

export type AccountFormStep = {
  pageTitle: string;
  form: AccountFormField[];
  btn: AccountFormButton;
  tips?: AccountFormTip[];
  /** 1: a white panel, inputs underlined; 2: inputs framed all round. */
  styleMode: 1 | 2;
};

export type AccountFormType =
  | 'register'
  | 'bind_tel'
  | 'forget_password'
  | 'edit_password'
  | 'bind_phone'
  | 'edit_phone'
  | 'set_pay_password'
  | 'edit_pay_password'
  | 'forget_pay_password'
  | 'edit_nickname'
  | 'certification'
  | 'memberInfo';

export type AccountFormTable = Record<AccountFormType, AccountFormStep[]>;
