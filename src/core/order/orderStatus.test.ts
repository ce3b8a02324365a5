/*
 * Checks the lookups in the status table and the pictures joined to their entries. The
 * configuration is mocked: a picture test queues one answer, runs `orderInit` and lets its promise
 * settle before it reads a status. The pictures sit in a module variable that outlasts a test, so
 * the table tests have to run first, while it is empty, because they compare whole entries without
 * `bg`.
 */
import { getConfig } from '@/core/config/initConfig';

import { orderInit } from './orderInit';
import { cencelStatus, nextStatus, orderStatus } from './orderStatus';

// Jest lifts this call above the imports, so `orderInit` receives the mock. The bare mock returns
// undefined, so an answer must be queued before each `orderInit()`.
jest.mock('@/core/config/initConfig', () => ({ getConfig: jest.fn() }));

const mockedGetConfig = jest.mocked(getConfig);

async function initWith(statusImage: unknown) {
  mockedGetConfig.mockResolvedValueOnce({ order: { statusImage } } as never);
  orderInit();
  // `orderInit` does not return its promise; these awaits give its callback a turn to store the
  // pictures before the caller goes on.
  await Promise.resolve();
  await Promise.resolve();
}

describe('order status model', () => {
  const rows = [
    [0, 'cencel', '交易关闭', 'prompt'],
    [1, 'pay', '等待付款', 'wallet'],
    [2, 'shared', '待分享', 'packing-labeling'],
    [3, 'delivered', '待发货', 'packing-labeling'],
    [4, 'received', '待收货', 'Landtransportation'],
    [5, 'complete', '交易成功', 'success'],
  ] as const;
  // Six rows, four spellings of the pay type and two of the status make 48 cases.
  const cases = rows.flatMap(([status, type, name, icon]) =>
    [0, 1, '0', '1'].flatMap((pay_type) =>
      [status, String(status)].map((given) => ({ pay_type, status: given, type, name, icon })),
    ),
  );

  it.each(cases)(
    'pay_type $pay_type, status $status → $type "$name"',
    ({ pay_type, status, type, name, icon }) => {
      expect(orderStatus({ pay_type, status })).toEqual({ type, name, icon });
    },
  );

  // The empty status must not be converted with `Number`, which would give 0 and pick the closed
  // entry.
  it.each([
    { pay_type: 2, status: 1 },
    { pay_type: 1, status: 6 },
    { pay_type: 1, status: -1 },
    { pay_type: '1', status: '1.5' },
    { pay_type: 'x', status: 1 },
    { pay_type: 1, status: '' },
  ])('has no entry for pay_type $pay_type, status $status', (order) => {
    expect(orderStatus(order)).toBeUndefined();
  });

  // '4' has to become a number before the step: 4 + 1 is 5, while '4' + 1 would be '41', outside
  // the table.
  it.each([
    [0, 'pay'],
    [3, 'received'],
    [4, 'complete'],
    ['4', 'complete'],
    ['3', 'received'],
  ] as const)('nextStatus of status %p is %s (added as a number)', (status, type) => {
    expect(nextStatus({ pay_type: '1', status })?.type).toBe(type);
  });

  it('nextStatus past the last step has no entry', () => {
    expect(nextStatus({ pay_type: 1, status: 5 })).toBeUndefined();
  });

  it.each([0, 1, '0', '1'])('cencelStatus of pay_type %p is the closed entry', (pay_type) => {
    expect(cencelStatus({ pay_type })).toEqual({ type: 'cencel', name: '交易关闭', icon: 'prompt' });
  });
});

describe('status pictures', () => {
  it('come with the entries only once orderInit has read the configuration', async () => {
    const order = { pay_type: 1, status: 1 };
    await initWith({});
    expect(orderStatus(order)).not.toHaveProperty('bg');

    await initWith({ pay: 'https://img.example/pay.png', complete: 'https://img.example/done.png' });
    expect(orderStatus(order)?.bg).toBe('https://img.example/pay.png');
    expect(nextStatus({ pay_type: 0, status: '4' })?.bg).toBe('https://img.example/done.png');
    // The configuration just read names only 'pay' and 'complete', so the closed entry has no
    // picture.
    expect(cencelStatus(order)).not.toHaveProperty('bg');
  });

  it('stay as they were when no configuration can be had', async () => {
    await initWith({ cencel: 'https://img.example/closed.png' });
    mockedGetConfig.mockRejectedValueOnce({});
    orderInit();
    await Promise.resolve();
    await Promise.resolve();
    expect(cencelStatus({ pay_type: 1 })?.bg).toBe('https://img.example/closed.png');
    // Each successful read replaces the whole map, which now holds only 'cencel'; the failed read
    // left it alone.
    expect(orderStatus({ pay_type: 1, status: 2 })).toEqual({
      type: 'shared',
      name: '待分享',
      icon: 'packing-labeling',
    });
  });
});
