import { fail } from '@/core/api/failure';
import type { UpdateRecord } from '@/core/config/api';
import { getConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { appInfo } from '@/core/platform/appInfo';
import { linking } from '@/core/platform/linking';
import { debugPush } from '@/core/system/api';
import { logger } from '@/core/utils/log';
import { showModal } from '@/core/utils/platform';

type Offer = { build: unknown; url: unknown; text: unknown };

/** Fields of a report that could carry a credential; their values never leave the phone. */
const secretField = /token|secret|password|authorization|signature/i;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, secretField.test(key) ? '******' : redact(field)]),
  );
}

/** Reports a text (a record as its JSON text) to the backend; nothing waits for it or hears how it went. */
export function debug(content: unknown, page = ''): void {
  if (content === undefined || content === null || content === '') return;
  const text =
    typeof content === 'string'
      ? content
      : (JSON.stringify(typeof content === 'object' ? redact(content) : content) ?? '');
  debugPush(text, page).catch((error: unknown) => logger.warn('调试信息发送失败', error));
}

/** Build numbers compare as whole numbers; a value that is no number counts as 0. */
function wholeNumber(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The offer's download page: any address the backend names (it may be a store link), but not an empty one. */
function isDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

function offerFor(record: UpdateRecord): Offer | undefined {
  switch (AppGlobals.systemInfo.platform) {
    case 'android':
      return { build: record.androidBuildBumber, url: record.androidUrl, text: record.androidUpdateInfo };
    case 'ios':
      return { build: record.iosBuildBumber, url: record.iosUrl, text: record.iosUpdateInfo };
    default:
      return undefined;
  }
}

async function freshRecord(): Promise<UpdateRecord | null | undefined> {
  try {
    return (await getConfig(true, true)).nativeapp;
  } catch (reason) {
    const message = (reason as { message?: unknown } | null)?.message;
    fail({ message: typeof message === 'string' && message ? message : '获取更新信息失败' });
  }
}

/**
 * Offers a newer build when the configuration names one for this platform: a dialog whose "立即更新" opens the
 * download page. Resolves once the dialog shows, without waiting for a button; fails with "已经是最新版本" when
 * there is nothing to offer. Without a record it asks the backend for a fresh configuration.
 */
export async function updateApp(record?: UpdateRecord | null): Promise<void> {
  const info = record ?? (await freshRecord());
  logger.log('更新信息', info);
  if (!info) fail({ message: '环境错误' });
  const offer = offerFor(info);
  const newer = offer !== undefined && appInfo.buildNumber() < wholeNumber(offer.build);
  if (!newer) fail({ message: '已经是最新版本' });
  if (!isDownloadAddress(offer.url)) fail({ message: '已经是最新版本' });
  const url = offer.url;
  void showModal({
    title: '有新版本',
    content: typeof offer.text === 'string' ? offer.text : '',
    cancelText: '取消',
    confirmText: '立即更新',
  }).then((answer) => {
    if (answer.confirm) linking.openURL(url).catch((error: unknown) => logger.warn('无法打开下载页', error));
  });
}
