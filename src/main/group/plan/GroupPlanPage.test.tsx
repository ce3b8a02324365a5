/*
 * Checks the team plan page before its answer, with a full answer and after a refusal. `open`
 * renders it with the given route handler, and `place` finds one of the six numbered places so
 * that a case can look inside it alone. The shared `plan` holds more than the page draws, which
 * lets the cases check what stays out as well.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { GroupPlanPage } from './GroupPlanPage';

const INFO = 'sale/Group/info';

/** 12 March 2025, 20:00 on the test machine's clock, in Unix seconds. */
const at = new Date(2025, 2, 12, 20, 0, 0).getTime() / 1000;

/**
 * The avatar defaults to a file named after the person; passing an empty text gives a person
 * without a picture.
 */
const person = (user_nickname: string, user_avatar = `${user_nickname}.png`) => ({
  user_nickname,
  user_avatar,
  user_tel: `tel-${user_nickname}`,
});

/**
 * The second member has no one below and the third has someone, so a page that drew a third member
 * or shifted the lower places would fail.
 */
const plan = {
  info: person('团长甲', ''),
  hasData: [
    { ...person('成员一'), items: [person('一号下级', '')] },
    { ...person('成员二'), items: [] },
    { ...person('成员三'), items: [person('三号下级')] },
  ],
  logList: [{ time: at, user_nickname: '成员一' }],
  hasList: [{ user_nickname: '不读' }],
};

function open(info: Route) {
  return renderPage('main/group/plan', GroupPlanPage, {
    params: { id: '13' },
    backend: { [INFO]: info },
  });
}

const place = (number: number) => screen.getByTestId(`plan-place-${number}`);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the team plan', () => {
  it('shows the placeholder leader, six empty numbered places and no log before the answer', async () => {
    // A promise that never settles holds the page in its state before the answer for the whole
    // case.
    open(() => new Promise(() => {}));
    expect(await screen.findByText('团长')).toBeOnTheScreen();
    for (const number of [1, 2, 3, 4, 5, 6]) {
      expect(within(place(number)).getByText(String(number))).toBeOnTheScreen();
      expect(within(place(number)).queryByText(/tel-/)).toBeNull();
    }
    expect(screen.getByText('暂无团队信息')).toBeOnTheScreen();
  });

  it('fills the places of the first two members from the signed-in team, whatever the link passed', async () => {
    const { server } = open(() => ok(plan));
    expect(await screen.findByText('团长甲')).toBeOnTheScreen();
    expect(screen.getByText('tel-团长甲')).toBeOnTheScreen();
    expect(within(place(1)).getByText('成员一')).toBeOnTheScreen();
    expect(within(place(3)).getByText('一号下级')).toBeOnTheScreen();
    expect(within(place(3)).getByText('tel-一号下级')).toBeOnTheScreen();
    expect(within(place(2)).getByText('成员二')).toBeOnTheScreen();
    // With nobody under the second member and one person under the first, place 3 is the only
    // lower place with a name.
    for (const empty of [4, 5, 6]) expect(within(place(empty)).queryByText(/成员|下级/)).toBeNull();
    expect(screen.queryByText('成员三')).toBeNull();
    expect(screen.queryByText('三号下级')).toBeNull();
    // One request is expected in all, and it is the plan itself; the id in the link leads to no
    // other call.
    expect(server.endpoints()).toEqual([INFO]);
  });

  it('logs who joined with the closing quote only, one marker without a line below', async () => {
    open(() => ok(plan));
    // The text has a closing quotation mark and no opening one, so the match has to contain it
    // exactly.
    expect(await screen.findByText('成员一已成功加入拼团”')).toBeOnTheScreen();
    expect(screen.getByText('2025年03月12日 20:00:00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('timeline-marker')).toHaveLength(1);
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(0);
    expect(screen.queryByText('暂无团队信息')).toBeNull();
  });

  it('toasts a failure without icon and keeps the empty plan', async () => {
    open(() => refuse('请先加入团队'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['请先加入团队']));
    // The icon is checked on its own because the toast list records just the message.
    expect(fakeDialog.toastIcons).toEqual(['none']);
    expect(screen.getByText('暂无团队信息')).toBeOnTheScreen();
    expect(within(place(1)).getByText('1')).toBeOnTheScreen();
  });
});
