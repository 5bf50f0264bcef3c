// The app's modules, run by the entry: the kit's motion layer first, before any view exists (on
// phones it sets up gestures and UI-thread animation). What the Home page waits for starts before
// the rest of the app's modules run: its content files at once, its code once expo has set up chunk loading.
import '@/ui/motion';
import '@/app/start/startEarly';
import 'expo';
import '@/app/start/loadEarly';
// Run here rather than at a link's first use: on the web it starts loading the link code beside the first screen.
import '@/navigation/linkHandling';
import { AppRegistry, Platform } from 'react-native';
import { setBackgroundMessageHandler } from '@/platform/push';
import { APP_NAME } from '@/app/core/appName';
import { HeadlessCheck } from '@/app/start/HeadlessCheck';
import { initWDYR } from '@/app/start/renderDiagnostics';

initWDYR();
// Messages that matter are presented and opened in the foreground.
setBackgroundMessageHandler(async () => {});
AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME.name, { rootTag });
  // The page's own load-failure message stands down once the app runs.
  if (rootTag) rootTag.dataset.started = 'true';
}
