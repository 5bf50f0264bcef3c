/*
 * Runs viewExternalFile against a test backend with the device simulated, so files stay in memory
 * and openings are only recorded. Tests set a reply with serve, call view, then read the
 * downloads, stored files and opened paths from fileViewerRecord. Because viewExternalFile
 * resolves even on failure, a failure shows as a console warning together with what was not opened
 * or stored.
 */
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { recordConsole } from '@test/console';
import { fileViewerRecord, viewExternalFile } from './index';

const ROUTE = '/documents/assembly.pdf';
const PDF = '%PDF-1.4 assembly instructions';
const NAME = 'assembly_instructions_12345.pdf';
/**
 * The in-memory documents folder is called documents, so this is the path viewExternalFile builds
 * from NAME.
 */
const TARGET = `documents/${NAME}`;

const serve = (body: unknown, status = 200) => injectFault({ route: ROUTE, status, body });
// A file that cannot be shown is told on the development console.
const warnings = recordConsole('warn');
const expectWarned = () => expect(warnings()).toHaveBeenCalledWith('Could not show the file', expect.anything());
const view = (name = NAME) => viewExternalFile({ uri: `${backendUrl()}${ROUTE}`, name });

// Needed before each test because fileViewerRecord.clear switches the simulation off.
beforeEach(() => {
  fileViewerRecord.simulate();
});
afterEach(() => resetBackend());

describe('viewExternalFile', () => {
  it('downloads into the documents folder and opens the stored file', async () => {
    await serve(PDF);
    await view();
    expect(fileViewerRecord.opened).toEqual([TARGET]);
    expect(fileViewerRecord.storedFiles()).toEqual([TARGET]);
    await expect(fileViewerRecord.textOf(TARGET)).resolves.toBe(PDF);
    expect(warnings()).not.toHaveBeenCalled();
  });

  it('downloads again on every call, replacing the file', async () => {
    await serve(PDF);
    await view();
    await serve('%PDF-1.4 revised');
    await view();
    expect(fileViewerRecord.downloads).toHaveLength(2);
    expect(fileViewerRecord.opened).toEqual([TARGET, TARGET]);
    await expect(fileViewerRecord.textOf(TARGET)).resolves.toBe('%PDF-1.4 revised');
  });

  it.each([
    ['not found', 404, { error: { message: 'No such document' } }],
    ['a server error', 500, '<html>Internal error</html>'],
  ])('opens nothing when the server answers %s, and keeps the earlier copy', async (_case, status, body) => {
    await serve(PDF);
    await view();
    await serve(body, status);
    await view();
    expect(fileViewerRecord.opened).toEqual([TARGET]);
    // The error body is first stored under the target name plus .download and removed when the
    // status is rejected; a leftover would show here as a second name.
    expect(fileViewerRecord.storedFiles()).toEqual([TARGET]);
    await expect(fileViewerRecord.textOf(TARGET)).resolves.toBe(PDF);
    expectWarned();
  });

  it('shows nothing when the network fails', async () => {
    // The failed fetch throws before anything is put in memory, so there is no partial file to
    // find afterwards.
    await expect(viewExternalFile({ uri: 'http://127.0.0.1:1/none.pdf', name: NAME })).resolves.toBeUndefined();
    expect(fileViewerRecord.opened).toEqual([]);
    expect(fileViewerRecord.storedFiles()).toEqual([]);
    expectWarned();
  });

  it.each(['../escape.pdf', 'folder/file.pdf', 'folder\\file.pdf', '.', '..', ''])(
    'stores and shows nothing for the name %j',
    async (name) => {
      await serve(PDF);
      await view(name);
      // The name is checked before the folder is looked up or a download starts, so even the
      // attempt is absent from the record.
      expect(fileViewerRecord.downloads).toEqual([]);
      expect(fileViewerRecord.opened).toEqual([]);
      expectWarned();
    },
  );

  it('completes quietly when no viewer can open the file', async () => {
    fileViewerRecord.simulate({ viewerFails: true });
    await serve(PDF);
    await expect(view()).resolves.toBeUndefined();
    // The download and the move have succeeded by now; the simulated viewer throws before the path
    // is recorded as opened.
    expect(fileViewerRecord.opened).toEqual([]);
    expectWarned();
  });
});
