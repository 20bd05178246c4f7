/*
 * Ties a native input to a text controller and a focus node that the caller owns. Typing writes to
 * the controller, whose change re-renders the field with the new text; focus and blur are reported
 * to the focus node. Enter hands the controller's text to onSubmitted.
 */
import { useEffect, useRef } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { assetUrl } from '../../toolkit/asset_url';
import type { FocusNode, TextEditingController } from '../text_field/text_controllers';
import css from './search_text_field.module.css';

export interface SearchTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onSubmitted: (text: string) => void;
  /** A CSS length; none takes the width the parent gives. */
  width?: string | null;
}

/** The friend pages' search field: the magnifier, then the text; the keyboard's search key submits. */
export function SearchTextField({ controller, focusNode, onSubmitted, width }: SearchTextFieldProps) {
  // The input is controlled by controller.text, so this subscription is what makes typed or
  // programmatic changes appear.
  useListenable(controller);
  const input = useRef<HTMLInputElement>(null);
  // The ref is filled by the time effects run. The cleanup detaches the element on unmount and
  // also from the old node when another focusNode is passed.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <div
      className={width ? css.box : `${css.box} ${css.fill}`}
      style={width ? { width } : undefined}
      data-testid="search-field"
    >
      <img alt="" className={css.icon} src={assetUrl('assets/mine/icon_search@2x.png')} />
      <input
        ref={input}
        className={css.input}
        type="search"
        enterKeyHint="search"
        placeholder="昵称、ID"
        data-testid="search-field-input"
        value={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate, for instance when
          // typing pinyin, and must not start a search.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted(controller.text);
        }}
      />
    </div>
  );
}
