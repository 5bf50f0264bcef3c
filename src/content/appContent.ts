import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { anyJson, requestJson } from '@/platform/http';
import BUILT_IN_CONTENT from './builtInContent.json';
import type { AppContent } from './contentTypes';

// The content file of the misc service, named by its version file.
const CONTENT_FOLDER = '/app-content-prod/';
const VERSION_FILE = 'appVersionV2.json';

/** A plain file name: no folder, no scheme, no way out of the content folder. */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Content is an object of collections, each an object of records. */
function isAppContent(value: unknown): value is AppContent {
  return isRecord(value) && Object.values(value).every(isRecord);
}

async function readJson(url: string, headers?: Record<string, string>): Promise<unknown> {
  const reply = await requestJson(url, headers ? { headers } : undefined, anyJson);
  // Only that it failed is read.
  if (reply.kind !== 'ok') throw new Error(reply.kind);
  return reply.data;
}

const contentFolder = () => `${config.contentHost}${CONTENT_FOLDER}`;

/** The version file's address, which names the content file beside it. */
export const versionFileUrl = () => `${contentFolder()}${VERSION_FILE}`;

/** The content file's body, or null where the version file names no plain file name. */
async function readContentFiles(): Promise<unknown> {
  const version = await readJson(versionFileUrl(), { 'Cache-Control': 'no-cache' });
  const latest = isRecord(version) ? version.latest : undefined;
  if (typeof latest !== 'string' || !FILE_NAME.test(latest) || latest.includes('..')) return null;
  return readJson(`${contentFolder()}${latest}`);
}

/**
 * The remote content, or the built-in copy when it cannot be had (a failed call, a non-2xx answer, a body of
 * another shape); never fails. `sent` is the content file's body from the same requests made already.
 */
export async function getAppContent(sent?: Promise<unknown>): Promise<AppContent> {
  try {
    const content = await (sent ?? readContentFiles());
    if (isAppContent(content)) return content;
  } catch {
    // The built-in copy serves.
  }
  return BUILT_IN_CONTENT as unknown as AppContent;
}
