/**
 * Request parameters that a caller hands to a list: route parameters (texts after `decodeParams`) or the
 * `params` of a home tab (JSON types kept). Every entry but `keyword` is sent with every request.
 */
export type ListQuery = Record<string, unknown>;
