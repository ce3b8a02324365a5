import { getConfig, type InitConfig } from '@/core/config/initConfig';
import { isLogin, onUserStatus } from '@/core/session/session';
import { getStore } from '@/core/store/store';
import { setNumber } from '@/core/store/tabbar';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';

/** The cart's endpoints (and the order records they share) load when first used: a guest's start-up needs none. */
const cartApi = () => import('./api');

/** After a sign-in the backend needs a moment before the cart of the new session answers. */
const CART_TOTAL_DELAY_MS = 1500;

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The badge of the tab whose control is the cart. */
export function setCartTabbarNumber(n?: number | string): void {
  getStore().dispatch(setNumber('cart', count(n ?? 0)));
}

/**
 * Adds a SKU to the cart and sets the badge from the answer. A snap-up id sends it to the snap-up cart; without
 * one `snapup_id` goes as the empty text.
 */
export async function addCart(
  mallId: number | string,
  proId: number | string,
  qty: number | string = 1,
  silent = false,
  snapupId: number | string | false = false,
): Promise<true> {
  const snapup = snapupId !== false && snapupId !== '';
  const { addToCart } = await cartApi();
  const answer = await addToCart(
    { mall_id: mallId, snapup_id: snapup ? snapupId : '', pro_id: proId, qty },
    snapup,
  );
  if (!silent) showToast('加入成功');
  setCartTabbarNumber(answer.cart.number);
  return true;
}

function configuredTotal(config: InitConfig | undefined): number | string | undefined {
  const total = config?.order?.cart?.total;
  return total === undefined || total === null ? undefined : total;
}

/** One module-level function, so that every registration replaces the one before it. */
function cartBadgeListener(status: boolean): void {
  void getConfig()
    .catch((error: unknown) => {
      logger.warn('购物车数量配置不可用', error);
      return undefined;
    })
    .then((config) => {
      const total = configuredTotal(config);
      if (total !== undefined) setCartTabbarNumber(total);
      if (!status) {
        setCartTabbarNumber(0);
        return;
      }
      if (total !== undefined) return;
      setTimeout(() => {
        // A sign-out meanwhile leaves the badge at 0.
        if (!isLogin()) return;
        cartApi()
          .then(({ cartTotal }) => cartTotal())
          .then(
            (total) => setCartTabbarNumber(total),
            (error: unknown) => logger.log('无法获取购物车数量', error),
          );
      }, CART_TOTAL_DELAY_MS);
    });
}

/** Keeps the cart badge in step with sign-ins and sign-outs. */
export async function initCartTabbarNumber(): Promise<void> {
  onUserStatus(cartBadgeListener);
}
