/*
 * Drives the form page as a user would and judges it by two outputs: what is on screen, found
 * through the test IDs the fields set, and the record that submitting writes to the log. The first
 * group opens the built-in sample through its route; the second mounts the page view with small
 * schemas of its own. The hooks install fake timers and the console spy before a page is rendered,
 * and the helpers read that shared spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FormSchema } from '@/core/form/schema';
import { FormIndexPage } from '@/main/form/index/FormIndexPage';
import { renderPage } from '@test/renderPage';

import { FormPageView } from './FormPageView';
import { logger } from '@/core/utils/log';

/**
 * Queries instead of getting, since a hidden field is not rendered at all: the result is then
 * null, which tests can assert or turn into false.
 */
const field = (key: string) => screen.queryByTestId(`form-field-${key}`);
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`form-input-${key}`), text);
/** A tap on a button of the kit, which stops the tap from reaching what lies beneath. */
const tapButton = (text: string) => fireEvent.press(screen.getByText(text), { stopPropagation: jest.fn() });

/**
 * The empty async act lets work started by mounting settle before the first query. The view is
 * returned so that a test can unmount it and open the page again.
 */
async function openSample(params: { pageTitle?: string; formId?: string } = {}) {
  const view = renderPage('main/form/index', FormIndexPage, { params });
  await act(async () => {});
  return view;
}

/**
 * The page reads its schema once at mount, so each schema under test needs a render of its own.
 */
async function openSchema(schema: FormSchema) {
  renderPage('main/form/index', () => <FormPageView schema={schema} />);
  await act(async () => {});
}

/**
 * Takes the latest warning, so earlier ones do not matter, but the label must match or the test
 * stops here. With no warning at all the destructuring throws, which also fails the test.
 */
function loggedRecord(spy: jest.SpyInstance): Record<string, unknown> {
  const [label, record] = spy.mock.calls.at(-1) as [string, Record<string, unknown>];
  expect(label).toBe('结果');
  return record;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The long list lays out its cells on timers of its own, which the tests need not run.
  jest.useFakeTimers();
  // The record goes through the app's log as it runs, masking included, and is caught where it is written.
  logger.setLevel('warn');
  logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real console.warn back, so calls caught in one test cannot satisfy or break the next.
  logged.mockRestore();
  jest.useRealTimers();
});

describe('the sample form', () => {
  it.each([{}, { pageTitle: '报名', formId: '12' }])(
    'opens with the header "表单" and the sample whatever the link says (%j)',
    async (params) => {
      await openSample(params);
      expect(screen.getByText('表单')).toBeOnTheScreen();
      expect(screen.getByText('选项1')).toBeOnTheScreen();
      expect(screen.getByText('提交表单')).toBeOnTheScreen();
    },
  );

  it('shows show2 and hides control2 and show3 after loading, and follows a choice in control1', async () => {
    await openSample();
    // The three flags stand for control2, show2 and show3 in that order; the same order is used
    // after the tap.
    expect([field('control2'), field('show2'), field('show3')].map(Boolean)).toEqual([false, true, false]);
    // The number ending a choice's test ID is its position from 0, not its value: in the submit
    // test below, position 2 of control1 is logged as '3'.
    fireEvent.press(screen.getByTestId('form-choice-control1-1'));
    expect([field('control2'), field('show2'), field('show3')].map(Boolean)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('form-choice-control2-2'));
    expect(field('show3')).toBeOnTheScreen();
  });

  it('shows show2’s message from its first change or loss of focus on, and takes it away once it passes', async () => {
    await openSample();
    const show2 = () => within(screen.getByTestId('form-field-show2'));
    // A required field that is still empty shows no message on opening; the blur below, without
    // any typing, is enough to bring it up.
    expect(show2().queryByText('请输入手机号')).toBeNull();
    fireEvent(screen.getByTestId('form-input-show2'), 'blur');
    expect(show2().getByText('请输入手机号')).toBeOnTheScreen();
    typeInto('show2', '12ab');
    expect(show2().getByText('请输入正确的手机号或者电话')).toBeOnTheScreen();
    // Gets past the format message but not the length one: it has 13 characters, while the mobile
    // number accepted next has 11.
    typeInto('show2', '0571-88889999');
    expect(show2().getByText('长度错误提示')).toBeOnTheScreen();
    typeInto('show2', '13800000000');
    expect(show2().queryByText(/请输入|长度错误/)).toBeNull();
    // The tip is drawn independently of the verification message, so it stays when the message
    // goes.
    expect(show2().getByText('仅支持中文')).toBeOnTheScreen();
  });

  it('logs the whole record on submit, hidden fields, table rows and keys no field names included; the phone masked', async () => {
    await openSample();
    typeInto('show2', '13800000000');
    fireEvent.press(screen.getByTestId('form-choice-control1-2'));
    // The third choice hides show2 after it was filled in. Its value has to stay in the record,
    // which the masked entry below proves.
    expect(field('show2')).toBeNull();
    fireEvent.press(screen.getByTestId('form-table-add-child-array'));
    tapButton('提交表单');
    const record = loggedRecord(logged);
    expect(record).toMatchObject({
      control1: '3',
      control2: 1,
      // A field checked as a phone number, hidden or not.
      show2: '******',
      radio_card: 'radio',
      input: '示例昵称',
      textarea: '这是textarea的内容',
      upload: '',
      checkbox: ['checkbox', 'select'],
    });
    // The second row is the one added by the tap. It holds the defaults of the cell fields, not a
    // copy of the first row.
    expect(record.child_array).toEqual([
      { input: '输入框内容', textarea: '多行文本框内容', switch: true, steep: 2, rate: 2, radio: 'radio' },
      { input: '', textarea: '', switch: false, steep: 0, rate: 5, radio: 'radio' },
    ]);
    expect(screen.getByText('提交表单')).toBeOnTheScreen();
  });

  it('keeps a value entered on one tab page while the other page is shown', async () => {
    await openSample();
    typeInto('tab1-1', '第一页');
    fireEvent.press(screen.getByTestId('form-tab-tab-1'));
    // The first page's input is unmounted here, so the text found after switching back can only
    // come from the page's record.
    expect(screen.queryByTestId('form-input-tab1-1')).toBeNull();
    typeInto('tab2-1', '第二页');
    fireEvent.press(screen.getByTestId('form-tab-tab-0'));
    expect(screen.getByTestId('form-input-tab1-1')).toHaveProp('value', '第一页');
    tapButton('提交表单');
    expect(loggedRecord(logged)).toMatchObject({ tab1: '第一页', tab2: '第二页' });
  });

  // Guards against edits leaking into the sample: if the first opening changed an object shared
  // with the second, the old text would show up again.
  it('starts again from the unchanged sample at a second opening', async () => {
    const first = await openSample();
    typeInto('felx2', '改过');
    first.unmount();
    await openSample();
    expect(screen.getByTestId('form-input-felx2')).toHaveProp('value', '');
  });
});

describe('a schema of its own', () => {
  it('logs "******" in place of a password field’s value and nothing else changed', async () => {
    await openSchema({
      form: [
        { tpl: 'input', key: 'user', name: 'user', option: {} },
        { tpl: 'input', key: 'pass', name: 'pass', option: { password: true } },
        { tpl: 'button', key: 'go', option: { text: '提交', type: 'submit' } },
      ],
      values: {},
      config: {},
    });
    typeInto('user', 'lin');
    typeInto('pass', 'secret-1');
    expect(screen.getByTestId('form-input-pass')).toHaveProp('secureTextEntry', true);
    tapButton('提交');
    // Compares the whole record with toEqual, so an extra key or a second masked value would fail
    // too.
    expect(loggedRecord(logged)).toEqual({ user: 'lin', pass: '******' });
  });

  it('masks by what a value is: passwords, phone and card numbers, not names or numbers inside a value', async () => {
    // Key and name are the same here, so one word serves for both the input's test ID and the key
    // in the logged record.
    const plain = (name: string, option: Record<string, unknown> = {}) => ({
      tpl: 'input',
      key: name,
      name,
      option,
    });
    await openSchema({
      form: [
        plain('pass', { password: true }),
        { ...plain('contact'), verify: { reg: 'required|phone-tel', name: '电话' } },
        plain('bank'),
        plain('radio_card'),
        plain('token_hint'),
        { tpl: 'upload', key: 'upload', name: 'upload', option: { max: 1 } },
        { tpl: 'button', key: 'go', option: { text: '提交', type: 'submit' } },
      ],
      values: {
        radio_card: 'card',
        token_hint: '每日签到',
        upload: 'https://shop.test/static/upload-1798837281608-0.svg',
      },
      config: {},
    });
    typeInto('pass', 'secret-1');
    typeInto('contact', '010-62345678');
    // Nineteen digits in spaced groups, in a field with neither a password option nor a verify
    // rule, so nothing in the schema marks it. The upload address also holds a run of 13 digits,
    // yet must come through unchanged.
    typeInto('bank', '6222 0202 0011 2233 445');
    tapButton('提交');
    expect(loggedRecord(logged)).toEqual({
      pass: '******',
      contact: '******',
      bank: '******',
      radio_card: 'card',
      token_hint: '每日签到',
      upload: 'https://shop.test/static/upload-1798837281608-0.svg',
    });
  });

  it('a button without the submit type logs nothing', async () => {
    await openSchema({
      form: [{ tpl: 'button', key: 'b', option: { text: '按钮' } }],
      values: {},
      config: { backgroundColor: '#f5f5f5' },
    });
    tapButton('按钮');
    // Rules out only a call with the result label; other warnings would not fail the test.
    expect(logged).not.toHaveBeenCalledWith('结果', expect.anything());
    expect(screen.getByTestId('form-page')).toHaveStyle({ backgroundColor: '#f5f5f5' });
  });
});
