/*
 * Drives the region picker against a fake backend whose region lookups stay open until a test
 * settles them. `backend` has to run before `open`, because mounting sends the first lookup
 * straight into `pending`. From there a test alternates between pressing a name or tab and calling
 * `answer`, which takes a lookup out of `pending` and delivers its reply. Requests are checked
 * through `pending`, the level reached through the tab texts, and the outcome through the two
 * callbacks that `open` returns.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { createAppStore } from '@/core/store/store';

import { AreaSelect, type AreaSelectProps } from './AreaSelect';

/** The regions the backend knows, by the path of names above them. */
const tree: Record<string, string[]> = {
  '||': ['广东省', '浙江省'],
  '广东省||': ['深圳市', '广州市'],
  '浙江省||': ['杭州市'],
  '广东省|深圳市|': ['南山区', '福田区'],
  '广东省|广州市|': ['天河区'],
  '广东省|深圳市|南山区': ['粤海街道', '西丽街道'],
  '广东省|深圳市|福田区': [],
};

/**
 * The level itself is not part of the request: which names are filled in tells the backend what to
 * list, so three empty names ask for the provinces.
 */
type Lookup = { province: string; city: string; region: string };

/** Each lookup waits until the test answers it, so answers can come late and out of order. */
let pending: { data: Lookup; answer: (status?: number) => void }[];

/**
 * Renewing `pending` here keeps lookups left unanswered by an earlier test from shifting the
 * indexes. Requests to other URLs are answered at once and never enter the list.
 */
function backend() {
  pending = [];
  return fakeFetch((call: FetchCall) =>
    !call.url.includes('tools/Area/index')
      ? reply({ body: { message: '', result: { tabbar: [] } } })
      : new Promise<Response>((resolve) => {
          const data = JSON.parse(call.body!) as Lookup;
          // The three names are joined into the key, so 广东省, 深圳市 and an empty region give
          // '广东省|深圳市|', the districts of that city. A path missing from the tree gives an empty
          // list, which the picker takes as the end of the choice and not as a failure.
          const names = tree[`${data.province}|${data.city}|${data.region}`] ?? [];
          pending.push({
            data,
            answer: (status = 200) =>
              resolve(
                status === 200
                  ? reply({ body: { message: '', result: names.map((name) => ({ name })) } })
                  : reply({ status, body: { message: '地区服务繁忙', result: null } }),
              ),
          });
        }),
  );
}

/** Answers the oldest lookup still waiting (or the one at `index`). */
async function answer(index = 0, status?: number) {
  // Taking the entry out moves the next waiting lookup to index 0, which is why tests can read
  // `pending[0]` after each answer.
  const [lookup] = pending.splice(index, 1);
  // The async `act` lets the reply and the state updates it causes settle before the next
  // assertion. If nothing waits at the index, the call throws and the test fails here.
  await act(async () => lookup!.answer(status));
}

/**
 * The extra props are spread last, so a test can override `show` as well as name a starting place.
 */
function open(props: Partial<AreaSelectProps> = {}) {
  const onChange = jest.fn();
  const onHide = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <AreaSelect show onChange={onChange} onHide={onHide} {...props} />
    </Provider>,
  );
  return { onChange, onHide };
}

/**
 * Texts of the drawn tabs in level order. Undrawn levels add nothing, so the length of the result
 * also tells how deep the picker stands.
 */
const tabs = () =>
  ['province', 'city', 'region', 'street'].flatMap((key) => {
    const tab = screen.queryByTestId(`area-tab-${key}`);
    return tab ? [within(tab).getByText(/./).props.children as string] : [];
  });

beforeEach(() => fakeDialog.reset());

describe('AreaSelect', () => {
  it('opens on the provinces with three empty names and walks down to a street', async () => {
    backend();
    const { onChange, onHide } = open();
    expect(pending.map((lookup) => lookup.data)).toEqual([{ province: '', city: '', region: '' }]);
    await answer();
    expect(tabs()).toEqual(['请选择']);
    fireEvent.press(screen.getByText('广东省'));
    expect(pending[0]!.data).toEqual({ province: '广东省', city: '', region: '' });
    await answer();
    fireEvent.press(screen.getByText('深圳市'));
    await answer();
    fireEvent.press(screen.getByText('南山区'));
    expect(pending[0]!.data).toEqual({ province: '广东省', city: '深圳市', region: '南山区' });
    await answer();
    expect(tabs()).toEqual(['广东省', '深圳市', '南山区', '请选择']);
    fireEvent.press(screen.getByText('西丽街道'));
    expect(onChange).toHaveBeenCalledWith({
      province: '广东省',
      city: '深圳市',
      region: '南山区',
      street: '西丽街道',
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ends the choice with an empty street when a region has none', async () => {
    backend();
    const { onChange, onHide } = open({ province: '广东省', city: '深圳市', region: '南山区' });
    // Opened on the region level with the given region marked.
    expect(pending[0]!.data).toEqual({ province: '广东省', city: '深圳市', region: '' });
    await answer();
    expect(tabs()).toEqual(['广东省', '深圳市', '南山区']);
    fireEvent.press(screen.getByText('福田区'));
    // 福田区 has an empty list in the tree, so this answer ends the choice without a street being
    // pressed.
    await answer();
    expect(onChange).toHaveBeenCalledWith({
      province: '广东省',
      city: '深圳市',
      region: '福田区',
      street: '',
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reports the given names unchanged when the given street level has no entries', async () => {
    backend();
    // With a street given the picker starts on the last level and asks for the streets of 福田区. The
    // empty answer reports the names it holds, so 某街道 comes back although no list contains it.
    const { onChange } = open({ province: '广东省', city: '深圳市', region: '福田区', street: '某街道' });
    await answer();
    expect(onChange).toHaveBeenCalledWith({
      province: '广东省',
      city: '深圳市',
      region: '福田区',
      street: '某街道',
    });
  });

  it('shows a list held again without a request, and asks for one it does not hold', async () => {
    backend();
    open();
    await answer();
    fireEvent.press(screen.getByText('广东省'));
    await answer();
    fireEvent.press(screen.getByText('深圳市'));
    await answer();
    fireEvent.press(screen.getByText('南山区'));
    await answer();
    // Going back to the city clears the region and street names but not the city list, so nothing
    // has to be requested.
    fireEvent.press(screen.getByTestId('area-tab-city'));
    expect(pending).toHaveLength(0);
    expect(tabs()).toEqual(['广东省', '深圳市']);
    fireEvent.press(screen.getByText('广州市'));
    expect(pending[0]!.data).toEqual({ province: '广东省', city: '广州市', region: '' });
  });

  it('drops a late answer for names that have changed meanwhile', async () => {
    backend();
    const { onChange } = open();
    await answer();
    fireEvent.press(screen.getByText('广东省'));
    // Back to the provinces and another one before the cities of the first arrive.
    fireEvent.press(screen.getByTestId('area-tab-province'));
    // The province list is still held, so the one lookup waiting is that for the cities of 广东省.
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByText('浙江省'));
    // Index 1 is the newer lookup, for 浙江省. The older one stays at index 0 and is answered last,
    // when the names it was sent for no longer apply.
    await answer(1);
    expect(screen.getByText('杭州市')).toBeTruthy();
    await answer(0);
    expect(screen.queryByText('深圳市')).toBeNull();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops a late empty answer instead of ending the choice', async () => {
    backend();
    const { onChange, onHide } = open({ province: '广东省', city: '深圳市', region: '南山区' });
    await answer();
    fireEvent.press(screen.getByText('福田区'));
    // Leaving the street level makes its lookup obsolete. Were its empty answer still accepted, it
    // would report 福田区 and close the picker while the shopper is looking at the regions.
    fireEvent.press(screen.getByTestId('area-tab-region'));
    await answer();
    expect([onChange.mock.calls.length, onHide.mock.calls.length]).toEqual([0, 0]);
  });

  it('says why when a lookup fails and asks again from the tab', async () => {
    backend();
    open();
    await answer(0, 500);
    expect(fakeDialog.calls.toasts).toEqual(['地区服务繁忙']);
    // The province level is still the current one and has no list, which is the case in which
    // pressing a tab repeats the lookup.
    fireEvent.press(screen.getByTestId('area-tab-province'));
    expect(pending).toHaveLength(1);
  });

  it('closes without reporting anything from the close button', async () => {
    jest.useFakeTimers();
    try {
      backend();
      const { onChange, onHide } = open();
      await answer();
      fireEvent.press(screen.getByText('广东省'));
      fireEvent.press(screen.getByLabelText('关闭'));
      // The button closes the panel through its handle, and `onHide` is reached from the panel's
      // own close callback, so the timers are moved on before it is expected.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(onChange).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, as the later tests rely on real timers.
      jest.useRealTimers();
    }
  });

  it('offers "不限制" below the provinces when asked, ending the choice as it stands', async () => {
    backend();
    const { onChange } = open({ noLimit: true });
    await answer();
    expect(screen.queryByText('不限制')).toBeNull();
    fireEvent.press(screen.getByText('浙江省'));
    // The city lookup is still unanswered here: the row depends on the level alone, not on a list
    // having arrived.
    fireEvent.press(await screen.findByText('不限制'));
    expect(onChange).toHaveBeenCalledWith({ province: '浙江省', city: '', region: '', street: '' });
  });

  it('draws nothing while not shown', async () => {
    backend();
    open({ show: false });
    await waitFor(() => expect(screen.queryByTestId('area-select')).toBeNull());
  });
});
