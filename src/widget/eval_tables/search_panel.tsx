// The search bar of the evaluation and tournament lists: a search field and one or two filter
// chips that open wheel pickers.
import { useEffect, useRef } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import type { FocusNode, TextEditingController } from '../text_field/text_controllers';
import { dropDownChip } from '../drop_down_chip';
import css from './search_panel.module.css';

/**
 * The text lives in the controller, not in React state: typing writes to it, and the field and the
 * submit handler both read from it.
 */
function SearchField(props: {
  controller: TextEditingController;
  focus: FocusNode;
  hint: string;
  onSubmit: (text: string) => void;
}) {
  const { controller, focus } = props;
  // Redraws the field when the controller notifies a change; without it the controlled input would
  // not follow the controller's text.
  useListenable(controller);
  const ref = useRef<HTMLInputElement>(null);
  // Gives the focus node the real input once it is mounted, and takes it back on unmount or when
  // another node is passed, so the old node does not keep a removed element.
  useEffect(() => {
    focus.attach(ref.current);
    return () => focus.attach(null);
  }, [focus]);
  return (
    <form
      className={css.form}
      role="search"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page.
        e.preventDefault();
        // Leaving the field fires onBlur, so the focus node is marked unfocused before onSubmit
        // runs.
        ref.current?.blur();
        props.onSubmit(controller.text);
      }}
    >
      <input
        ref={ref}
        className={css.field}
        data-testid="eval-search"
        type="search"
        enterKeyHint="search"
        placeholder={props.hint}
        value={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
        onFocus={() => focus.setFocused(true)}
        onBlur={() => focus.setFocused(false)}
      />
    </form>
  );
}

/** The bar: the field, the first chip and, when given, the second. */
export function searchPanel(
  controller: TextEditingController,
  focus: FocusNode,
  hint: string,
  onSubmit: (text: string) => void,
  firstText: string,
  firstOpen: boolean,
  onFirstTap: () => void,
  showSecond = false,
  secondText = '',
  secondOpen = false,
  onSecondTap: () => void = () => undefined,
) {
  return (
    <div className={css.panel} data-testid="search-panel">
      <SearchField controller={controller} focus={focus} hint={hint} onSubmit={onSubmit} />
      {dropDownChip(onFirstTap, firstText, firstOpen, 'search-chip-first')}
      {showSecond && dropDownChip(onSecondTap, secondText, secondOpen, 'search-chip-second')}
    </div>
  );
}
