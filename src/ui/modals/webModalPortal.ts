// react-native-web's Modal takes this portal in place of its own (metro.config.js). Its own appends
// the modal's element to <body> while it renders, so a render that is never committed (a screen
// drawn ahead and dropped, a suspended chunk) leaves an element behind, with React's listeners on
// it. Here the element is made once the portal is committed, and goes with it.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }: { children?: ReactNode }): ReactNode {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const made = document.createElement('div');
    document.body.appendChild(made);
    // The element exists only once the portal is committed; the render this asks for draws into it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    setElement(made);
    return () => made.remove();
  }, []);
  return element ? createPortal(children, element) : null;
}
