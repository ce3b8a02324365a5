/*
 * Tests the downline page against endpoints that hold each request until the test answers it,
 * which lets a test choose the order of the answers. Opening the page answers the member types and
 * waits for the first list request, but leaves that one pending. The tests then press, type,
 * scroll and pull, and compare both the fields sent and the rows drawn. The held endpoints and the
 * server are replaced by each opening, so the helpers that read them work only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appPictures } from '@/core/distribution/pictures';
import { heldEndpoints } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage, showAgain } from '@test/renderPage';
import { ok, refuse, type shopBackend } from '@test/shopBackend';

import { MyFenxiaoshangPage } from './MyFenxiaoshangPage';

const LIST = 'sale/User/childList';
const TYPES = 'sale/User/childData';
/**
 * The types are numbers and out of numeric order, while the route carries text such as '2'. Tabs
 * are therefore found by type, not by position.
 */
const tabs = [
  { type: 0, name: '普通用户' },
  { type: 2, name: '会员' },
  { type: 1, name: '代理商' },
];

let held: ReturnType<typeof heldEndpoints<typeof LIST | typeof TYPES>>;
let server: ReturnType<typeof shopBackend>;

/**
 * The layer defaults to the text '2', so a row has no direct badge unless a test asks for it.
 * Numbers are allowed too, to show that 1 and '1' are treated differently.
 */
const member = (user_id: number, user_nickname: string, layer: string | number = '2') => ({
  user_id,
  user_nickname,
  user_avatar: '',
  layer,
  join_time: 1714953600,
});

/**
 * A function and not a constant, because the held endpoints are made anew at each opening.
 */
const lists = () => held.of(LIST);
const sent = () => lists().fields();
/** What the `count`-th list request (1 for the first) asked, once it has gone out. */
const sentAt = async (count: number) => (await lists().nth(count)).fields;
const names = () => screen.queryAllByTestId('downline-name').map((node) => node.props.children as string);
const { reachEnd } = listArea;

/**
 * Counts from 0 while nth counts from 1: index 0 answers the first request. It waits for the
 * request if it has not gone out yet. The total defaults to the number of rows; pass a larger one,
 * such as 45, for a list with more pages.
 */
async function answerList(index: number, rows: unknown[], childCount: number = rows.length) {
  await (await lists().nth(index + 1)).answer(ok({ list: rows, childCount }));
}

/**
 * Without a type the parameter is left out of the route entirely.
 */
async function open(type?: string) {
  held = heldEndpoints(LIST, TYPES);
  ({ server } = renderPage('main/my/fenxiaoshang', MyFenxiaoshangPage, {
    params: type === undefined ? {} : { type },
    backend: held.backend,
  }));
  await (await held.of(TYPES).nth(1)).answer(ok(tabs));
  await lists().nth(1);
}

describe('downline members: the type shown', () => {
  it.each([
    ['2', '会员', '会员'],
    ['1', '代理商', '代理商'],
    [undefined, '普通用户', null],
  ])('opened with type %s reads "%s" and highlights %s', async (type, title, tab) => {
    await open(type);
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    // With no route type the title falls back to "普通用户", yet the tab of that name, type 0, is not
    // highlighted: a missing type does not count as 0.
    const selected = tabs.filter(
      (entry) => screen.getByTestId(`downline-tab-${entry.type}`).props.accessibilityState.selected,
    );
    expect(selected.map((entry) => entry.name)).toEqual(tab === null ? [] : [tab]);
    // The route's type is sent on as text. For the case without one, toEqual treats an undefined
    // field and an absent field alike.
    expect(sent()).toEqual([{ keyword: '', layer: 0, type, page: 1, limit: 20 }]);
    expect(server.calls.find((call) => call.url.includes(LIST))?.method).toBe('POST');
  });

  it('brings back the route type and page 1 each time it is shown again', async () => {
    await open('2');
    fireEvent.press(screen.getByTestId('downline-tab-1'));
    // A tab sends its own number 1, whereas the route's type below comes back as the text '2'.
    expect(await sentAt(2)).toMatchObject({ type: 1, page: 1 });
    await showAgain();
    expect(await sentAt(3)).toMatchObject({ type: '2', page: 1 });
    // One load of the types at opening and one more on the second show.
    expect(held.of(TYPES).calls).toHaveLength(2);
    expect(screen.getAllByText('会员')[0]).toBeOnTheScreen();
  });
});

describe('downline members: filters and search', () => {
  it('sends every keystroke at once from page 1 with the text so far', async () => {
    await open('2');
    for (const text of ['林', '林小', '林小雨'])
      fireEvent.changeText(screen.getByTestId('downline-search'), text);
    // One opening request plus three keystrokes make four; the opening one is sliced off before
    // the comparison.
    await lists().nth(4);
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

  // The label starts as "筛选" and does not return to it: choosing index 0 sends layer 0, as at
  // opening, but now reads "全部".
  it('sends the layer index and labels the filter with the choice, "全部" included', async () => {
    await open('2');
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('downline-layer'));
    fireEvent.press(screen.getByTestId('option-picker-item-2'));
    expect(await sentAt(2)).toMatchObject({ layer: 2, page: 1 });
    expect(screen.getByText('间接')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('downline-layer'));
    fireEvent.press(screen.getByTestId('option-picker-item-0'));
    expect(await sentAt(3)).toMatchObject({ layer: 0 });
    expect(screen.getByText('全部')).toBeOnTheScreen();
  });
});

describe('downline members: paging', () => {
  it('asks the next page at each end of the list, never while one is on its way, and appends', async () => {
    await open('2');
    reachEnd();
    // The first page is still unanswered here, so reaching the end sends nothing.
    expect(sent()).toHaveLength(1);
    await answerList(0, [member(1, '甲')], 45);
    reachEnd();
    reachEnd();
    await lists().nth(2);
    // Lets pending work finish, so that a second request for page 2 would be counted if one had
    // been sent.
    await act(async () => {});
    expect(sent().map((data) => data?.page)).toEqual([1, 2]);
    await answerList(1, [member(2, '乙')], 45);
    reachEnd();
    // An empty third page adds no rows and leaves the two already shown in place.
    await answerList(2, [], 45);
    await act(async () => {});
    expect(sent().map((data) => data?.page)).toEqual([1, 2, 3]);
    expect(names()).toEqual(['甲', '乙']);
    expect(screen.getByTestId('downline-people')).toHaveTextContent('45');
  });

  // Four requests are out by the time the answers start: index 0 is page 1, 1 is page 2, 2 is the
  // search "林" and 3 is "林小". They are answered newest first, so an older answer that was still
  // applied would replace or extend the final row.
  it('drops late answers of a list that was started again, applying the newest search only', async () => {
    await open('2');
    await answerList(0, [member(1, '甲')]);
    // One row of a total of one is loaded, and the end still asks for page 2: the total does not
    // stop the paging.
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
    await (await lists().nth(2)).answer(refuse('网络错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    expect(names()).toEqual(['甲']);
  });
});

describe('downline members: rows', () => {
  // Two rows differ only in the kind of their layer, so one badge proves the strict comparison.
  // The join day is matched by its shape alone, which holds in whatever time zone the tests run.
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
