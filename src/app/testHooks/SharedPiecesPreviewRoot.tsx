import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { MotionRoot } from '@/ui/motion';
import { SharedPiecesPreview } from './SharedPiecesPreview';

/** The preview as a root of its own, on the app's store. */
export function SharedPiecesPreviewRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <MotionRoot style={{ flex: 1 }}>
          <SharedPiecesPreview />
        </MotionRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
