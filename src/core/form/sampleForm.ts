/*
 * Builds a complete sample schema, a field tree plus starting values, covering the engine's paths
 * from show conditions to log masking. Small factories turn a key, a name and a few options into
 * field records, choice builders supply the lists for the selects, and one function arranges the
 * results into a tree. The starting values are matched to fields by `name`, while conditions refer
 * to `key`, so renaming either means changing both ends. Records and lists are made within each
 * call, which matters because loadForm keeps the tree it is given without copying it.
 */
import type { FormChoice, FormField, FormOption, FormSchema } from './schema';

/**
 * The built-in form: every field kind and look once, show conditions, a verification rule, the layouts, a table,
 * a nested record, an upload and a submit button. Built anew at each call, so no opening sees another's changes.
 */
export function sampleFormSchema(): FormSchema {
  return { form: sampleFields(), values: sampleValues(), config: { row: false } };
}

const NOTE = '最多140字';
/**
 * Shown as the hint in place of the field's label, because inputPlaceholder prefers `placeholder`
 * whenever the option has that key.
 */
const SUMMARY = '请输入简介';

/**
 * `extra` is spread last and shallowly, so a key in it replaces the default outright: show2 passes
 * a whole `option`, since one holding only `maxLength` would drop the placeholder and the other
 * settings.
 */
function input(key: string, name: string, text: string, multiline: boolean, extra: Partial<FormField> = {}) {
  return {
    tpl: 'input',
    key,
    name,
    text,
    tip: NOTE,
    type: 'text',
    disabled: false,
    option: {
      placeholder: SUMMARY,
      password: false,
      multiline,
      maxLength: multiline ? 140 : 300,
      leftIcon: '',
      focus: false,
    },
    ...extra,
  } satisfies FormField;
}

function stepper(key: string, name: string, extra: Partial<FormField> = {}): FormField {
  // At 10 a step up gives 11, for which steppedValue returns undefined, so the value stays within
  // 0 to 10; without `max` here, stepperLimits would stop at 9.
  return { tpl: 'steep', key, name, text: '进步器', option: { min: 0, max: 10, step: 1 }, ...extra };
}

/**
 * `rule` is the value of five stars. With 100, one star is worth 20, so the sample's 25 lights
 * floor(25 / 20 + 0.5) = 1 star, and three stars write back 60.
 */
function rating(key: string, name: string, rule: number, extra: Partial<FormField> = {}): FormField {
  return { tpl: 'rate', key, name, text: '评分', option: { rule }, ...extra };
}

/**
 * The caller's `option` is merged over `mode`, but an `option` inside `extra` would replace the
 * merged result entirely.
 */
function select(key: string, name: string, text: string, option: FormOption, extra: Partial<FormField> = {}) {
  return {
    tpl: 'select',
    key,
    name,
    text,
    tip: '',
    option: { mode: 'show', ...option },
    ...extra,
  } satisfies FormField;
}

const RADIO_DESC = '这个是详细描述';
const CHECKBOX_DESC = 'text文本形式 button按钮形式 card卡片形式 image图片 color颜色';

/** The three choices most selects offer; `desc` gives the descriptions of "单选" and "多选" (none when absent). */
function choiceSetA(desc: { radio?: string; checkbox?: string } = {}): FormChoice[] {
  // Without a description the `desc` key is left out rather than set to undefined.
  const choice = (text: string, value: string, disable: boolean, description?: string): FormChoice => ({
    text,
    value,
    ...(description === undefined ? {} : { desc: description }),
    icon: '',
    image: '',
    color: '',
    disable,
  });
  // `disable` plays no part in isChoiceSelected: the sample's checkbox list holds 'select', so the
  // disabled third choice still counts as selected.
  return [
    choice('单选', 'radio', false, desc.radio),
    choice('多选', 'checkbox', false, desc.checkbox),
    choice('下拉', 'select', true),
  ];
}

const withDescriptions = { radio: RADIO_DESC, checkbox: CHECKBOX_DESC };

/**
 * The values are strings and are compared with ===: the sample's control1, '1', selects the first
 * choice, while control2, the number 1, selects none.
 */
function controlChoices(): FormChoice[] {
  return [
    { text: '选项1', value: '1' },
    { text: '选项2', value: '2' },
    { text: '选项3', value: '3' },
  ];
}

function colourChips(): FormChoice[] {
  // The colour doubles as the value, so two chips of one colour would be selected together; the
  // sample's '#999' picks the third chip.
  const chip = (text: string, color: string, disable = false, desc?: string): FormChoice => ({
    text,
    value: color,
    color,
    ...(desc === undefined ? {} : { desc }),
    disable,
  });
  return [
    chip('红', '#000'),
    chip('单选', '#333'),
    chip('多选', '#999', false, '主题  text文本形式'),
    chip('下拉', '#eee', true),
    chip('白色', '#fff'),
  ];
}

/** The table's cells; the nested record has the first five under keys of its own. */
function cells(prefix: string): FormField[] {
  // The prefix keeps the two sets of cells apart in the key index, where a later record replaces
  // an earlier one with the same key. Names may repeat, because each set is stored under its
  // parent's name.
  return [
    input(`${prefix}2`, 'input', '标题', false, { width: 300 }),
    input(`${prefix}3`, 'textarea', '简介', true, { width: 300 }),
    { tpl: 'switch', key: `${prefix}31`, name: 'switch', text: '开关', tip: '', width: 120 },
    stepper(`${prefix}32`, 'steep', { width: 300 }),
    rating(`${prefix}34`, 'rate', 5, { width: 260 }),
  ];
}

/**
 * The first four fields form a condition chain. A change of control1 makes checkShow evaluate
 * control2 and show2, then show3, which hangs on control2; show3 stays hidden while control2 is
 * hidden, whatever value control2 holds.
 */
function sampleFields(): FormField[] {
  // Tabs, columns and the row have no `name`, so their fields' values lie at the top level:
  // 'tab1-1' is read from `tab1`. The nested record has one, so 'child-object32' is read from
  // `child_object.steep`. The rule on show2 splits into checks including `phone`, which gets its
  // value masked in the log once it is filled in. The last button's option type 'submit' is what
  // isSubmit looks for.
  return [
    select('control1', 'control1', '单选', { type: 'radio', theme: 'text', option: controlChoices() }),
    select(
      'control2',
      'control2',
      'control1 控制',
      { type: 'radio', theme: 'text', option: controlChoices() },
      { showWhere: { key: 'control1', judge: '==', value: '2' } },
    ),
    input('show2', 'show2', 'control1 控制', false, {
      tip: '仅支持中文',
      option: {
        placeholder: '请输入姓名',
        password: false,
        multiline: false,
        maxLength: 140,
        leftIcon: '',
        focus: false,
      },
      showWhere: { key: 'control1', judge: '==', value: '1' },
      verify: {
        reg: 'required|phone-tel|l7_11',
        emptyMsg: '请输入手机号',
        errMsg: '请输入正确的手机号或者电话',
        lengthErrMsg: '长度错误提示',
      },
    }),
    input('show3', 'show3', 'control2 控制', true, {
      showWhere: { key: 'control2', judge: '==', value: '3' },
    }),
    {
      tpl: 'tab',
      key: 'tab',
      text: 'tab项',
      option: { position: 'right', theme: false, defatultTab: 0 },
      child: [
        { text: '表单1', key: 'tab1', child: [input('tab1-1', 'tab1', '标题', false)] },
        { text: '表单2', key: 'tab2', child: [input('tab2-1', 'tab2', '简介', true)] },
      ],
    },
    {
      tpl: 'flex',
      key: 'flex',
      text: '栅格布局',
      option: { border: false },
      child: [
        { flex: 1, key: 'flex1', child: [input('felx2', 'felx1', '标题', false)] },
        { flex: 2, key: 'flex2', child: [input('felx3', 'flex2', '简介', true)] },
      ],
    },
    {
      tpl: 'row',
      key: 'row',
      common: true,
      child: [
        input('row1', 'row1', '横向布局', false, { width: 280 }),
        input('row2', 'row2', '横向布局1', true, { width: 250 }),
        stepper('row3', 'row3', { width: 300 }),
        rating('row4', 'row4', 5, { width: 260 }),
      ],
    },
    {
      tpl: 'child-array',
      key: 'child-array',
      name: 'child_array',
      text: '子表单',
      child: [
        ...cells('child-array'),
        select(
          'child-array3',
          'radio',
          '单选',
          { type: 'radio', theme: 'text', option: choiceSetA(withDescriptions) },
          { width: 360 },
        ),
      ],
    },
    {
      tpl: 'child-object',
      key: 'child-object',
      name: 'child_object',
      text: '子表单',
      child: cells('child-object'),
    },
    {
      tpl: 'upload',
      key: '30',
      name: 'upload',
      text: '上传组件',
      option: { max: 1, type: 'image', extName: [] },
    },
    { tpl: 'switch', key: '31', name: 'switch', text: '开关', tip: '' },
    { tpl: 'check', key: '311', name: 'check', text: '验证', tip: '', option: { tip: '请同意用户协议' } },
    stepper('32', 'steep'),
    { tpl: 'slider', key: '33', name: 'slider', text: '滑块', option: { min: 0, max: 10, step: 1 } },
    rating('34', 'rate', 100),
    { tpl: 'date', key: '35', name: 'date', text: '日期选择', option: { start: '', end: '', fields: 'day' } },
    { tpl: 'time', key: '36', name: 'time', text: '时间选择', option: { start: '', end: '' } },
    select('3', 'radio', '单选', { type: 'radio', theme: 'text', option: choiceSetA(withDescriptions) }),
    select('4', 'checkbox', '多选', { type: 'checkbox', theme: 'text', option: choiceSetA() }),
    select('5', 'radio_button', '单选', { type: 'radio', theme: 'button', option: choiceSetA() }),
    select('6', 'radio_card', '卡片', {
      type: 'radio',
      theme: 'card',
      option: choiceSetA({ checkbox: `主题  ${CHECKBOX_DESC}` }),
    }),
    select('7', 'radio_image', '图片类型', {
      type: 'radio',
      theme: 'image',
      option: choiceSetA({ checkbox: '主题  text文本形式' }),
    }),
    select('8', 'radio_color', '背景颜色类型选择', { type: 'radio', theme: 'color', option: colourChips() }),
    {
      tpl: 'button',
      key: '100',
      name: 'button',
      text: '',
      tip: '',
      option: {
        text: '提交表单',
        color: '#666',
        size: 'l',
        plain: false,
        radiusType: 'fillet',
        type: 'submit',
      },
    },
  ];
}

/**
 * Called separately for the table's single row and the nested record, so the two never share an
 * object. `radio` is read only by the table's extra column.
 */
function row() {
  return { input: '输入框内容', textarea: '多行文本框内容', switch: true, steep: 2, rate: 2, radio: 'radio' };
}

function sampleValues(): FormSchema['values'] {
  // The date has a one-digit day, which pickerDay pads to two digits for the picker.
  return {
    control1: '1',
    control2: 1,
    input: '示例昵称',
    textarea: '这是textarea的内容',
    child_array: [row()],
    child_object: row(),
    switch: true,
    check: true,
    steep: 2,
    rate: 25,
    date: '2020-11-1',
    time: '15:05',
    radio: 'radio',
    checkbox: ['checkbox', 'select'],
    radio_button: 'radio',
    radio_card: 'radio',
    radio_image: 'radio',
    radio_color: '#999',
    upload: '',
  };
}
