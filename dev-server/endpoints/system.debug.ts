import type { EndpointMap } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value ?? ''));

/** Reports from the app's `debug`; kept in memory so a test can read what arrived. */
type DebugReport = { content: string; page: string; uid: number | null };

export default {
  'Debug/push': ({ db, fields, user }) => {
    const reports = (db.debugReports ??= []) as DebugReport[];
    reports.push({
      content: text(fields.content),
      page: text(fields.page),
      uid: user?.uid ?? null,
    });
    return { message: '已记录', result: null };
  },
} satisfies EndpointMap;
