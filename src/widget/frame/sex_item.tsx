/*
 * Renders one radio-like choice whose selection lives with the parent: it compares value with its
 * own label and reports a tap through onSelect.
 */
import { assetUrl } from '../../toolkit/asset_url';
import css from './sex_item.module.css';

/** One gender choice: a radio picture and the label; tapping the chosen one does nothing. */
export function SexItem(props: {
  label: string;
  value: string;
  onSelect: (label: string) => void;
  color?: string;
}) {
  // An empty value means nothing is chosen, so even an item with an empty label stays unselected.
  const selected = props.value !== '' && props.value === props.label;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={css.item}
      data-testid={`sex-item-${props.label}`}
      style={props.color ? { '--tint': props.color } : undefined}
      onClick={() => {
        if (props.label !== props.value) props.onSelect(props.label);
      }}
    >
      <img alt="" className={css.radio} src={assetUrl(`assets/mine/icon_u${selected ? 15 : 14}@2x.png`)} />
      <span className={css.label}>{props.label}</span>
    </button>
  );
}
