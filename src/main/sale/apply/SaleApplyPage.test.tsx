import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/pageRuntime';
import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { SaleApplyPage } from './SaleApplyPage';

/**
 * These names serve both as keys of the fake routes and as filters over recorded calls, so they
 * must match what `endpointOf` returns.
 */
const STATE = 'sale/Apply/index';
const APPLY = 'sale/Apply/apply';

const goods = {
  mall_id: 6,
  image: 'cup.png',
  title: '不锈钢保温杯 500ml',
  subtitle: '12小时保温',
  sell_price: '89.00',
};

/**
 * `status` and `applyContract` are `unknown` so that tests can send numbers or strings. The goods
 * are in every answer, so their absence from the screen is the page's decision and not a lack of
 * data.
 */
const answer = (status: unknown, applyContract: unknown = '0', auth_text = '审核中，请耐心等待') => ({
  auth: { status, image: 'banner.png', auth_text },
  applyContract,
  list: [goods],
});

/** The contract page stand-in: it shows what it was opened with and leads back. */
function ContractPage({ route, navigation }: PageProps & { navigation: { goBack(): void } }) {
  // Printing the parameters as JSON lets a test compare names, values and order in one string; a
  // tap anywhere on it goes back.
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`contract ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * The order of the default parameters matters, since tests compare them as JSON text and as a
 * query string.
 */
function open(backend: Record<string, Route>, params = { sale_code: 'K7M2Q', from: 'link' }) {
  return renderPage('main/sale/apply', SaleApplyPage, {
    params,
    member: { nickname: '演示申请人' },
    backend,
    pages: { 'main/sale/contract': ContractPage },
  });
}

const calls = (server: ReturnType<typeof open>['server'], endpoint: string) =>
  server.calls.filter((call) => endpointOf(call) === endpoint);

const banner = () => screen.getByTestId('apply-banner');

// The fake dialog is shared between tests, and exact comparisons of its call lists would otherwise
// include earlier entries.
beforeEach(() => fakeDialog.reset());

describe('the distributor application', () => {
  // The first case returns a promise that never settles, which holds the page in its state before
  // any answer.
  it.each([
    ['before the answer', () => new Promise<never>(() => {})],
    ['when the load fails', () => refuse('服务器错误', 500)],
    ['when the answer is state 2', () => ok(answer(2, '1', '不会显示'))],
  ])('shows the plain block %s, and the banner area does nothing', async (_case, state) => {
    const { server } = open({ [STATE]: state });
    // An empty async `act` lets pending promises and updates finish, so the checks for absent text
    // do not pass merely by running too early.
    await act(async () => {});
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
    expect(screen.queryByText('重新申请')).toBeNull();
    expect(screen.queryByText('不会显示')).toBeNull();
    fireEvent.press(banner());
    await act(async () => {});
    expect(calls(server, APPLY)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/apply');
  });

  it.each([4, '4'])(
    'state %p: the banner opens the contract with the same parameters, sending nothing',
    async (status) => {
      const { server } = open({ [STATE]: () => ok(answer(status, '1')) });
      expect(await screen.findByText('不锈钢保温杯 500ml')).toBeOnTheScreen();
      expect(screen.getByText('￥89.00')).toBeOnTheScreen();
      fireEvent.press(banner());
      expect(await screen.findByText('contract {"sale_code":"K7M2Q","from":"link"}')).toBeOnTheScreen();
      expect(calls(server, APPLY)).toHaveLength(0);
    },
  );

  it('state 4 with applyContract 1 as a number applies at once with the parameters, then shows the new state', async () => {
    // Makes the backend remember the application: state 4 before it, state 1 after. The new text
    // can therefore appear only if the page asks for the state again.
    let applied = false;
    const { server } = open({
      [STATE]: () => ok(applied ? answer(1, 1, '您已经是分销商了') : answer(4, 1)),
      [APPLY]: () => {
        applied = true;
        return ok(null);
      },
    });
    await screen.findByText('不锈钢保温杯 500ml');
    fireEvent.press(banner());
    expect(await screen.findByText('您已经是分销商了')).toBeOnTheScreen();
    const [sent] = calls(server, APPLY);
    expect(sent!.method).toBe('GET');
    expect(sent!.url).toContain('sale_code=K7M2Q&from=link');
    // The exact list also proves that the loading indicator was shown once and hidden once.
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  it('state 0 offers the backend’s text and "重新申请"; a refused application is toasted once and changes nothing', async () => {
    const { server } = open({
      [STATE]: () => ok(answer(0, '0', '审核未通过：资料不全')),
      [APPLY]: () => refuse('资料不全，请联系客服'),
    });
    expect(await screen.findByText('审核未通过：资料不全')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新申请'));
    await act(async () => {});
    // In state 0 the banner applies as well. The flush before this tap lets the first refusal
    // finish, so the two attempts do not overlap.
    fireEvent.press(banner());
    await act(async () => {});
    expect(calls(server, APPLY)).toHaveLength(2);
    expect(fakeDialog.calls.toasts).toEqual(['资料不全，请联系客服', '资料不全，请联系客服']);
    // Still the single load from opening: a refusal does not make the page read its state again.
    expect(calls(server, STATE)).toHaveLength(1);
    expect(screen.getByText('审核未通过：资料不全')).toBeOnTheScreen();
  });

  it('another state shows only the backend’s text, and nothing reacts to taps', async () => {
    const { server } = open({ [STATE]: () => ok(answer(3, '1', '审核中，请耐心等待')) });
    expect(await screen.findByText('审核中，请耐心等待')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
    fireEvent.press(banner());
    await act(async () => {});
    expect(calls(server, APPLY)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/apply');
  });

  it('loads again each time it is shown, and a state-2 answer leaves it as it was', async () => {
    // Each load takes the next answer: 4 on opening, 2 after the first return from the contract, 1
    // after the second.
    const answers = [answer(4, '1'), answer(2, '1', '不会显示'), answer(1, '1', '您已经是分销商了')];
    const { server } = open({ [STATE]: () => ok(answers.shift()) });
    await screen.findByText('不锈钢保温杯 500ml');
    fireEvent.press(banner());
    fireEvent.press(await screen.findByText(/^contract/));
    await act(async () => {});
    expect(calls(server, STATE)).toHaveLength(2);
    // The goods come from the first answer, and the hidden text of the state 2 answer has not
    // replaced them.
    expect(screen.getByText('不锈钢保温杯 500ml')).toBeOnTheScreen();
    fireEvent.press(banner());
    fireEvent.press(await screen.findByText(/^contract/));
    expect(await screen.findByText('您已经是分销商了')).toBeOnTheScreen();
    expect(screen.queryByText('不锈钢保温杯 500ml')).toBeNull();
  });
});
