import { Platform } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';

// Downloading a document into the app's documents folder and handing it to the device's
// viewer. Native builds use the file system and the system viewer; on web (and when a test
// simulates the device) files are kept in memory and "opening" hands them to the browser.

export interface DownloadResult {
  ok: boolean;
  status: number;
}

interface StoredFile {
  blob: Blob;
  type: string;
}

const MEMORY_FOLDER = 'documents';
const memoryFiles = new Map<string, StoredFile>();
let simulating: { viewerFails: boolean } | null = null;

export const fileViewerRecord = layerRecord({
  downloads: [] as { uri: string; path: string }[],
  opened: [] as string[],
  /** Tests: keep files in memory and record the viewer instead of calling the device. */
  simulate(options: { viewerFails?: boolean } = {}): void {
    simulating = { viewerFails: options.viewerFails ?? false };
  },
  /** Names of the stored files. */
  storedFiles(): string[] {
    return [...memoryFiles.keys()];
  },
  async textOf(path: string): Promise<string | undefined> {
    return memoryFiles.get(path)?.blob.text();
  },
  clear(): void {
    this.downloads.length = 0;
    this.opened.length = 0;
    memoryFiles.clear();
    simulating = null;
  },
});

const inMemory = () => simulating !== null || Platform.OS === 'web';

// The native file modules load with their first use: the web keeps files in memory.
const fileSystem = () => import('expo-file-system/legacy');

/** The app's documents folder, without a trailing "/"; null when the device has none. */
export async function documentsFolder(): Promise<string | null> {
  if (inMemory()) return MEMORY_FOLDER;
  const { documentDirectory } = await fileSystem();
  return documentDirectory ? documentDirectory.replace(/\/+$/, '') : null;
}

/** Downloads `uri` to `path`; the status says whether the server answered with the document. */
export async function downloadFile(uri: string, path: string): Promise<DownloadResult> {
  keepBounded(fileViewerRecord.downloads, { uri, path });
  if (inMemory()) {
    const reply = await fetch(uri);
    memoryFiles.set(path, { blob: await reply.blob(), type: reply.headers.get('content-type') ?? '' });
    return { ok: reply.ok, status: reply.status };
  }
  const { status } = await (await fileSystem()).downloadAsync(uri, path);
  return { ok: status >= 200 && status < 300, status };
}

/** Moves a file over `to`, replacing what was there. */
export async function moveFile(from: string, to: string): Promise<void> {
  if (inMemory()) {
    const file = memoryFiles.get(from);
    if (!file) throw new Error(`No file ${from}`);
    memoryFiles.set(to, file);
    memoryFiles.delete(from);
    return;
  }
  const FileSystem = await fileSystem();
  await FileSystem.deleteAsync(to, { idempotent: true });
  await FileSystem.moveAsync({ from, to });
}

export async function deleteFile(path: string): Promise<void> {
  if (inMemory()) {
    memoryFiles.delete(path);
    return;
  }
  await (await fileSystem()).deleteAsync(path, { idempotent: true });
}

function openInBrowser(path: string): void {
  const file = memoryFiles.get(path);
  if (!file) throw new Error(`No file ${path}`);
  const url = URL.createObjectURL(file.blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

/** Hands a stored file to the viewer suited to its type. */
export async function openFile(path: string): Promise<void> {
  if (simulating) {
    if (simulating.viewerFails) throw new Error('No app can open this file');
    keepBounded(fileViewerRecord.opened, path);
    return;
  }
  keepBounded(fileViewerRecord.opened, path);
  if (Platform.OS === 'web') {
    openInBrowser(path);
    return;
  }
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer on this device');
  await Sharing.shareAsync(path, path.toLowerCase().endsWith('.pdf') ? { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } : {});
}
