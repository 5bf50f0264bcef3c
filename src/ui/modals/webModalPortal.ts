// react-native-web's Modal takes this portal in place of its own (metro.config.js). Its own appends
// the modal's element to <body> while it renders, so a render that is never committed (a screen
// drawn ahead and dropped, a suspended chunk) leaves an element behind, with React's listeners on
// it. Here the modal draws straight into <body>, where React adds its layer on commit and removes
// it with the modal; a closed modal draws nothing there.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }: { children?: ReactNode }): ReactNode {
  return createPortal(children, document.body);
}
