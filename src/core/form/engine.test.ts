/*
 * Puts the form engine through loading, input, loss of focus, submit and logging, on the sample
 * form and on small schemas that isolate one rule. `loadForm` turns a schema into a state;
 * `applyFormEvent` takes that state with an event and returns the next one, so the tests reassign
 * `state` and look fields up again by key. They compare the `hidden` flags, the `verifyMsg` of a
 * field and the stored values.
 */
import {
  applyFormEvent,
  buildKeyIndex,
  type FormState,
  getKeyComp,
  getKeyValue,
  isSubmit,
  loadForm,
  loggedValues,
} from './engine';
import { sampleFormSchema } from './sampleForm';
import type { FormEvent, FormField, FormSchema } from './schema';

/**
 * A wrong key ends the test with its name, so a misspelt one cannot pass for a field that has no
 * flag or message.
 */
function field(state: FormState, key: string): FormField {
  const found = getKeyComp(state, key);
  if (!found) throw new Error(`no field ${key}`);
  return found;
}

/** The event a field at the top level raises, as the renderer hands it on. */
function input(state: FormState, key: string, value: unknown): FormEvent {
  const component = field(state, key);
  // The value is stored by `names`, not by `keys`: the field with key `31` writes to `switch`. A
  // field without a name goes by its key. `indexs` is [0] whatever the field's place.
  return { event: 'input', component, value, keys: [key], indexs: [0], names: [component.name ?? key] };
}

function blur(state: FormState, key: string): FormEvent {
  // A blur carries no value, so the field is checked with what the state already holds.
  return { event: 'input-blur', component: field(state, key), keys: [key], indexs: [0], names: [key] };
}

/**
 * A field whose flag was never set counts as shown.
 */
const hiddenOf = (state: FormState, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, field(state, key).hidden === true]));

describe('loading the sample', () => {
  beforeEach(() => {
    // Months count from 0, so 2 is March. The stopped clock lets two loads in one test be compared
    // without a difference in time.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 7, 5) });
  });
  afterEach(() => jest.useRealTimers());

  it('hides control2, and show3 under its hidden controller, and shows show2', () => {
    const state = loadForm(sampleFormSchema());
    expect(hiddenOf(state, ['control1', 'control2', 'show2', 'show3'])).toEqual({
      control1: false,
      control2: true,
      show2: false,
      show3: true,
    });
  });

  it('adds the defaults of the fields without a value and keeps the keys no field names', () => {
    const { values } = loadForm(sampleFormSchema());
    // `toMatchObject` looks only at the keys listed, so it cannot prove that a key is absent; the
    // two checks after it do that.
    expect(values).toMatchObject({
      show2: '',
      show3: '',
      tab1: '',
      tab2: '',
      felx1: '',
      flex2: '',
      row1: '',
      row2: '',
      row3: 0,
      row4: 5,
      input: '示例昵称',
      textarea: '这是textarea的内容',
      control2: 1,
    });
    expect(values).not.toHaveProperty('slider');
    expect(values).not.toHaveProperty('button');
  });

  it('indexes every record by key, columns and pages too, the later of two records with one key winning', () => {
    const state = loadForm(sampleFormSchema());
    // The path reads from the outside in: place 5 in the form, column 0, then place 0 in that
    // column. The last step carries the name `felx1`, so the field with key `felx2` keeps its
    // value under `felx1`.
    expect(state.formKeyIndex.get('felx2')).toEqual([
      { index: 5 },
      { index: 0 },
      { index: 0, name: 'felx1' },
    ]);
    expect(state.formKeyIndex.get('tab2')).toEqual([{ index: 4 }, { index: 1 }]);
    expect(field(state, 'child-array3').tpl).toBe('select');
    expect(getKeyValue(state, 'felx2')).toBe('');
    expect(state.showWheresKey.get('control1')).toEqual(['control2', 'show2']);
  });

  it('starts every opening from the unchanged sample', () => {
    const first = loadForm(sampleFormSchema());
    applyFormEvent(first, input(first, 'control1', '2'));
    // Writes straight into the rows of the first state. If two loads shared that list, the next
    // one would hold two rows instead of one.
    (first.values.child_array as Record<string, unknown>[]).push({});
    expect(loadForm(sampleFormSchema())).toEqual(loadForm(sampleFormSchema()));
    expect(loadForm(sampleFormSchema()).values.child_array).toHaveLength(1);
  });
});

describe('show conditions after a change', () => {
  it('choosing "2" in control1 shows control2 and hides show2; show3 stays hidden as control2 holds 1', () => {
    let state = loadForm(sampleFormSchema());
    state = applyFormEvent(state, input(state, 'control1', '2'));
    // `show3` depends on `control2`, which is now visible but still holds 1, so its own condition
    // fails until `'3'` is chosen.
    expect(hiddenOf(state, ['control2', 'show2', 'show3'])).toEqual({
      control2: false,
      show2: true,
      show3: true,
    });
    state = applyFormEvent(state, input(state, 'control2', '3'));
    expect(field(state, 'show3').hidden).toBe(false);
    // Hiding the controller hides its dependents down the chain; the values stay.
    state = applyFormEvent(state, input(state, 'control1', '1'));
    expect(hiddenOf(state, ['control2', 'show3'])).toEqual({ control2: true, show3: true });
    expect(state.values.control2).toBe('3');
  });

  it('a change of a field that controls nothing leaves every flag and the tree alone', () => {
    const state = loadForm(sampleFormSchema());
    const next = applyFormEvent(state, input(state, '31', false));
    // The same tree object comes back, not an equal copy, so a comparison by identity finds
    // nothing to redraw.
    expect(next.form).toBe(state.form);
    expect(next.values.switch).toBe(false);
  });

  // `c` controls `d`; the rows below vary only the condition and the value that `c` holds.
  const schema = (where: FormField['showWhere'], value: unknown): FormSchema => ({
    form: [
      { tpl: 'select', key: 'c', name: 'c', option: { option: [] } },
      { tpl: 'input', key: 'd', name: 'd', showWhere: where },
    ],
    values: { c: value },
    config: {},
  });

  // On either side a list matches when it holds the other side's value. With `judge` the
  // controller's value is the left operand: 5 >= 3 shows the field, while `~` hides it even though
  // both are 5. A condition without a controller to be found leaves the field shown.
  it.each([
    ['a multiple choice holding the value', { key: 'c', value: 'b' }, ['a', 'b'], false],
    ['a multiple choice without it', { key: 'c', value: 'x' }, ['a', 'b'], true],
    ['a condition listing the value', { key: 'c', value: ['1', '2'] }, '2', false],
    ['a condition not listing it', { key: 'c', value: ['1', '2'] }, '3', true],
    ['a comparison by number', { key: 'c', judge: '>=', value: 3 }, 5, false],
    ['an unknown comparison', { key: 'c', judge: '~', value: 5 }, 5, true],
    ['a controller that is no field', { key: 'nothing', value: '1' }, '1', false],
    ['a condition naming no key', { value: '1' }, '2', false],
  ])('%s: hidden is %s', (_, where, value, hidden) => {
    expect(field(loadForm(schema(where, value)), 'd').hidden === true).toBe(hidden);
  });

  it('settles controllers that form a cycle without an endless walk', () => {
    const state = loadForm({
      form: [
        { tpl: 'input', key: 'a', name: 'a', showWhere: { key: 'b', value: 'x' } },
        { tpl: 'input', key: 'b', name: 'b', showWhere: { key: 'a', value: 'x' } },
        { tpl: 'input', key: 'c', name: 'c', showWhere: { key: 'a', value: 'x' } },
      ],
      values: { a: 'x', b: 'y' },
      config: {},
    });
    // `a` wants x from `b`, which holds y, so it is hidden. `b` and `c` do find x in `a`, but a
    // hidden controller hides its dependents.
    expect(hiddenOf(state, ['a', 'b', 'c'])).toEqual({ a: true, b: true, c: true });
    const next = applyFormEvent(state, input(state, 'b', 'x'));
    // The flags are left open here; that the call returns with the value stored shows that the
    // walk ends.
    expect(next.values.b).toBe('x');
  });
});

describe('verification of show2', () => {
  it('shows nothing until the first change or loss of focus, then the message of the failing check', () => {
    let state = loadForm(sampleFormSchema());
    expect(field(state, 'show2').verifyMsg).toBeUndefined();
    state = applyFormEvent(state, blur(state, 'show2'));
    // The list opens with the message of the blur, so the five inputs bring it to six entries.
    const messages = [field(state, 'show2').verifyMsg];
    for (const text of ['abc', '0571-88889999', '13800000000', '88889999', '']) {
      state = applyFormEvent(state, input(state, 'show2', text));
      messages.push(field(state, 'show2').verifyMsg);
    }
    // `undefined` means not checked yet, `false` checked and passed. The number with an area code
    // gets the length message rather than the format one, and the emptied field asks for input
    // again.
    expect(messages).toEqual([
      '请输入手机号',
      '请输入正确的手机号或者电话',
      '长度错误提示',
      false,
      false,
      '请输入手机号',
    ]);
  });

  it('a field without a rule gets no message', () => {
    let state = loadForm(sampleFormSchema());
    state = applyFormEvent(state, blur(state, 'show3'));
    state = applyFormEvent(state, input(state, 'show3', 'x'));
    expect(field(state, 'show3').verifyMsg).toBeUndefined();
  });
});

describe('values and submit', () => {
  it('stores a table cell in its row, a nested field in its record and ignores a value without a name', () => {
    let state = loadForm(sampleFormSchema());
    const cell = field(state, 'child-array32');
    // `names` is the path into the values: the list, row 0, then the cell's name, so 3 replaces
    // `steep` in that row and its neighbours stay.
    state = applyFormEvent(state, {
      event: 'input',
      component: cell,
      value: 3,
      keys: ['child-array', 0, 'child-array32'],
      indexs: [7, 0, 3],
      names: ['child_array', 0, 'steep'],
    });
    state = applyFormEvent(state, {
      event: 'input',
      component: field(state, 'child-object34'),
      value: 4,
      keys: ['child-object', 'child-object34'],
      indexs: [8, 4],
      names: ['child_object', 'rate'],
    });
    const before = state.values;
    state = applyFormEvent(state, { event: 'input', value: 'lost', keys: ['x'], indexs: [0], names: [] });
    // With an empty `names` there is nowhere to write, and the same values object is kept rather
    // than a copy.
    expect(state.values).toBe(before);
    expect(state.values.child_array).toEqual([
      { input: '输入框内容', textarea: '多行文本框内容', switch: true, steep: 3, rate: 2, radio: 'radio' },
    ]);
    expect(state.values.child_object).toMatchObject({ rate: 4, steep: 2 });
  });

  it('submits only for a button whose type is submit', () => {
    const state = loadForm(sampleFormSchema());
    const button = field(state, '100');
    // The event name has to be spelled exactly like this to count; the same button under `input`
    // submits nothing.
    expect(isSubmit({ event: 'buttn-click', button, names: [] })).toBe(true);
    expect(isSubmit({ event: 'buttn-click', button: { ...button, option: { text: 'x' } }, names: [] })).toBe(
      false,
    );
    expect(isSubmit({ event: 'input', button })).toBe(false);
  });

  it('logs a hidden field’s value with the others', () => {
    let state = loadForm(sampleFormSchema());
    // The order matters: `show2` gets its value while it is shown, and choosing "2" in `control1`
    // then hides it.
    state = applyFormEvent(state, input(state, 'show2', '13800000000'));
    state = applyFormEvent(state, input(state, 'control1', '2'));
    expect(field(state, 'show2').hidden).toBe(true);
    // The field is checked as a phone number, so its value is masked, hidden or not.
    expect(loggedValues(state.form, state.values)).toEqual({ ...state.values, show2: '******' });
    expect(state.values.show2).toBe('13800000000');
  });

  it('replaces the value of every password field, at any depth, by "******"', () => {
    const secret = (name: string): FormField => ({
      tpl: 'input',
      key: name,
      name,
      option: { password: true },
    });
    const form: FormField[] = [
      secret('pin'),
      { tpl: 'input', key: 'plain', name: 'plain', option: { password: false } },
      { tpl: 'flex', key: 'f', child: [{ key: 'col', child: [secret('inFlex')] }] },
      { tpl: 'child-object', key: 'o', name: 'o', child: [secret('inObject')] },
      {
        tpl: 'child-array',
        key: 't',
        name: 't',
        child: [secret('cell'), { tpl: 'input', key: 'n', name: 'n' }],
      },
    ];
    // A flex and its columns add no level to the values, so `inFlex` lies at the top, while the
    // object and the table keep their fields in `o` and in the rows of `t`. The row that is no
    // record and the key without a field are there to be carried over unchanged.
    const values = {
      pin: '1234',
      plain: 'seen',
      inFlex: 'x',
      o: { inObject: 'y' },
      t: [{ cell: 'z', n: 'kept' }, 'odd row'],
      extra: 'carried',
    };
    expect(loggedValues(form, values)).toEqual({
      pin: '******',
      plain: 'seen',
      inFlex: '******',
      o: { inObject: '******' },
      t: [{ cell: '******', n: 'kept' }, 'odd row'],
      extra: 'carried',
    });
    // The masking is done on a copy, so the form still holds what was typed.
    expect(values.pin).toBe('1234');
  });
});

it('buildKeyIndex keeps the later of two records with one key', () => {
  const index = buildKeyIndex([
    { tpl: 'input', key: 'k', name: 'first' },
    { tpl: 'row', key: 'r', child: [{ tpl: 'input', key: 'k', name: 'second' }] },
  ]);
  // The earlier record would have given place 0 with the name `first`. The row has no name, so its
  // step carries only its place.
  expect(index.get('k')).toEqual([{ index: 1 }, { index: 0, name: 'second' }]);
});
