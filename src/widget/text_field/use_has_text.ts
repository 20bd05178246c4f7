import { useEffect, useState } from 'react';
import type { FocusNode, TextEditingController } from './text_controllers';

/** The clear button's flag: set by typing a non-empty text, or by gaining the focus with text. */
export function useHasText(controller: TextEditingController, focusNode: FocusNode) {
  const [hasText, setHasText] = useState(false);
  useEffect(
    () => focusNode.addListener(() => setHasText(focusNode.hasFocus && controller.text !== '')),
    [controller, focusNode],
  );
  return {
    hasText,
    typed: (text: string) => setHasText(text !== ''),
    cleared: () => {
      controller.clear();
      setHasText(false);
    },
  };
}
