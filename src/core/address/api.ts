import {
  listAnswer,
  list,
  loose,
  optText,
  record,
  recordAnswer,
  type ShapeOf,
  text,
  recordWithRest,
  type WithRest,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';

const ADDRESS_INDEX = 'order/Address/index';
const ADDRESS_RESOLVE = 'order/Address/addressResolve';

const addressShape = {
  add_id: loose,
  name: text,
  tel: text,
  province: text,
  city: text,
  region: text,
  street: text,
  address: text,
  /** "1" or 1 for the member's default address. */
  default: loose,
};

/**
 * A delivery address of the member's address book. The list hands it whole to the editor, which sends it back
 * to the edit endpoint, so fields that no screen reads travel along unchanged.
 */
export type Address = WithRest<typeof addressShape>;

/** One address of an answer, or nothing where the answer holds no record. */
export const decodeAddress = recordWithRest(addressShape);

const decodeAddressList = recordAnswer({ data: list(decodeAddress) });

/** Absent until the member first types; from then on every load sends it, the empty text included. */
export type AddressQuery = { keyword?: string };

/** The member's addresses, narrowed by the keyword when one is given. */
export function addressList(query: AddressQuery): Promise<Address[]> {
  return request({ url: ADDRESS_INDEX, method: 'POST', data: query, decode: decodeAddressList }).then(
    (answer) => answer.data,
  );
}

/** The same list through the debounced search: only the latest of quick successive calls answers. */
export function searchAddresses(query: AddressQuery): Promise<Address[]> {
  return searchQuick(ADDRESS_INDEX, query).then((answer) => decodeAddressList(answer).data);
}

/** The fields of an address form as the edit and add endpoints take them. */
export type AddressFields = Record<string, unknown>;

export function addAddress(fields: AddressFields): Promise<void> {
  return request({ url: 'order/Address/add', method: 'POST', data: fields, toastError: true }).then(
    () => undefined,
  );
}

export function editAddress(fields: AddressFields): Promise<void> {
  return request({ url: 'order/Address/edit', method: 'POST', data: fields, toastError: true }).then(
    () => undefined,
  );
}

export function deleteAddress(id: unknown): Promise<void> {
  return request({ url: 'order/Address/del', method: 'POST', data: { id }, toastError: true }).then(
    () => undefined,
  );
}

const regionShape = { region_name: optText };

const parsedShape = {
  name: optText,
  mobile: optText,
  detail: optText,
  province: record(regionShape),
  city: record(regionShape),
  district: record(regionShape),
  street: record(regionShape),
};

/** What the parser makes of a pasted text; a level it did not find is absent. */
export type ParsedAddress = ShapeOf<typeof parsedShape>;

const decodeParsedAddress = recordAnswer(parsedShape);

/** Reads name, phone and address out of a pasted text, through the debounced search. */
export function parseAddress(text: string): Promise<ParsedAddress> {
  return searchQuick(ADDRESS_RESOLVE, { text }).then(decodeParsedAddress);
}

const areaShape = { name: text };

/** One entry of the region lookup. */
export type AreaItem = ShapeOf<typeof areaShape>;

const decodeAreas = listAnswer(record(areaShape));

/** The names one level below the given ones; all empty asks for the provinces. */
export type AreaLookup = { province: string; city: string; region: string };

export function areaList(lookup: AreaLookup): Promise<AreaItem[]> {
  return request({ url: 'tools/Area/index', method: 'POST', data: lookup, decode: decodeAreas });
}
