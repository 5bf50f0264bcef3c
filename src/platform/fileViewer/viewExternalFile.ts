import { deleteFile, documentsFolder, downloadFile, moveFile, openFile } from './fileDevice';
import type { ExternalFile, FileViewerOperations } from './types';

// A second call for a name still downloading is dropped: both would write the same file.
const inFlight = new Set<string>();

const isPlainName = (name: string) => name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);

function report(error: unknown): void {
  if (__DEV__) console.warn('Could not show the file', error);
}

/**
 * Shows a web document in the device's viewer. It is downloaded afresh each time, and
 * opened only when the server answered with it: an error page is never shown as the file
 * and never replaces an earlier copy. Failures stay in the development console.
 */
export async function viewExternalFile({ uri, name }: ExternalFile): Promise<void> {
  if (!isPlainName(name)) {
    report(new Error(`Not a plain file name: ${name}`));
    return;
  }
  const folder = await documentsFolder();
  if (!folder) {
    report(new Error('No documents folder'));
    return;
  }
  if (inFlight.has(name)) return;
  const target = `${folder}/${name}`;
  const partial = `${target}.download`;
  inFlight.add(name);
  try {
    const download = await downloadFile(uri, partial);
    if (!download.ok) throw new Error(`Download answered ${download.status}`);
    await moveFile(partial, target);
    await openFile(target);
  } catch (error) {
    report(error);
    await deleteFile(partial).catch(() => undefined);
  } finally {
    inFlight.delete(name);
  }
}

// Held to the layer's contract.
({ viewExternalFile }) satisfies FileViewerOperations;
