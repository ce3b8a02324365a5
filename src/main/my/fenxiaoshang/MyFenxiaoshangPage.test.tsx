import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { appPictures } from '@/core/distribution/pictures';
import { listArea } from '@test/listArea';
import { pageShows, scriptRequests } from '@test/scriptedRequests';
import type { PageProps } from '@/core/navigation/types';

import { MyFenxiaoshangPage } from './MyFenxiaoshangPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks);

const LIST = 'sale/User/childList';
const TYPES = 'sale/User/childData';
const tabs = [
  { type: 0, name: '普通用户' },
  { type: 2, name: '会员' },
  { type: 1, name: '代理商' },
];

let requests: ReturnType<typeof scriptRequests>;

const member = (user_id: number, user_nickname: string, layer: string | number = '2') => ({
  user_id,
  user_nickname,
  user_avatar: '',
  layer,
  join_time: 1714953600,
});

const sent = () => requests.to(LIST).map((call) => call.options.data);
const names = () => screen.queryAllByTestId('downline-name').map((node) => node.props.children as string);
const { reachEnd } = listArea;

async function answerList(index: number, rows: unknown[], childCount: number = rows.length) {
  await act(async () => requests.to(LIST)[index]!.resolve({ list: rows, childCount }));
}

async function open(type?: string) {
  render(
    <MyFenxiaoshangPage
      {...({
        route: { params: type === undefined ? {} : { type } },
      } as unknown as PageProps<'main/my/fenxiaoshang'>)}
    />,
  );
  await act(async () => requests.last(TYPES).resolve(tabs));
}

beforeEach(() => {
  pageShows.length = 0;
  requests = scriptRequests(jest.mocked(request));
});

describe('downline members: the type shown', () => {
  it.each([
    ['2', '会员', '会员'],
    ['1', '代理商', '代理商'],
    [undefined, '普通用户', null],
  ])('opened with type %s reads "%s" and highlights %s', async (type, title, tab) => {
    await open(type);
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    const selected = tabs.filter(
      (entry) => screen.getByTestId(`downline-tab-${entry.type}`).props.accessibilityState.selected,
    );
    expect(selected.map((entry) => entry.name)).toEqual(tab === null ? [] : [tab]);
    expect(requests.last(LIST).options).toEqual(
      expect.objectContaining({
        url: LIST,
        method: 'POST',
        data: { keyword: '', layer: 0, type, page: 1, limit: 20 },
      }),
    );
  });

  it('brings back the route type and page 1 each time it is shown again', async () => {
    await open('2');
    fireEvent.press(screen.getByTestId('downline-tab-1'));
    expect(requests.last(LIST).options.data).toMatchObject({ type: 1, page: 1 });
    // Back to the front: every show handler of the page runs.
    await act(async () => pageShows.forEach((show) => show()));
    expect(requests.last(LIST).options.data).toMatchObject({ type: '2', page: 1 });
    expect(requests.to(TYPES)).toHaveLength(2);
    expect(screen.getAllByText('会员')[0]).toBeOnTheScreen();
  });
});

describe('downline members: filters and search', () => {
  it('sends every keystroke at once from page 1 with the text so far', async () => {
    await open('2');
    for (const text of ['林', '林小', '林小雨'])
      fireEvent.changeText(screen.getByTestId('downline-search'), text);
    expect(
      sent()
        .slice(1)
        .map((data) => [data?.keyword, data?.page]),
    ).toEqual([
      ['林', 1],
      ['林小', 1],
      ['林小雨', 1],
    ]);
  });

  it('sends the layer index and labels the filter with the choice, "全部" included', async () => {
    await open('2');
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('downline-layer'));
    fireEvent.press(screen.getByTestId('option-picker-item-2'));
    expect(requests.last(LIST).options.data).toMatchObject({ layer: 2, page: 1 });
    expect(screen.getByText('间接')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('downline-layer'));
    fireEvent.press(screen.getByTestId('option-picker-item-0'));
    expect(requests.last(LIST).options.data).toMatchObject({ layer: 0 });
    expect(screen.getByText('全部')).toBeOnTheScreen();
  });
});

describe('downline members: paging', () => {
  it('asks the next page at each end of the list, never while one is on its way, and appends', async () => {
    await open('2');
    reachEnd();
    expect(sent()).toHaveLength(1);
    await answerList(0, [member(1, '甲')], 45);
    reachEnd();
    reachEnd();
    expect(sent().map((data) => data?.page)).toEqual([1, 2]);
    await answerList(1, [member(2, '乙')], 45);
    reachEnd();
    await answerList(2, [], 45);
    expect(sent().map((data) => data?.page)).toEqual([1, 2, 3]);
    expect(names()).toEqual(['甲', '乙']);
    expect(screen.getByTestId('downline-people')).toHaveTextContent('45');
  });

  it('drops late answers of a list that was started again, applying the newest search only', async () => {
    await open('2');
    await answerList(0, [member(1, '甲')]);
    reachEnd();
    fireEvent.changeText(screen.getByTestId('downline-search'), '林');
    fireEvent.changeText(screen.getByTestId('downline-search'), '林小');
    await answerList(3, [member(7, '林小雨')]);
    await answerList(2, [member(8, '林间鹿')]);
    await answerList(1, [member(3, '丙')]);
    expect(names()).toEqual(['林小雨']);
  });

  it('ends the refresh indicator when the refresh fails, and keeps the list', async () => {
    await open('2');
    await answerList(0, [member(1, '甲')]);
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await act(async () => requests.last(LIST).reject({ message: '网络错误', code: 500 }));
    expect(listArea.isRefreshing()).toBe(false);
    expect(names()).toEqual(['甲']);
  });
});

describe('downline members: rows', () => {
  it('marks only the text "1" as direct, stands in for empty avatars and shows the join day', async () => {
    await open('2');
    await answerList(0, [member(1, '甲', '1'), member(2, '乙', 1)]);
    expect(screen.getAllByText('直属')).toHaveLength(1);
    expect(screen.getAllByTestId('downline-avatar')[0]!.props.source).toBe(appPictures.avatar);
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows "暂无数据" for an empty list, before the first answer too, and the count as sent', async () => {
    await open('2');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await answerList(0, [], 0);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByTestId('downline-people')).toHaveTextContent('0');
  });
});
