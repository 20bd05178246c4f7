// The columns of the level explanation: one white card per level under its badge and heading.
import type { OrganLevelExplainItem } from '../../../model/organ_auth_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { cnIsNumber, levelHeading, levelValueLook, type LevelTone } from '../../../widget/organ_level_rules';
import css from './organ_level_explain_cells.module.css';

/**
 * The tone works twice: as the key of a class in the CSS module and as `data-tone`. Each
 * `LevelTone` therefore needs a class of the same name, or the text "undefined" lands in the class
 * list.
 */
function levelExplainItemBasicContent(text: string, tone: LevelTone) {
  return (
    <span className={`${css.value} ${css[tone]}`} data-tone={tone}>
      {text}
    </span>
  );
}

/**
 * `levelValueLook` decides how the value appears and this switch only draws it. For 'none' the
 * cell keeps its content span, but empty.
 */
function levelExplainItemContent(value: string, level: number) {
  const look = levelValueLook(value, level);
  switch (look.kind) {
    case 'none':
      return null;
    case 'plain':
      return levelExplainItemBasicContent(look.text, look.tone);
    case 'split':
      return (
        <span className={`${css.value} ${css.oneLine}`}>
          <span className={css.yes} data-tone="yes">
            {look.head}
          </span>
          <span className={css.ink} data-tone="ink">
            {look.rest}
          </span>
        </span>
      );
    // Once every kind is handled `look` narrows to `never`, so a kind added to the union without a
    // case here fails the type check.
    default: {
      const unknown: never = look;
      return unknown;
    }
  }
}

function levelExplainItemCell(level: number, funcName: string, value: string) {
  return (
    <div className={css.cell} data-testid="level-cell">
      <span className={css.func}>{funcName}</span>
      <span className={css.content}>{levelExplainItemContent(value, level)}</span>
    </div>
  );
}

/**
 * `level` picks the badge, heading and test id only. Each cell is judged by its own item's level,
 * taken as 1 when missing. When `levelHeading` gives nothing, the card stands without a head.
 */
function levelExplainItem(level: number, items: readonly OrganLevelExplainItem[]) {
  const head = levelHeading(level);
  return (
    <div className={css.column} data-testid={`level-column-${level}`}>
      <div className={css.card}>
        <div className={css.cells} tabIndex={0}>
          {items.map((item, i) => (
            <div key={i}>
              {levelExplainItemCell(item.level ?? 1, item.funcName ?? '', item.valueStr ?? '')}
            </div>
          ))}
        </div>
      </div>
      {head && (
        <div className={css.head}>
          <img className={css.badge} src={assetUrl(head.badge)} alt="" />
          <span className={css.heading}>{head.heading}</span>
        </div>
      )}
    </div>
  );
}

export const OrganLevelExplainCells = {
  levelExplainItem,
  levelExplainItemCell,
  levelExplainItemContent,
  levelExplainItemBasicContent,
  cnIsNumber,
};
