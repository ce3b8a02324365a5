import { text } from '../shop/accounts';
import { credit } from '../shop/finance';
import { centsOf } from '../shop/saleAccounts';
import { ApiError, type Db, type EndpointMap } from '../types';

type Fixture = {
  presets: { money: string | number }[];
  payList: { type: string; name: string }[];
  /** The largest top-up, in cents. */
  maxCents: number;
};

const fixture = (db: Db) => db.recharge as Fixture;

/**
 * Top-ups of the balance (`fixtures/recharge.json`). The demo method settles at once, as a backend does that takes
 * the money itself (`complete` 1); the pay apps get what their SDK would take and change nothing here.
 */
export default {
  'Recharge/index': ({ db }) => ({ result: { data: fixture(db).presets, payList: fixture(db).payList } }),

  'Recharge/pay': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const cents = centsOf(fields.money);
    if (cents === null || cents === 0 || cents > fixture(db).maxCents) {
      throw new ApiError(400, '请输入正确的充值金额');
    }
    const type = text(fields.type);
    if (!fixture(db).payList.some((method) => method.type === type))
      throw new ApiError(400, '请选择支付方式');
    const nonce = `${user.uid}${Date.now()}`;
    switch (type) {
      case 'demo':
        credit(db, user.uid, cents, '账户充值', '演示支付');
        return { message: '充值成功', result: { complete: 1 } };
      case 'wechat_app':
        return {
          result: {
            complete: 0,
            data: {
              appid: 'wxdemo0000000000',
              partnerid: '1900000109',
              prepayid: `demo${nonce}`,
              package: 'Sign=WXPay',
              noncestr: nonce,
              timestamp: String(Math.floor(Date.now() / 1000)),
              sign: 'demo-sign',
            },
          },
        };
      default:
        return { result: { complete: 0, data: `app_id=demo&biz_content=recharge-${nonce}&sign=demo` } };
    }
  },
} satisfies EndpointMap;
