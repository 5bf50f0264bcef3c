// The web page's own script asks for the Home page's content files before this bundle arrives, and
// reads each answer on the main thread. The app's modules, which hold that thread for most of a
// second as they run, wait for its answer (a short while at most), so that the searches the answer
// leads to go out as the app starts rather than after its first drawing. Elsewhere they run at once.
const PAGE_WAIT_MS = 250;

const page = (globalThis as { tvnContentLoad?: { answer?: Promise<unknown> } }).tvnContentLoad;

let started = false;
function start(): void {
  if (started) return;
  started = true;
  // Required here rather than imported, which would run it first; on the web from a timer, so that
  // a module that throws reaches the page's load-failure message as a script error.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/start/startApp');
}

if (page?.answer) {
  const soon = () => setTimeout(start, 0);
  void page.answer.then(soon, soon);
  setTimeout(start, PAGE_WAIT_MS);
} else {
  start();
}
