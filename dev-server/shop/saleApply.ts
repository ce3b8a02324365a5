import { catalogue, fieldText, pictureOf } from './goods';
import { bannerPicture } from './listing';
import { isDistributor } from './saleAccounts';
import { ApiError, type Db, type DemoUser, type Fields } from '../types';

/**
 * Distributor applications (`fixtures/saleApply.json`): what a member who may apply is shown, the contract the
 * shop asks for, and the signed applications. The demo reviews nothing: a complete application makes the member
 * a distributor at once, so the sales centre lets them in.
 */

type ContractField = { name: string; from?: 'phone' | 'nickname' };

type ApplyFixture = {
  applyContract: string;
  banner: string;
  goods: number[];
  distributorText: string;
  contract: {
    contractId: number;
    numberPrefix: string;
    fields: ContractField[];
    attach: string[];
    html: string;
  };
};

/** A signed application as the demo keeps it. */
export type Application = {
  uid: number;
  contract_no: string;
  contract_data: Record<string, string>;
  contract_attach: Record<string, string>;
  contract_sign: string;
  /** Unix seconds. */
  time: number;
};

/** 4: the member may apply; 1: the member distributes already. */
export const MAY_APPLY = 4;
export const DISTRIBUTES = 1;

function fixture(db: Db): ApplyFixture {
  return db.saleApply as ApplyFixture;
}

function applications(db: Db): Application[] {
  db.saleApplications ??= [] satisfies Application[];
  return db.saleApplications as Application[];
}

export function applicationOf(db: Db, uid: number): Application | undefined {
  return applications(db).find((entry) => entry.uid === uid);
}

/** The application state as `sale/Apply/index` answers it. */
export function applyState(db: Db, user: DemoUser) {
  const shop = fixture(db);
  const image = bannerPicture(shop.banner);
  if (isDistributor(db, user)) {
    return {
      auth: { status: DISTRIBUTES, image, auth_text: shop.distributorText },
      applyContract: shop.applyContract,
      list: [],
    };
  }
  const goods = catalogue(db).goods.filter((entry) => shop.goods.includes(entry.mall_id));
  return {
    auth: { status: MAY_APPLY, image, auth_text: '' },
    applyContract: shop.applyContract,
    list: goods.map((entry) => ({
      mall_id: entry.mall_id,
      image: pictureOf(entry.pictures[0]),
      title: entry.title,
      subtitle: entry.description,
      sell_price: entry.sell_price,
    })),
  };
}

/** Each member signs a contract of their own number. */
export function contractNumber(db: Db, uid: number): string {
  return `${fixture(db).contract.numberPrefix}${String(uid).padStart(6, '0')}`;
}

/** The contract for a member: its fields (the phone filled in), its pictures and its text. */
export function contractFor(db: Db, user: DemoUser) {
  const { contract } = fixture(db);
  const filled = (field: ContractField) => {
    if (field.from === 'phone') return user.phone;
    if (field.from === 'nickname') return user.nickname;
    return '';
  };
  return {
    data: contract.fields.map((field) => ({ name: field.name, data: filled(field) })),
    attach: contract.attach.map((name) => ({ name, data: '' })),
    html: contract.html,
    contractId: contract.contractId,
    no: contractNumber(db, user.uid),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const isPicture = (value: unknown) => /^(data:image\/|https?:\/\/)/.test(text(value));

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The member becomes a distributor of the network, without an inviter and with nothing earned yet. */
function makeDistributor(db: Db, uid: number): void {
  const network = db.saleNetwork as { distributors: Record<string, unknown>[] };
  network.distributors.push({
    uid,
    level_name: '普通分销商',
    agent: 0,
    areaInfo: '',
    money: '0.00',
    allMoney: '0.00',
    parent_id: 0,
  });
}

/**
 * An application. With the shop's contract switch on, only the signed contract of this member counts: every field
 * filled, every picture and the signature uploaded.
 */
export function apply(db: Db, user: DemoUser, fields: Fields): Application | undefined {
  const shop = fixture(db);
  if (isDistributor(db, user)) throw new ApiError(400, '您已经是分销商了');
  if (shop.applyContract !== '1') {
    makeDistributor(db, user.uid);
    return undefined;
  }
  if (fields.contract_id === undefined) throw new ApiError(400, '请先签署分销合同');
  if (fieldText(fields.contract_id) !== String(shop.contract.contractId)) {
    throw new ApiError(400, '合同已更新，请重新签署');
  }
  if (text(fields.contract_no) !== contractNumber(db, user.uid)) throw new ApiError(400, '合同编号不正确');
  const values = recordOf(fields.contract_data);
  const missing = shop.contract.fields.find((field) => text(values[field.name]) === '');
  if (missing) throw new ApiError(400, `请填写${missing.name}`);
  const pictures = recordOf(fields.contract_attach);
  const absent = shop.contract.attach.find((name) => !isPicture(pictures[name]));
  if (absent) throw new ApiError(400, `请上传${absent}`);
  if (!text(fields.contract_sign).startsWith('data:image/png')) throw new ApiError(400, '请签名');

  const application: Application = {
    uid: user.uid,
    contract_no: contractNumber(db, user.uid),
    contract_data: Object.fromEntries(
      shop.contract.fields.map((field) => [field.name, text(values[field.name])]),
    ),
    contract_attach: Object.fromEntries(shop.contract.attach.map((name) => [name, text(pictures[name])])),
    contract_sign: text(fields.contract_sign),
    time: Math.floor(Date.now() / 1000),
  };
  applications(db).push(application);
  makeDistributor(db, user.uid);
  return application;
}
