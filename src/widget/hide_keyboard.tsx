import { useRef, type ReactNode } from 'react';
import { hideKeyboard } from '../utils/global_helpers';
import { fieldRowAttribute } from './text_field/use_has_text';
import css from './hide_keyboard.module.css';

/** Wraps a view so that a tap anywhere in it, also on empty areas, closes the soft keyboard. */
export function HideKeyboardWhenClickWhiteSpace({ children }: { children?: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scope}
      className={css.scope}
      onPointerDown={(event) => {
        // A tap on another field moves the focus there itself.
        const target = event.target as HTMLElement;
        if (target.closest('input, textarea, [contenteditable="true"]')) return;
        // The focused field's own buttons (clear, eye) act on it, so the field keeps the focus.
        const row = target.closest(`[${fieldRowAttribute}]`);
        if (row?.contains(document.activeElement)) return;
        hideKeyboard(scope.current);
      }}
    >
      {children}
    </div>
  );
}
