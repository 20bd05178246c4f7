import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type RootHolder = (Element | DocumentFragment) & { _qmReactRoot?: Root };

// antd-mobile's imperative APIs (Toast.show, Dialog.show...) render through this under React 19.
unstableSetRender((node, container) => {
  const holder = container as RootHolder;
  holder._qmReactRoot ??= createRoot(container);
  holder._qmReactRoot.render(node);
  return async () => {
    // Unmounting inside React's own commit is refused, so wait a tick.
    await Promise.resolve();
    holder._qmReactRoot?.unmount();
    delete holder._qmReactRoot;
  };
});

// The imperative APIs are taken from here, so that the hook is set whenever they are used.
export { CascadePicker, DatePicker, Picker } from 'antd-mobile';
