import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Db } from './types';
import { isRecord } from './values';

/**
 * Reads every `*.json` of `dir` into a new state record, keyed by file name. Each call parses the files again,
 * so every server (and every test) starts from the fixtures and changes nothing that another one sees.
 */
export function loadFixtures(dir: string): Db {
  const state: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const path = join(dir, file);
    try {
      state[basename(file, '.json')] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`, { cause: error });
    }
  }
  if (!Array.isArray(state.users)) throw new Error('Fixture users.json must hold a list of members');
  if (!isRecord(state.config) || !isRecord(state.config.member)) {
    throw new Error('Fixture config.json must hold a record with a member section');
  }
  return state as Db;
}
