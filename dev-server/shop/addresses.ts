import { ApiError, type Db } from '../types';

/** One node of the area tree (`fixtures/areas.json`): province, city, region, street, four levels deep. */
export type AreaNode = { name: string; children?: AreaNode[] };

/** A delivery address of a member. */
export type AddressRecord = {
  add_id: number;
  uid: number;
  name: string;
  tel: string;
  province: string;
  city: string;
  region: string;
  street: string;
  address: string;
  /** 1 for the member's default address; a member with addresses has exactly one. */
  default: 0 | 1;
};

type AddressSeed = Omit<AddressRecord, 'add_id'>;

type AddressBook = { addresses: AddressRecord[]; nextId: number };

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export function areaTree(db: Db): AreaNode[] {
  return Array.isArray(db.areas) ? (db.areas as AreaNode[]) : [];
}

/** The entries one level below the names given; an unknown name has none. */
export function areasBelow(
  db: Db,
  path: { province?: unknown; city?: unknown; region?: unknown },
): AreaNode[] {
  let level = areaTree(db);
  for (const name of [text(path.province), text(path.city), text(path.region)]) {
    if (name === '') break;
    level = level.find((node) => node.name === name)?.children ?? [];
  }
  return level;
}

function book(db: Db): AddressBook {
  if (!db.addressBook) {
    const seeds = Array.isArray(db.addresses) ? (db.addresses as AddressSeed[]) : [];
    db.addressBook = {
      addresses: seeds.map((seed, index) => ({ ...seed, add_id: index + 1 })),
      nextId: seeds.length + 1,
    } satisfies AddressBook;
  }
  return db.addressBook as AddressBook;
}

/** The member's addresses, the default first, then the newest first. */
export function addressesOf(db: Db, uid: number, keyword: unknown = ''): AddressRecord[] {
  const words = text(keyword);
  return book(db)
    .addresses.filter((entry) => entry.uid === uid)
    .filter(
      (entry) =>
        words === '' ||
        [entry.name, entry.tel, entry.province, entry.city, entry.region, entry.street, entry.address].some(
          (field) => field.includes(words),
        ),
    )
    .sort((a, b) => b.default - a.default || b.add_id - a.add_id);
}

export function findAddress(db: Db, uid: number, addId: unknown): AddressRecord {
  const found = book(db).addresses.find((entry) => entry.uid === uid && String(entry.add_id) === text(addId));
  if (!found) throw new ApiError(404, '收货地址不存在');
  return found;
}

/** The address a checkout starts from: the default one, or none. */
export function defaultAddress(db: Db, uid: number): AddressRecord | undefined {
  return addressesOf(db, uid)[0];
}

/** The form's fields, checked as the app's editor checks them, and the region checked against the area tree. */
function readForm(db: Db, fields: Record<string, unknown>) {
  const form = {
    name: text(fields.name),
    tel: text(fields.tel),
    province: text(fields.province),
    city: text(fields.city),
    region: text(fields.region),
    street: text(fields.street),
    address: text(fields.address),
  };
  if (form.name.length < 2) throw new ApiError(400, '收货人姓名长度需大于等于2');
  if (!/^1\d{10}$/.test(form.tel)) throw new ApiError(400, '请输入正确的收货人电话');
  if (form.province === '') throw new ApiError(400, '请选择所在地区');
  if (form.address === '') throw new ApiError(400, '请输入详细地址');
  const levels = [form.province, form.city, form.region, form.street];
  let choices = areaTree(db);
  for (const name of levels) {
    if (name === '') break;
    const node = choices.find((entry) => entry.name === name);
    if (!node) throw new ApiError(400, '所在地区不正确');
    choices = node.children ?? [];
  }
  return { ...form, default: Number(fields.default) === 1 ? (1 as const) : (0 as const) };
}

/** One default per member: a new default takes the mark from the others; a member's only address is it. */
function settleDefault(db: Db, uid: number, chosen: AddressRecord): void {
  const own = book(db).addresses.filter((entry) => entry.uid === uid);
  if (chosen.default === 1) for (const entry of own) if (entry !== chosen) entry.default = 0;
  if (!own.some((entry) => entry.default === 1) && own[0]) own[0].default = 1;
}

export function addAddress(db: Db, uid: number, fields: Record<string, unknown>): AddressRecord {
  const state = book(db);
  const created: AddressRecord = { ...readForm(db, fields), add_id: state.nextId++, uid };
  state.addresses.push(created);
  settleDefault(db, uid, created);
  return created;
}

export function editAddress(db: Db, uid: number, fields: Record<string, unknown>): AddressRecord {
  const found = findAddress(db, uid, fields.add_id);
  Object.assign(found, readForm(db, fields));
  settleDefault(db, uid, found);
  return found;
}

export function deleteAddress(db: Db, uid: number, addId: unknown): void {
  const found = findAddress(db, uid, addId);
  const state = book(db);
  state.addresses.splice(state.addresses.indexOf(found), 1);
  const rest = state.addresses.filter((entry) => entry.uid === uid);
  if (found.default === 1 && rest[0]) rest[0].default = 1;
}

/** What the address parser found: a name, a mobile number, the four levels and the rest of the address. */
export type ParsedAddress = {
  name: string;
  mobile: string;
  detail: string;
  province: { region_name: string };
  city: { region_name: string };
  district: { region_name: string };
  street?: { region_name: string };
};

const LABELS =
  /(收货人|收件人|联系人|姓名|手机号码|手机号|手机|联系电话|电话|所在地区|所在地|地区|详细地址|收货地址|地址)\s*[:：]?/g;
const MOBILE = /(?:\+?86[\s-]?)?(1\d{2})[\s-]?(\d{4})[\s-]?(\d{4})(?!\d)/;
const SEPARATORS = /[\s,，;；、|]+/u;
const ADDRESS_HINT = /[省市区县镇乡村路街道巷弄号栋幢楼室单元层座大厦广场小区]/;

/** A name as people write it without its suffix: 广东 for 广东省, 深圳 for 深圳市, 南山 for 南山区. */
function shortName(name: string): string {
  const short = name.replace(/(特别行政区|自治区|省|市|区|县|新区|街道|镇|乡)$/, '');
  return short.length >= 2 ? short : name;
}

/** Where a node's name (full, else short) first stands in the text at or after `from`. */
function locate(source: string, node: AreaNode, from: number): { at: number; end: number } | undefined {
  for (const form of [node.name, shortName(node.name)]) {
    const at = source.indexOf(form, from);
    if (at >= 0) return { at, end: at + form.length };
  }
  return undefined;
}

type Match = { node: AreaNode; at: number; end: number };

/** The first node of a level named in the text, earliest place first. */
function firstOf(source: string, nodes: AreaNode[], from: number): Match | undefined {
  let best: Match | undefined;
  for (const node of nodes) {
    const place = locate(source, node, from);
    if (place && (!best || place.at < best.at)) best = { node, ...place };
  }
  return best;
}

/** The levels named in an address text, from the province down; a text may leave out its province. */
function matchAreas(db: Db, source: string): { levels: AreaNode[]; start: number; end: number } {
  const provinces = areaTree(db);
  let province = firstOf(source, provinces, 0);
  let city: Match | undefined;
  if (province) {
    // A city that bears its province's name (北京市 in 北京市) may stand once for both.
    city =
      firstOf(source, province.node.children ?? [], province.end) ??
      firstOf(source, province.node.children ?? [], province.at);
  } else {
    for (const candidate of provinces) {
      const found = firstOf(source, candidate.children ?? [], 0);
      if (found && (!city || found.at < city.at)) {
        city = found;
        province = { node: candidate, at: found.at, end: found.at };
      }
    }
  }
  if (!province) return { levels: [], start: -1, end: 0 };
  const levels = [province.node];
  let end = province.end;
  let parent: AreaNode | undefined = city?.node;
  if (city) {
    levels.push(city.node);
    end = Math.max(end, city.end);
  }
  while (parent && levels.length < 4) {
    const next = firstOf(source, parent.children ?? [], end);
    if (!next) break;
    levels.push(next.node);
    end = next.end;
    parent = next.node;
  }
  return { levels, start: province.at, end };
}

/**
 * Reads a name, a mobile number and an address out of a pasted text, as shoppers copy them from chats and
 * order pages: labels such as "收货人：" may stand in front, the parts in any order, separated by blanks,
 * commas or line breaks.
 */
export function parseAddressText(db: Db, input: unknown): ParsedAddress {
  let source = text(input).replace(LABELS, ' ');
  let mobile = '';
  const phone = MOBILE.exec(source);
  if (phone) {
    mobile = phone.slice(1).join('');
    source = source.slice(0, phone.index) + ' ' + source.slice(phone.index + phone[0].length);
  }
  const areas = matchAreas(db, source);
  // The area names leave the text; what stays is the name and the rest of the address, in any order.
  const rest = areas.start >= 0 ? `${source.slice(0, areas.start)} ${source.slice(areas.end)}` : source;
  const tokens = rest.split(SEPARATORS).filter(Boolean);
  const name =
    tokens.find((token) => token.length <= 6 && !ADDRESS_HINT.test(token) && !/\d/.test(token)) ?? '';
  const detail = tokens.filter((token) => token !== name).join('');
  const [province, city, district, street] = areas.levels.map((node) => node.name);
  return {
    name,
    mobile,
    detail,
    province: { region_name: province ?? '' },
    city: { region_name: city ?? '' },
    district: { region_name: district ?? '' },
    ...(street ? { street: { region_name: street } } : {}),
  };
}
