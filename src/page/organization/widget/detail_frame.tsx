// The detail pages' shared pieces: the title bar's more menu, the tab bar above the tab bodies and
// the cells of a rules row.
import { assetUrl } from '../../../toolkit/asset_url';
import css from './detail_frame.module.css';

/** The three dots and, while open, the entries below the title bar; a tap beside them closes it. */
export function DetailMenu<T extends string>(props: {
  items: readonly T[];
  open: boolean;
  onToggle: (open: boolean) => void;
  onPick: (item: T) => void;
  testId: string;
}) {
  if (props.items.length === 0) return null;
  return (
    <div className={css.menuBox}>
      <button
        type="button"
        className={css.menuButton}
        data-testid={props.testId}
        onClick={() => props.onToggle(!props.open)}
      >
        <img src={assetUrl('assets/organization/icon_s112@2x.png')} alt="更多" />
      </button>
      {props.open && (
        <>
          <div className={css.menuVeil} onClick={() => props.onToggle(false)} />
          <div className={css.menu} role="menu" data-testid={`${props.testId}-list`}>
            {props.items.map((item) => (
              <button
                key={item}
                type="button"
                role="menuitem"
                className={css.menuItem}
                data-testid={`${props.testId}-${item}`}
                onClick={() => props.onPick(item)}
              >
                {item}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

export function DetailTabs(props: {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  testId: string;
}) {
  return (
    <div className={css.tabs} role="tablist">
      {props.titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === props.index}
          className={i === props.index ? css.tabOn : css.tab}
          data-testid={`${props.testId}-${i}`}
          onClick={() => props.onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The label cell of a rules row; the wide one stands on a line of its own above its values. */
export function secondTitleWidget1(text: string, wide = false) {
  return wide ? <div className={css.labelWide}>{text}</div> : <span className={css.label}>{text}</span>;
}

/** The value text of a rules row, filling the rest of the line. */
export const textWidget3 = (text: string) => <span className={css.value}>{text}</span>;
