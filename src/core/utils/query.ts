import { decodeOnce } from './values';

/**
 * Query texts: how the client writes a request's fields into its address, how `nav` writes page parameters, and
 * how an address is read back. Values are URI components, so a "&", "=" or "#" inside one stays in its field.
 */

/** What a value reads as in a query: records and lists as their JSON, other values written out, the rest empty. */
export function queryText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/**
 * The `name=value` fields of a record, names and values encoded. A field without value (`undefined`) is left out;
 * a `null` one is sent empty, or left out as well with `dropNull` (page parameters have no empty-but-set state).
 */
export function buildQuery(data: Record<string, unknown>, { dropNull = false } = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || (dropNull && value === null)) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`);
  }
  return pairs.join('&');
}

/** The address with the query added: after "?", after "&" when it has a query already, as it is when empty. */
export function withQuery(address: string, query: string): string {
  if (!query) return address;
  if (!address.includes('?')) return `${address}?${query}`;
  return /[?&]$/.test(address) ? address + query : `${address}&${query}`;
}

/** The fields of a query text in their order, each name and value decoded once; empty pieces are skipped. */
export function queryFields(query: string): [name: string, value: string][] {
  const fields: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    fields.push(
      equals < 0
        ? [decodeOnce(piece), '']
        : [decodeOnce(piece.slice(0, equals)), decodeOnce(piece.slice(equals + 1))],
    );
  }
  return fields;
}

/** The fields of a query text as a record, each decoded once; a later field of the same name wins. */
export function parseQuery(query: string): Record<string, string> {
  return Object.fromEntries(queryFields(query));
}
