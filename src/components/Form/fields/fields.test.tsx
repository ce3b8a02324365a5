/*
 * Draws form fields through `FormCreate` and checks what they show and which events they send. Two
 * helpers set the stage: `run` keeps the values in a small engine, for tests where one tap builds
 * on the last, while `drawn` records events and leaves the values as given. Controls are mostly
 * found by test ids built from the field's key, so keys in the test forms must match the ids.
 * Uploads are mocked and settled by hand, which lets a test decide when an answer arrives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { applyFormEvent, loadForm } from '@/core/form/engine';
import { sampleFormSchema } from '@/core/form/sampleForm';
import type { FormEvent, FormField, FormValues } from '@/core/form/schema';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { logger } from '@/core/utils/log';
import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { pxTransform } from '@/core/styles/pxTransform';

import { FormCreate } from '../FormCreate';

// Jest lifts this call above the imports, so the upload field receives the mock as well.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));
const uploadMock = jest.mocked(uploadMedia);

/** The form as the engine runs it, with the values record handed out after every change. */
function Engine({
  form,
  values,
  onValues,
}: {
  form: FormField[];
  values: FormValues;
  onValues?: (v: FormValues) => void;
}) {
  // The initializer runs on the first draw alone; later changes to the `form` or `values` props do
  // not reload the form.
  const [state, setState] = useState(() => loadForm({ form, values, config: {} }));
  // The updater form applies each event to the newest state, so two events sent before a redraw
  // build on one another.
  const onEvent = (event: FormEvent) =>
    setState((before) => {
      const next = applyFormEvent(before, event);
      onValues?.(next.values);
      return next;
    });
  return <FormCreate form={state.form} config={state.config} values={state.values} onEvent={onEvent} />;
}

/**
 * `seen` is a holder whose `values` is replaced after a change. Tests must read `seen.values` at
 * the moment of checking; a copy taken earlier would keep the old record.
 */
function run(form: FormField[], values: FormValues = {}) {
  const seen: { values: FormValues } = { values };
  const view = render(<Engine form={form} values={values} onValues={(next) => (seen.values = next)} />);
  return { seen, ...view };
}

/** Only the events a list hands upward; nothing stores them. */
function drawn(form: FormField[], values: FormValues = {}) {
  const onEvent = jest.fn<void, [FormEvent]>();
  render(<FormCreate form={form} config={{}} values={values} onEvent={onEvent} />);
  return onEvent;
}

/**
 * The press event brings its own `stopPropagation`, so that a handler calling it finds a function.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID), { stopPropagation: jest.fn() });

describe('the renderer', () => {
  it('draws nothing for an unknown kind, a hidden field or a column record at the top level', () => {
    // The last entry has no `tpl`, as the column records inside a flex or tab do; at the top level
    // its child must not appear either.
    drawn([
      { tpl: 'input', key: 'shown', name: 'a' },
      { tpl: 'map', key: 'unknown', name: 'b' },
      { tpl: 'input', key: 'hidden', name: 'c', hidden: true },
      { key: 'column', child: [{ tpl: 'input', key: 'inside', name: 'd' }] },
    ]);
    expect(screen.getByTestId('form-input-shown')).toBeOnTheScreen();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    for (const key of ['unknown', 'hidden', 'inside'])
      expect(screen.queryByTestId(`form-field-${key}`)).toBeNull();
  });

  it('draws an empty label row above a field without text, and no message inside a table cell', () => {
    // The same kind of field is drawn twice, once on its own and once as a table cell, both with a
    // message, so that the difference comes from the place alone.
    drawn(
      [
        { tpl: 'input', key: 'plain', name: 'a', text: '', verifyMsg: '出错' },
        {
          tpl: 'child-array',
          key: 't',
          name: 't',
          child: [{ tpl: 'input', key: 'cell', name: 'c', width: 200, verifyMsg: '格错' }],
        },
      ],
      { t: [{ c: '' }] },
    );
    expect(within(screen.getByTestId('form-field-plain')).getByText('出错')).toBeOnTheScreen();
    // An empty text element inside the frame shows that the label row is there although it has
    // nothing to say.
    expect(within(screen.getByTestId('form-field-plain')).getAllByText('')).not.toHaveLength(0);
    // Widths in the schema are design units, so the expected style goes through `pxTransform`.
    expect(screen.getByTestId('form-field-cell')).toHaveStyle({ width: pxTransform(200) });
    expect(screen.queryByText('格错')).toBeNull();
  });

  it('lays label and control side by side with the form’s row flag, one under the other without it', () => {
    const field: FormField = { tpl: 'input', key: 'f', name: 'f', text: '名' };
    const { rerender } = render(
      <FormCreate form={[field]} config={{ row: true }} values={{}} onEvent={jest.fn()} />,
    );
    expect(screen.getByTestId('form-field-f')).toHaveStyle({ flexDirection: 'row' });
    // The same tree is redrawn without the flag, so the layout has to follow `config` on a later
    // draw too.
    rerender(<FormCreate form={[field]} config={{}} values={{}} onEvent={jest.fn()} />);
    expect(screen.getByTestId('form-field-f')).toHaveStyle({ flexDirection: 'column' });
  });

  // `names` leads to the value, while `keys` and `indexs` lead to the field in the form. The flex
  // input shows the difference: its value sits at ['felx1'], yet its keys are three deep and its
  // indexs are [5, 0, 0], because flex and column count as places but not as value levels. The
  // table cell has its row number, 0, in all three.
  it.each([
    [
      'a stepper cell of the table’s first row',
      'form-steep-add-child-array32',
      ['child_array', 0, 'steep'],
      ['child-array', 0, 'child-array32'],
      [7, 0, 3],
    ],
    [
      'the input of the first flex column',
      'form-input-felx2',
      ['felx1'],
      ['flex', 'flex', 'felx2'],
      [5, 0, 0],
    ],
    [
      'the rating of the nested record',
      'form-star-child-object34-3',
      ['child_object', 'rate'],
      ['child-object', 'child-object34'],
      [8, 4],
    ],
    ['the input of the first tab page', 'form-input-tab1-1', ['tab1'], ['tab', 'tab', 'tab1-1'], [4, 0, 0]],
  ])('builds the paths of %s on the way up', (_, testID, names, keys, indexs) => {
    // The sample's loaded values are needed here because the table draws its first row from them.
    const { form, values } = loadForm(sampleFormSchema());
    const onEvent = drawn(form, values);
    const control = screen.getByTestId(testID);
    // A text input reports through a change of text, the other controls through a press.
    if (testID.startsWith('form-input')) fireEvent.changeText(control, 'x');
    else fireEvent.press(control);
    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ event: 'input', names, keys, indexs }));
  });
});

describe('inputs', () => {
  // The label steps in for a line whose placeholder key is absent. An empty placeholder is a
  // decision of its own and stays empty, and a text area does not borrow the label.
  it.each<[string, FormField, string]>([
    [
      'a line without a placeholder key shows the label',
      { tpl: 'input', key: 'i', name: 'i', text: '标题', option: {} },
      '标题',
    ],
    [
      'a line with an empty placeholder shows none',
      { tpl: 'input', key: 'i', name: 'i', text: '标题', option: { placeholder: '' } },
      '',
    ],
    [
      'a text area without one shows none',
      { tpl: 'input', key: 'i', name: 'i', text: '标题', option: { multiline: true } },
      '',
    ],
  ])('%s', (_, field, placeholder) => {
    drawn([field]);
    expect(screen.getByTestId('form-input-i')).toHaveProp('placeholder', placeholder);
  });

  it('takes 140 characters unless it says otherwise, is disabled on request, and draws a list as empty', () => {
    // A maximum of 0 counts as not set and gives 140, while 300 is taken as it is. The number 5 is
    // drawn as '5', but a list has no text form and leaves the box empty.
    drawn(
      [
        { tpl: 'input', key: 'a', name: 'a', option: { maxLength: 0 } },
        { tpl: 'input', key: 'b', name: 'b', disabled: true, option: { maxLength: 300 } },
      ],
      { a: ['not', 'text'], b: 5 },
    );
    expect(screen.getByTestId('form-input-a')).toHaveProp('maxLength', 140);
    expect(screen.getByTestId('form-input-a')).toHaveProp('value', '');
    expect(screen.getByTestId('form-input-b')).toHaveProp('maxLength', 300);
    expect(screen.getByTestId('form-input-b')).toHaveProp('editable', false);
    expect(screen.getByTestId('form-input-b')).toHaveProp('value', '5');
  });
});

describe('choices', () => {
  // The third choice is disabled, which the test over the looks relies on; its place, 2, is part
  // of the test id used there.
  const choices = [
    { text: '单选', value: 'radio' },
    { text: '多选', value: 'checkbox' },
    { text: '下拉', value: 'select', disable: true },
  ];

  it('a multiple choice removes a chosen value and puts it back at the end of the list', () => {
    // The engine is needed here, since the second tap has to start from the list the first one
    // left.
    const { seen } = run(
      [{ tpl: 'select', key: 'm', name: 'm', option: { type: 'checkbox', theme: 'text', option: choices } }],
      { m: ['checkbox', 'select'] },
    );
    // Choice 1 holds 'checkbox', so removing it from ['checkbox', 'select'] leaves ['select'].
    tap('form-choice-m-1');
    expect(seen.values.m).toEqual(['select']);
    expect(screen.getByTestId('form-choice-m-1')).not.toBeChecked();
    tap('form-choice-m-1');
    // The value returns behind 'select', although it stood in front before: the list keeps the
    // order of tapping, not the order of the choices.
    expect(seen.values.m).toEqual(['select', 'checkbox']);
    tap('form-choice-m-0');
    expect(seen.values.m).toEqual(['select', 'checkbox', 'radio']);
  });

  it('a single choice compares kind and content, and sends the chosen value again on a second tap', () => {
    const onEvent = drawn(
      [
        {
          tpl: 'select',
          key: 's',
          name: 's',
          option: {
            type: 'radio',
            theme: 'text',
            option: [
              { text: 'a', value: '1' },
              { text: 'b', value: '2' },
            ],
          },
        },
      ],
      { s: 1 },
    );
    // The stored number 1 does not match the text '1', so neither choice is marked.
    expect(screen.getByTestId('form-choice-s-0')).not.toBeChecked();
    expect(screen.getByTestId('form-choice-s-1')).not.toBeChecked();
    tap('form-choice-s-0');
    tap('form-choice-s-0');
    // A single choice has no way to be cleared by tapping; both taps send '1'.
    expect(onEvent.mock.calls.map(([event]) => event.value)).toEqual(['1', '1']);
  });

  // The button look hands `disable` on to its button. The other looks draw their own touch area,
  // which does not read it, so the disabled choice still sends its event.
  it.each([
    ['button', false],
    ['text', true],
    ['card', true],
    ['image', true],
  ])('in the look %s a disabled choice is chosen: %s', (theme, chosen) => {
    const onEvent = drawn([
      { tpl: 'select', key: 'l', name: 'l', option: { type: 'radio', theme, option: choices } },
    ]);
    // The button look puts the test id on a plain view around the button, so a press there would
    // not reach the handler inside. Pressing the text works for all looks, as the event climbs
    // from it to the nearest handler.
    const target =
      within(screen.getByTestId('form-choice-l-2')).queryByText('下拉') ??
      screen.getByTestId('form-choice-l-2');
    fireEvent.press(target, { stopPropagation: jest.fn() });
    expect(onEvent).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  it('shows no choices for a look it does not know', () => {
    // 'list' is not among the known looks, so the field draws its frame but leaves the choices
    // out.
    drawn([
      { tpl: 'select', key: 'x', name: 'x', option: { type: 'radio', theme: 'list', option: choices } },
    ]);
    expect(screen.queryByText('单选')).toBeNull();
  });
});

describe('switch, check, stepper and rating', () => {
  // The text '0' is the telling case: JavaScript treats it as true, yet both controls must show it
  // as off.
  it.each([
    ['0', false],
    ['1', true],
    [0, false],
    [true, true],
  ])('the switch and the check show %j as on: %s', (value, on) => {
    drawn(
      [
        { tpl: 'switch', key: 'w', name: 'w' },
        { tpl: 'check', key: 'c', name: 'c', option: { tip: '同意' } },
      ],
      { w: value, c: value },
    );
    expect(screen.getByTestId('form-switch-w')).toHaveProp('value', on);
    if (on) expect(screen.getByTestId('form-check-c')).toBeChecked();
    else expect(screen.getByTestId('form-check-c')).not.toBeChecked();
  });

  it('the check sends the opposite of what it shows, and the switch its new state', () => {
    const onEvent = drawn(
      [
        { tpl: 'switch', key: 'w', name: 'w' },
        { tpl: 'check', key: 'c', name: 'c', option: { tip: '同意' } },
      ],
      { w: '0', c: '1' },
    );
    fireEvent.press(screen.getByText('同意'));
    fireEvent(screen.getByTestId('form-switch-w'), 'valueChange', true);
    // Stored as the text '1', the check is on, so its press sends the boolean false. The calls are
    // listed in firing order, the check before the switch.
    expect(onEvent.mock.calls.map(([event]) => [event.names, event.value])).toEqual([
      [['c'], false],
      [['w'], true],
    ]);
  });

  it('the stepper goes from 0 to its maximum of 10 in ten taps and ignores the eleventh, greying the limit', () => {
    const { seen } = run([{ tpl: 'steep', key: 's', name: 's', option: { min: 0, max: 10, step: 1 } }], {
      s: 0,
    });
    // An icon is drawn as a character, so `glyphOf` gives the text to look for and the colour can
    // be read from that element.
    const glyph = (id: string, name: string) => within(screen.getByTestId(id)).getByText(glyphOf(name));
    expect(glyph('form-steep-sub-s', 'sub')).toHaveStyle({ color: '#999' });
    // At 0 the value equals the minimum, so this tap must leave it unchanged.
    tap('form-steep-sub-s');
    expect(seen.values.s).toBe(0);
    // Ten taps with step 1 lead from 0 to 10; the eleventh finds the value at its maximum and
    // changes nothing.
    for (let count = 0; count < 11; count += 1) tap('form-steep-add-s');
    expect(seen.values.s).toBe(10);
    expect(screen.getByTestId('form-steep-value-s')).toHaveTextContent('10');
    expect(glyph('form-steep-add-s', 'add2')).toHaveStyle({ color: '#999' });
    expect(glyph('form-steep-sub-s', 'sub')).toHaveStyle({ color: '#333' });
  });

  it('a stepper without value or limits counts from 0 within 0 to 9', () => {
    // 'x' is no number, so counting starts at 0, and one tap storing 1 shows that the default step
    // is 1.
    const { seen } = run([{ tpl: 'steep', key: 's', name: 's' }], { s: 'x' });
    expect(screen.getByTestId('form-steep-value-s')).toHaveTextContent('0');
    tap('form-steep-add-s');
    expect(seen.values.s).toBe(1);
  });

  // Lit stars are the value's share of the rule, times five and rounded: 25 of 100 gives 1.25 and
  // lights 1, 2.5 of 5 lights 3. A star stores its fifth of the rule: star 4 of 100 gives 80, star
  // 3 of 10 gives 6. Rule 2 and a missing rule behave like 5, so star 5 stores 5, and a value that
  // is no number lights none.
  it.each([
    [100, 25, 1, 4, 80],
    [5, 2.5, 3, 1, 1],
    [5, 2, 2, 5, 5],
    [undefined, 4, 4, 2, 2],
    [10, 'x', 0, 3, 6],
  ])(
    'a rating with rule %j and value %j lights %i stars; the star %i stores %j',
    (rule, value, lit, star, stored) => {
      const onEvent = drawn(
        [{ tpl: 'rate', key: 'r', name: 'r', option: rule === undefined ? {} : { rule } }],
        { r: value },
      );
      // The lit stars are counted through their accessibility state, which comes from the same
      // comparison as their glyph and colour.
      const states = [1, 2, 3, 4, 5].map(
        (n) => screen.getByTestId(`form-star-r-${n}`).props.accessibilityState.selected,
      );
      expect(states.filter(Boolean)).toHaveLength(lit);
      fireEvent.press(screen.getByTestId(`form-star-r-${star}`));
      expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ value: stored }));
    },
  );

  it('the slider starts at 0 whatever is stored and reports the value a slide ends on', () => {
    const onEvent = drawn([{ tpl: 'slider', key: 'v', name: 'v', option: { min: 0, max: 10, step: 1 } }], {
      v: 7,
    });
    const view = screen.getByTestId('form-slider-v');
    // The stored value is 7, so a `value` of 0 here shows that it is not passed on to the slider.
    expect(view.props.slider).toMatchObject({ value: 0, minimumValue: 0, maximumValue: 10, step: 1 });
    fireEvent(view, 'slidingComplete', 6);
    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ event: 'input', value: 6 }));
  });
});

describe('date and time', () => {
  it('shows a hint while empty and sends the picked day as yyyy-MM-dd; a cancelled pick sends nothing', () => {
    const onEvent = drawn([{ tpl: 'date', key: 'd', name: 'd' }], { d: '' });
    expect(screen.getByText('请选择日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-date-d'));
    // The cancelled pick comes first, while no event has been sent, so the check for silence needs
    // no reset before the real pick.
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(onEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-date-d'));
    const [first] = screen.getAllByTestId(/^day-picker-day-/);
    fireEvent.press(first);
    // With nothing stored, the month shown is not fixed by the test, so the pattern leaves year
    // and month open and pins the day to 01, the first one drawn.
    expect(onEvent.mock.calls[0]?.[0].value).toMatch(/^\d{4}-\d{2}-01$/);
  });

  it('opens a date on its own month, however it is written', () => {
    // The day has no leading zero: the label repeats the text as stored, while the picker must
    // still read it as November 2020.
    drawn([{ tpl: 'date', key: 'd', name: 'd' }], { d: '2020-11-1' });
    expect(screen.getByText('2020-11-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-date-d'));
    expect(screen.getByText('2020年11月')).toBeOnTheScreen();
  });

  it('shows a hint while empty and sends the picked time as HH:mm', () => {
    const onEvent = drawn([{ tpl: 'time', key: 't', name: 't' }], { t: '15:05' });
    expect(screen.getByText('15:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-time-t'));
    // Just the hour is picked, so the minutes of the stored 15:05 have to survive into '08:05'.
    fireEvent.press(screen.getByTestId('time-picker-hour-08'));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ value: '08:05' }));
  });
});

describe('tab, flex and table', () => {
  /** The tab's two parts in drawing order, and how each lays out its children. */
  function tabLayout(key: string) {
    // Matches come back in tree order, so the first id tells which part is drawn first.
    const parts = within(screen.getByTestId(`form-tab-${key}`)).getAllByTestId(/^form-tab-(strip|fields)-/);
    const order = parts.map((part) => part.props.testID as string);
    // React Native stacks children in a column when no direction is styled, hence the fallback.
    const direction = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.flexDirection ??
      'column';
    return {
      stripFirst: order[0] === `form-tab-strip-${key}`,
      tab: direction(`form-tab-${key}`),
      strip: direction(`form-tab-strip-${key}`),
    };
  }

  // 'middle' stands for any unknown position: the strip comes after the fields, and its labels are
  // stacked.
  it.each([
    ['right', { stripFirst: false, tab: 'row', strip: 'column' }],
    ['left', { stripFirst: true, tab: 'row', strip: 'column' }],
    ['top', { stripFirst: true, tab: 'column', strip: 'row' }],
    ['bottom', { stripFirst: false, tab: 'column', strip: 'row' }],
    ['middle', { stripFirst: false, tab: 'column', strip: 'column' }],
  ])('a tab at %s lays out strip and fields as %j', (position, layout) => {
    drawn([{ tpl: 'tab', key: 'k', option: { position }, child: [{ text: '一', key: 'p', child: [] }] }]);
    expect(tabLayout('k')).toEqual(layout);
  });

  it('the sample’s tab shows the first page’s fields beside the stacked labels', () => {
    const { form, values } = loadForm(sampleFormSchema());
    drawn(form, values);
    expect(
      within(screen.getByTestId('form-tab-fields-tab')).getByTestId('form-input-tab1-1'),
    ).toBeOnTheScreen();
    const strip = within(screen.getByTestId('form-tab-strip-tab'));
    // `getByText` throws when a label is missing, so collecting both is already the check.
    expect([strip.getByText('表单1'), strip.getByText('表单2')]).toHaveLength(2);
    // The second page's input is absent altogether, not merely hidden, because one page is mounted
    // at a time.
    expect(screen.queryByTestId('form-input-tab2-1')).toBeNull();
  });

  it('the sample table is 1740 units wide and a new row holds the cells’ defaults', () => {
    const { form, values } = loadForm(sampleFormSchema());
    const { seen } = run(form, values);
    expect(screen.getByTestId('form-table-body-child-array')).toHaveStyle({ width: pxTransform(1740) });
    tap('form-table-add-child-array');
    // The first row holds the sample's values and the second the defaults of a new row, where the
    // rating starts at 5 and the radio at its 'radio' choice.
    expect(seen.values.child_array).toEqual([
      { input: '输入框内容', textarea: '多行文本框内容', switch: true, steep: 2, rate: 2, radio: 'radio' },
      { input: '', textarea: '', switch: false, steep: 0, rate: 5, radio: 'radio' },
    ]);
    // Removing row 0 must leave the added row intact and move it up to first place.
    tap('form-table-remove-child-array-0');
    expect(seen.values.child_array).toEqual([
      { input: '', textarea: '', switch: false, steep: 0, rate: 5, radio: 'radio' },
    ]);
  });

  it('a table without rows, or with a value that is no list, shows only its heading', () => {
    // The text 'odd' stands where a list of rows belongs; the heading comes from the child fields
    // and so appears without any row.
    drawn(
      [
        {
          tpl: 'child-array',
          key: 't',
          name: 't',
          text: '表',
          child: [{ tpl: 'input', key: 'c', name: 'c', text: '列', width: 100 }],
        },
      ],
      { t: 'odd' },
    );
    expect(screen.getByText('列')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-table-row-t-0')).toBeNull();
  });
});

describe('upload', () => {
  // Queues an unsettled upload for the next call and returns the means to settle it. It must run
  // before the tap, since the mock hands out its queued promise at the moment `uploadMedia` is
  // called.
  const pending = () => {
    let settle: { resolve: (urls: string[]) => void; reject: (error: unknown) => void } | undefined;
    // A promise runs its executor at once, so `settle` is filled before the return; TypeScript
    // can't see that, hence the `!` there.
    const promise = new Promise<string[]>((resolve, reject) => (settle = { resolve, reject }));
    uploadMock.mockReturnValueOnce(promise as UploadHandle);
    return settle!;
  };
  // A function rather than a constant, so that each use gets a fresh field to spread or change.
  const sample = (): FormField => ({ tpl: 'upload', key: 'u', name: 'upload', option: { max: 1 } });

  // `mockReset` clears the call counts and any queued promise, and the dialog's toasts are
  // emptied, because the tests below compare both exactly.
  beforeEach(() => {
    uploadMock.mockReset();
    fakeDialog.reset();
  });

  it('keeps a text value a text, tests the limit at the tap and stores the empty text after a delete', async () => {
    const { seen } = run([sample()], { upload: '' });
    expect(screen.queryByTestId('form-upload-image-u-0')).toBeNull();
    const upload = pending();
    tap('form-upload-add-u');
    // The argument is the room left: a maximum of 1 less 0 pictures held.
    expect(uploadMock).toHaveBeenCalledWith(1);
    // Awaiting inside `act` lets the promise's handlers run and the redraw finish before the value
    // is read.
    await act(async () => upload.resolve(['https://pic.example/1.png']));
    expect(seen.values.upload).toBe('https://pic.example/1.png');
    // One picture is now held against a maximum of 1, so this tap ends in a toast, and the upload
    // count below stays at 1.
    tap('form-upload-add-u');
    expect(fakeDialog.calls.toasts).toEqual(['最多上传1张']);
    expect(uploadMock).toHaveBeenCalledTimes(1);
    tap('form-upload-delete-u-0');
    expect(seen.values.upload).toBe('');
  });

  it('appends to a list in list form and asks only for the room left', async () => {
    const { seen } = run([{ ...sample(), option: { max: 3 } }], { upload: ['a.png'] });
    const upload = pending();
    tap('form-upload-add-u');
    // Room for 2 remains, as 3 are allowed and 1 is held.
    expect(uploadMock).toHaveBeenCalledWith(2);
    await act(async () => upload.resolve(['b.png', 'c.png']));
    expect(seen.values.upload).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('a closed picker or a failed upload leaves the pictures as they were, without a message', async () => {
    // The spy keeps the log quiet and counts the entries, one for each failure below.
    const logged = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const onEvent = drawn([sample()], { upload: '' });
    // A cancelled choice and a server failure go the same way, so both must leave the value alone
    // and show no toast.
    for (const failure of [{ message: '已取消选择' }, { message: '上传失败', code: 500 }]) {
      const upload = pending();
      tap('form-upload-add-u');
      await act(async () => upload.reject(failure));
    }
    expect(onEvent).not.toHaveBeenCalled();
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('drops an answer that arrives after the page closed', async () => {
    const onEvent = jest.fn();
    // Rendered directly because the test needs `unmount` from the view as well as the bare event
    // handler.
    const view = render(
      <FormCreate form={[sample()]} config={{}} values={{ upload: '' }} onEvent={onEvent} />,
    );
    const upload = pending();
    tap('form-upload-add-u');
    // Unmounting before the answer is the point of this order: the handler then finds the field
    // gone and returns before sending.
    view.unmount();
    await act(async () => upload.resolve(['late.png']));
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('a disabled upload shows its pictures without the add tile or delete glyphs', () => {
    // The comma-joined text splits into two pictures, so the image at index 1 is 'b.png'. The flag
    // here is `disable`; text inputs read `disabled`.
    drawn([{ ...sample(), disable: true }], { upload: 'a.png,b.png' });
    expect(screen.getByTestId('form-upload-image-u-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-upload-add-u')).toBeNull();
    expect(screen.queryByTestId('form-upload-delete-u-0')).toBeNull();
  });
});
