/*
 * Renders `FormRow` alone and checks its two forms, a field to type in and a plain shown value,
 * together with the optional line underneath. No store or provider is needed, as the row works
 * from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormRow } from './FormRow';

describe('FormRow', () => {
  it('hands what is typed to its field, keeps it out of the form memory and draws the part at its end', () => {
    const onChangeText = jest.fn();
    render(
      <FormRow
        label="卡号"
        input={{ value: '', onChangeText, placeholder: '请填写银行卡号', testID: 'card' }}
        right={<Text>获取验证码</Text>}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('请填写银行卡号'), '6210');
    expect(onChangeText).toHaveBeenCalledWith('6210');
    // These defaults are set before `input` is spread over them, so they hold here because the
    // test's `input` names neither.
    expect(screen.getByTestId('card').props).toMatchObject({ autoComplete: 'off', autoCorrect: false });
    expect(screen.getByText('卡号')).toBeOnTheScreen();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('shows a value where there is nothing to type', () => {
    render(<FormRow label="卡类型" value="储蓄卡" />);
    expect(screen.getByText('储蓄卡')).toBeOnTheScreen();
    // `FormRow` sets this placeholder colour on its TextInput only, so no match means no field was
    // drawn.
    expect(screen.UNSAFE_queryAllByProps({ placeholderTextColor: '#999' })).toHaveLength(0);
  });

  // The row compares `tip` with undefined, so an empty string still draws a Text: 2 + 1 = 3,
  // against 2 without a tip.
  it.each([
    ['a tip', '提现金额超出限额', 1],
    ['an empty tip, which keeps its line', '', 1],
    ['no tip', undefined, 0],
  ])('draws %s under the row', (_case, tip, lines) => {
    render(<FormRow label="￥" value="88" tip={tip} />);
    // The label and the value, then the tip's line.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2 + lines);
  });
});
