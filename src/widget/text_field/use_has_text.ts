import { useEffect, useState, type FocusEvent } from 'react';
import type { FocusNode, TextEditingController } from './text_controllers';

/** Marks a field's row (the input with its clear and eye buttons), where a press keeps the keyboard. */
export const fieldRowAttribute = 'data-field-row';

/**
 * The clear button's flag: set by typing a non-empty text, or by gaining the focus with text.
 * The field has the focus while it is anywhere in its row, so Tab onto the clear button keeps it.
 */
export function useHasText(controller: TextEditingController, focusNode: FocusNode) {
  const [hasText, setHasText] = useState(false);
  useEffect(
    () => focusNode.addListener(() => setHasText(focusNode.hasFocus && controller.text !== '')),
    [controller, focusNode],
  );
  const rowProps = {
    [fieldRowAttribute]: '',
    onFocus: () => focusNode.setFocused(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      const next = event.relatedTarget;
      if (next instanceof Node && event.currentTarget.contains(next)) return;
      focusNode.setFocused(false);
    },
  };
  return {
    hasText,
    rowProps,
    typed: (text: string) => setHasText(text !== ''),
    cleared: () => {
      controller.clear();
      // A keyboard user who cleared from the button goes on typing in the field.
      focusNode.requestFocus();
      setHasText(false);
    },
  };
}
