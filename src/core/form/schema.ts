/**
 * The records a form is drawn from. A schema is fixed data that the app carries, so its records are typed as the
 * form builder reads them; values are whatever the user and the schema put there, so they stay `unknown`.
 */

export type FormJudge = '==' | '!=' | '>' | '<' | '>=' | '<=';

export type FormShowWhere = {
  /** Key of the controlling field. */
  key?: string;
  /** `==` when absent; any other text hides the field. */
  judge?: FormJudge | (string & {});
  value?: unknown;
};

export type FormVerify = {
  reg: string;
  name?: string;
  emptyMsg?: string;
  errMsg?: string;
  lengthErrMsg?: string;
};

export type FormChoice = {
  text?: string;
  value?: unknown;
  desc?: string;
  image?: string;
  color?: string;
  disable?: boolean;
  [extra: string]: unknown;
};

/** The kind-specific keys, all optional: each field component reads the ones of its kind. */
export type FormOption = {
  [key: string]: unknown;
  placeholder?: unknown;
  password?: unknown;
  multiline?: unknown;
  maxLength?: unknown;
  leftIcon?: unknown;
  focus?: unknown;
  type?: unknown;
  theme?: unknown;
  option?: unknown;
  tip?: unknown;
  min?: unknown;
  max?: unknown;
  step?: unknown;
  rule?: unknown;
  position?: unknown;
};

export type FormField = {
  /** Field kind; a record without one is a flex column or a tab page. */
  tpl?: string;
  key?: string;
  /** Where the value sits in the values record of the field's level. */
  name?: string;
  text?: string;
  tip?: string;
  option?: FormOption;
  showWhere?: FormShowWhere;
  verify?: FormVerify;
  child?: FormField[];
  /** Width as a table cell, on the 750-unit canvas. */
  width?: number;
  /** A flex column's share of the width. */
  flex?: number;
  disabled?: boolean;
  disable?: boolean;
  /** Set by the engine from `showWhere`. */
  hidden?: boolean;
  /** Set by the engine: the last verification message, false while the value passes. */
  verifyMsg?: string | false;
  [extra: string]: unknown;
};

export type FormValues = Record<string, unknown>;

export type FormConfig = {
  backgroundColor?: string;
  /** Lays every field frame out as label beside control. */
  row?: boolean;
  [extra: string]: unknown;
};

export type FormSchema = {
  form: FormField[];
  values: FormValues;
  config: FormConfig;
};

/** A step of a `names` path: a name in a record or a position in a list (a table row). */
export type FormPathStep = string | number;

export type FormEvent = {
  event: 'input' | 'input-blur' | 'buttn-click' | (string & {});
  component?: FormField;
  value?: unknown;
  button?: FormField;
  /** Keys, outermost first; the last one names the field that raised the event. */
  keys?: FormPathStep[];
  indexs?: number[];
  /** Where the value is stored in the values record, outermost first. */
  names?: FormPathStep[];
};

/** What the container around a field list is; it decides the list's layout and the fields' frames. */
export type FormCompName = 'page' | 'child-array' | 'child-object' | 'flex' | 'tab' | 'row';
