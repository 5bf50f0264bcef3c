import manifest from '../../app.json';

const APP_TITLE = manifest.expo.web.name;

/** The browser tab's title: the app's name, then the screen's own title where it has one. */
export function documentTitle(options?: { title?: string; headerTitle?: unknown }): string {
  const headerText = typeof options?.headerTitle === 'string' ? options.headerTitle : '';
  const title = (options?.title || headerText).trim();
  return title ? `${APP_TITLE} - ${title}` : APP_TITLE;
}
