import { decodeOnce } from '@/core/utils/values';

import { getQueryVariable } from './nav';

/** A decoded text that looks like a JSON record or list becomes that value; anything that does not parse stays. */
function unpackJson(text: string): unknown {
  const looksLikeJson =
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'));
  if (!looksLikeJson) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Page parameters as pages use them: a packed `scene` unfolded into its fields, every text value decoded once
 * more than the runtime did, and JSON records and lists parsed.
 */
export function decodeParams(params: Record<string, unknown> = {}): Record<string, unknown> {
  const record: Record<string, unknown> = { ...params };
  if (typeof record.scene === 'string' || typeof record.scene === 'number') {
    const scene = decodeOnce(`${record.scene}`);
    delete record.scene;
    for (const piece of scene.split('&')) {
      const [name = '', value = ''] = piece.split('=');
      record[name] = value;
    }
  }
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') record[name] = unpackJson(decodeOnce(value));
  }
  return { ...getQueryVariable(), ...record };
}
