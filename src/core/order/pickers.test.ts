/*
 * Checks the two pickers through the global slots they share with the picker pages. The mocked
 * `nav` opens nothing, so each test plays the page's part by calling the slot itself, with a
 * record for a pick or with nothing for a close. Both pickers run through the same cases, since
 * they differ only in slot, address and record.
 */
import { pageSlots } from '@/core/navigation/slots';
import { nav } from '@/core/navigation/nav';

import { selectAddress, selectOrder } from './pickers';

const mockedNav = jest.mocked(nav);

/**
 * One loose callback type lets the shared cases hand either slot its own kind of record.
 */
type Slot = ((value?: unknown) => void) | undefined;
const slot = (name: 'selectArea' | 'selectOrder') => pageSlots[name] as Slot;

// The slots outlive a test: a callback left in one would be called by the next pick as if
// replaced.
beforeEach(() => {
  mockedNav.mockClear();
  pageSlots.selectArea = undefined;
  pageSlots.selectOrder = undefined;
});

describe.each([
  {
    name: 'selectAddress',
    slotName: 'selectArea' as const,
    start: () => selectAddress(),
    opened: ['main/address/index'],
    record: { add_id: 3, name: '张三' },
  },
  {
    name: 'selectOrder',
    slotName: 'selectOrder' as const,
    start: () => selectOrder({ status: 1 }),
    opened: ['main/order/index?select=1', { getParams: { status: 1 } }],
    record: { order_no: '2027001', pay_type: 1, status: 1 },
  },
])('$name', ({ slotName, start, opened, record }) => {
  it('opens the picker page and resolves with the picked record; the slot empties itself', async () => {
    const picked = start();
    expect(mockedNav).toHaveBeenCalledWith(...opened);
    const callback = slot(slotName);
    callback?.(record);
    await expect(picked).resolves.toBe(record);
    expect(slot(slotName)).toBeUndefined();
    // The picker page calls the slot again as it closes; it finds it empty.
    expect(() => callback?.()).not.toThrow();
  });

  it('rejects with "用户取消选择" when the page closes without a pick', async () => {
    const picked = start();
    slot(slotName)?.();
    await expect(picked).rejects.toEqual({ message: '用户取消选择' });
    expect(slot(slotName)).toBeUndefined();
  });

  // The second `start()` calls the waiting callback before it installs its own, so the first
  // promise rejects without any page closing.
  it('rejects a pick that a newer one replaces, and settles the newer one alone', async () => {
    const first = start();
    const firstCallback = slot(slotName);
    const second = start();
    await expect(first).rejects.toEqual({ message: '用户取消选择' });
    expect(slot(slotName)).not.toBe(firstCallback);
    slot(slotName)?.(record);
    await expect(second).resolves.toBe(record);
  });

  it('rejects with the navigation failure when the picker page cannot open', async () => {
    mockedNav.mockRejectedValueOnce({ message: '路由跳转失败' });
    await expect(start()).rejects.toEqual({ message: '路由跳转失败' });
    expect(slot(slotName)).toBeUndefined();
  });
});

// This pick stays unanswered; just the arguments that reached `nav` count.
it('selectOrder without an argument hands the order list an empty record', () => {
  void selectOrder().catch(() => {});
  expect(mockedNav).toHaveBeenCalledWith('main/order/index?select=1', { getParams: {} });
});
