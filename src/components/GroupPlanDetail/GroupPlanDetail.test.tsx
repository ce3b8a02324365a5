/*
 * Drives the team plan view through its visible texts, with the backend faked per test and
 * navigation observed through a jest mock. Each test mounts the view under a store of its own,
 * then presses the buttons and reads back labels, dialog and rules. The switch tests cover both
 * outcomes of the request, since the label may change only after a successful answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeFetch, reply } from '@test/fakeFetch';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store/store';

import { GroupPlanDetail, type GroupPlanDetailProps } from './GroupPlanDetail';

const info = { mall_id: 13, title: '家庭清洁套装', sell_price: '128.00', params: [] };

/**
 * Properties merge in order: the defaults, then those of the mount, then those of a rerender. A
 * rerender builds a new store, but the element types stay the same, so the view keeps its state.
 */
function mount(props: Partial<GroupPlanDetailProps> = {}) {
  const onBuy = jest.fn();
  const element = (extra: Partial<GroupPlanDetailProps>) => (
    <Provider store={createAppStore()}>
      <GroupPlanDetail info={info} onBuy={onBuy} {...props} {...extra} />
    </Provider>
  );
  const view = render(element({}));
  return { onBuy, rerender: (extra: Partial<GroupPlanDetailProps>) => view.rerender(element(extra)) };
}

const rulesHtml = () => (screen.getByTestId('html-frame').props.frame as { html: string }).html;

beforeEach(() => {
  // Later web views show at once; the first of a run waits for the web engine.
  AppGlobals.oneLoadWebView = true;
  // The first test compares the whole list of navigation calls, so calls from an earlier test must
  // not remain.
  jest.mocked(nav).mockClear();
});

describe('GroupPlanDetail', () => {
  it('shows the goods, the rules and the three ways on', () => {
    const { onBuy } = mount({ groupInfo: '<p>满5人成团</p>' });
    expect(screen.getByText('￥128.00')).toBeTruthy();
    expect(screen.getByText('家庭清洁套装')).toBeTruthy();
    expect(rulesHtml()).toContain('满5人成团');
    fireEvent.press(screen.getByText('当前组团'));
    fireEvent.press(screen.getByText('历史组团'));
    fireEvent.press(screen.getByText('立即购买'));
    // Two entries for three presses: the buying button goes through the callback and does not
    // navigate.
    expect(jest.mocked(nav).mock.calls).toEqual([
      ['main/group/plan', { id: 13 }],
      ['main/group/join', { id: 13 }],
    ]);
    expect(onBuy).toHaveBeenCalledTimes(1);
  });

  it('without rules says so', () => {
    mount({ groupInfo: '' });
    expect(rulesHtml()).toContain('暂无组团规则');
  });

  it.each([
    ['absent', undefined, '开启自动组团', '取消自动组团'],
    ['"0"', '0', '开启自动组团', '取消自动组团'],
    ['"1"', '1', '取消自动组团', '开启自动组团'],
  ])('a switch %s flips once the backend has answered', async (_name, groupAuto, before, after) => {
    const { calls } = fakeFetch(() => reply({ body: { message: 'success', result: {} } }));
    mount({ groupAuto });
    fireEvent.press(screen.getByText(before));
    // The first two characters of the label are the action, so "开启自动组团" gives the question
    // "确定开启自动组团".
    expect(screen.getByText(`确定${before.slice(0, 2)}自动组团`)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The answer carries no new state; the changed label comes from the view's own flip, which
    // happens after the promise resolves and so has to be awaited.
    await screen.findByText(after);
    expect(screen.queryByText('提示')).toBeNull();
    expect(calls[0]!.url).toContain('sale/Group/autoStatus');
  });

  it('a failed request closes the dialog and keeps the switch', async () => {
    fakeFetch(() => reply({ status: 500, body: { message: '服务器错误', result: null } }));
    mount();
    fireEvent.press(screen.getByText('开启自动组团'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('开启自动组团')).toBeTruthy();
  });

  it('taps on the card keep the dialog; the layer and "取消" close it', () => {
    mount();
    fireEvent.press(screen.getByText('开启自动组团'));
    // The object given here is the event the press handler receives, so it brings its own
    // stopPropagation.
    fireEvent.press(screen.getByText('提示'), { stopPropagation() {} });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-mask'));
    expect(screen.queryByText('提示')).toBeNull();
    fireEvent.press(screen.getByText('开启自动组团'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  // State initialisers run at mount only, so the second set of properties reaches the view without
  // changing its switch or rules.
  it('keeps what it was given at mount', () => {
    const { rerender } = mount({ groupAuto: '0', groupInfo: '<p>旧规则</p>' });
    rerender({ groupAuto: '1', groupInfo: '<p>新规则</p>' });
    expect(screen.getByText('开启自动组团')).toBeTruthy();
    expect(rulesHtml()).toContain('旧规则');
  });
});
