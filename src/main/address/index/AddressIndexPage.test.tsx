/*
 * Runs the address list inside a test navigator, with a backend that serves whatever `book` holds
 * at the time of the call. `start` waits for the main page and then opens the list as the test
 * decides: by plain navigation, or through `selectAddress`, which turns row taps into picks. The
 * pick slot, the session and `book` are shared between tests, so they are set again before each
 * one. Results are read from the page on top, the picker's promise and the recorded request
 * bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pageSlots } from '@/core/navigation/slots';
import { Text } from 'react-native';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import type * as RequestModule from '@/core/api/request';
import { searchQuick } from '@/core/api/search';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import type { PageProps } from '@/core/navigation/types';
import { selectAddress } from '@/core/order/pickers';
import type { Address } from '@/core/address/api';
import { setUserStatus } from '@/core/session/session';

import { AddressIndexPage } from './AddressIndexPage';

// The 600 ms debounce is the search helper's own; here a search goes out at once.
jest.mock('@/core/api/search', () => ({
  searchQuick: jest.fn((url: string, data: Record<string, unknown>) =>
    jest.requireActual<typeof RequestModule>('@/core/api/request').request({ url, data, method: 'POST' }),
  ),
}));

const home: Address = {
  add_id: 11,
  name: '演示会员',
  tel: '13800000000',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  street: '粤海街道',
  address: '科技园8号',
  default: 1,
  label: '公司',
};
/**
 * `default` is text here and a number in `home`, so both forms the page has to understand are in
 * the list.
 */
const office: Address = {
  ...home,
  add_id: 12,
  name: '周小雨',
  tel: '13712345678',
  default: '0',
  address: '国贸10层',
};

/** The member's addresses on the backend; a test may add one as the editor would. */
let book: Address[];

function backend() {
  return fakeFetch((call: FetchCall) => {
    if (call.url.includes('index/Init/config')) {
      return reply({ body: { message: '', result: { tabbar: [], site: { config: { site_status: '1' } } } } });
    }
    if (!call.url.includes('order/Address/index')) {
      return reply({ status: 404, body: { message: '', result: null } });
    }
    const { keyword = '' } = JSON.parse(call.body ?? '{}') as { keyword?: string };
    // The keyword is looked for in the whole record as JSON, so 国贸 finds this entry through its
    // address line. A missing keyword becomes the empty text, which every record contains, and the
    // full book is returned.
    const data = book.filter((entry) => JSON.stringify(entry).includes(keyword));
    return reply({ body: { message: '', result: { data } } });
  });
}

/**
 * The parsed bodies in the order sent; a load without a keyword shows up as an empty object.
 */
const addressCalls = (calls: FetchCall[]) =>
  calls.filter((call) => call.url.includes('order/Address/index')).map((call) => JSON.parse(call.body!));

/** The editor, standing in: it shows the parameters it was opened with and can add an address. */
function Editor({ route }: PageProps<'main/address/edit'>) {
  return (
    <>
      {Object.entries(route.params ?? {}).map(([name, value]) => (
        <Text key={name}>{`${name}=${value}`}</Text>
      ))}
      <Text
        onPress={() => {
          // Changes only the backend's data. The list can learn of the new address solely by
          // loading again when it is shown after the step back.
          book.push({ ...home, add_id: 13, name: '新地址', default: 0 });
          void nav('back:');
        }}
      >
        保存
      </Text>
    </>
  );
}

const top = () => getCurrentPages().at(-1)?.route;

async function start(open: () => Promise<unknown> | void) {
  const server = backend();
  render(<TestNavigator pages={{ 'main/address/index': AddressIndexPage, 'main/address/edit': Editor }} />);
  // The navigator has to have its first page up before another can be opened on top of it.
  await screen.findByText('page main/index/index');
  await act(async () => {
    void open();
  });
  await screen.findByText('地址管理');
  // Waiting for a row means the first load has finished, so a test that counts requests starts
  // from one.
  await screen.findByText('演示会员');
  return server;
}

/**
 * The edit icon sits inside the pressable row, and its handler stops the event from going further;
 * the stub supplies the method it calls.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation() {} });

beforeEach(() => {
  book = [home, office];
  AppGlobals.userInfo = { token: 'member-token' };
  // A pick left over from another test would turn a plain row tap into a choice and send the page
  // back.
  pageSlots.selectArea = undefined;
  setUserStatus(true, 'login');
});

afterEach(() => setUserStatus(false));

describe('the address list', () => {
  it('shows each address with the default marked and the phone masked', async () => {
    await start(() => nav('main/address/index'));
    // The first three and last three digits remain around four stars, so 13800000000 is shown as
    // 138****000.
    expect(screen.getByText('138****000')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('广东省深圳市南山区科技园8号')).toBeTruthy();
  });

  it('does nothing on a row tap outside pick mode; the edit icon opens the editor with the whole address', async () => {
    await start(() => nav('main/address/index'));
    fireEvent.press(screen.getByTestId('address-row-12'));
    expect(top()).toBe('main/address/index');
    tap(screen.getByTestId('address-edit-12'));
    await screen.findByText('name=周小雨');
    expect(screen.getByText('label=公司')).toBeTruthy();
    expect(screen.getByText('add_id=12')).toBeTruthy();
  });

  it('hands the picked address to the picker and goes back; the picker is not rejected afterwards', async () => {
    let picked: Promise<Address> | undefined;
    await start(() => {
      // The promise is kept and not awaited, because it settles only when a row is picked or the
      // list closes.
      picked = selectAddress();
    });
    await act(async () => fireEvent.press(screen.getByTestId('address-row-12')));
    await expect(picked).resolves.toEqual(office);
    await waitFor(() => expect(top()).toBe('main/index/index'));
    // The first call empties the slot, so the page's cleanup on closing finds nothing left to call
    // and cannot report a cancelled choice.
    expect(pageSlots.selectArea).toBeUndefined();
  });

  it('rejects the picker when the list closes without a pick', async () => {
    let picked: Promise<Address> | undefined;
    await start(() => {
      picked = selectAddress();
    });
    // The handler is attached before going back, so the rejection is already handled when it
    // occurs.
    const outcome = picked!.catch((error: { message: string }) => error.message);
    await act(() => nav('back:'));
    await expect(outcome).resolves.toBe('用户取消选择');
  });

  it('lists an address added in the editor during a pick and lets it be picked', async () => {
    let picked: Promise<Address> | undefined;
    const { calls } = await start(() => {
      picked = selectAddress();
    });
    // The list stays open beneath the editor, so its cleanup does not run and the pick is still
    // waiting on return.
    tap(screen.getByText('新增收货地址'));
    const saveButton = await screen.findByText('保存');
    await act(async () => fireEvent.press(saveButton));
    const newRow = await screen.findByTestId('address-row-13');
    await act(async () => fireEvent.press(newRow));
    await expect(picked).resolves.toMatchObject({ add_id: 13, name: '新地址' });
    // One load when the list first shows and one when it shows again, neither with a keyword.
    expect(addressCalls(calls)).toEqual([{}, {}]);
  });

  it('searches through the debounced search and keeps the keyword, even an emptied one, for later loads', async () => {
    const { calls } = await start(() => nav('main/address/index'));
    fireEvent.changeText(screen.getByTestId('address-search'), '国贸');
    await waitFor(() => expect(screen.queryByText('演示会员')).toBeNull());
    expect(searchQuick).toHaveBeenLastCalledWith('order/Address/index', { keyword: '国贸' });

    fireEvent.changeText(screen.getByTestId('address-search'), '');
    await screen.findByText('演示会员');
    act(() => fireEvent(screen.getByTestId('scroll-info-area'), 'refresh'));
    await act(async () => {});
    // In order: the opening load, the search, the emptied search and the pull to refresh. The last
    // repeats the empty keyword instead of falling back to a query without one.
    expect(addressCalls(calls)).toEqual([{}, { keyword: '国贸' }, { keyword: '' }, { keyword: '' }]);
  });

  it('leaves the list as it is when a search is superseded', async () => {
    await start(() => nav('main/address/index'));
    // Replaces only the next search; later ones go through the module mock again.
    jest
      .mocked(searchQuick)
      .mockImplementationOnce(() => Promise.reject(Object.assign(new Error('请求被覆盖'), { code: 2 })));
    fireEvent.changeText(screen.getByTestId('address-search'), '国贸');
    // Gives the rejection time to reach the page; otherwise the row would be found merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('演示会员')).toBeTruthy();
  });
});
