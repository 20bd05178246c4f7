// The send page's pieces: one organisation row with its mark, the chips of the chosen ones.
import { idKey } from '../../../../utils/collections';
import type { AuthOrganEntity } from '../../../../model/eval_model';
import { OrganRowView } from './invitation_frame';
import { chipLayout, rowTrailing } from './send_invitation_rules';
import css from './sendinvitation_page.module.css';

/**
 * The drawing is hidden from screen readers, as the button around it carries the label and the
 * pressed state. Its main colour is `currentColor`, so the class decides it; the tick itself is
 * white.
 */
function CheckMark({ on }: { on: boolean }) {
  return (
    <svg className={on ? css.markOn : css.markOff} viewBox="0 0 24 24" aria-hidden="true">
      {on ? (
        <>
          <circle cx="12" cy="12" r="11" fill="currentColor" />
          <path d="M6.5 12.5l3.6 3.6 7.4-7.6" stroke="white" strokeWidth="2.4" fill="none" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="2" fill="none" />
      )}
    </svg>
  );
}

/** One organisation: at the right "无法邀请\n未认证", "已邀请" or the mark that chooses it. */
export function SendCell(props: { row: AuthOrganEntity; isEval: boolean; onToggle: () => void }) {
  // The two text cases render no button, so `onToggle` cannot be reached for an uncertified or
  // invited row. That keeps such rows out of the choice, since `toggleChosen` does not check it
  // itself.
  const trailing = rowTrailing(props.isEval, props.row);
  const right =
    trailing === 'uncertified' ? (
      <span className={css.unable} data-testid="organ-trailing">
        {'无法邀请\n未认证'}
      </span>
    ) : trailing === 'invited' ? (
      <span className={css.invited} data-testid="organ-trailing">
        已邀请
      </span>
    ) : (
      <button
        type="button"
        className={css.mark}
        aria-pressed={trailing === 'chosen'}
        aria-label={trailing === 'chosen' ? '已勾选' : '勾选'}
        data-testid="organ-check"
        onClick={props.onToggle}
      >
        <CheckMark on={trailing === 'chosen'} />
      </button>
    );
  return <OrganRowView name={props.row.name} no={props.row.organNo} right={right} testId="send-organ-row" />;
}

/** The chips, four to a row: the first names and, from eight on, "更多邀请 >". */
export function chosenList(props: {
  /**
   * The page calls this as a plain function and not as a component, so a hook added here would run
   * as one of the page's own.
   */
  chosen: AuthOrganEntity[];
  onRemove: (row: AuthOrganEntity) => void;
  onMore: () => void;
}) {
  // With ten chosen, `names` is 7 and `more` is true: seven chips that remove their row on a tap,
  // then the one that calls `onMore`. The other three are not drawn as chips. A count of 0 would
  // still draw an empty block, so the page calls this only above 0.
  const layout = chipLayout(props.chosen.length);
  return (
    <div className={layout.rows === 2 ? css.chipsTwo : css.chipsOne} data-testid="chosen-chips">
      {props.chosen.slice(0, layout.names).map((row, i) => (
        <button
          type="button"
          key={idKey(row.id, i)}
          className={css.chip}
          data-testid="chosen-chip"
          onClick={() => props.onRemove(row)}
        >
          <span className={css.chipName}>{row.name ?? ''}</span>
          <span className={css.chipBadge} aria-hidden="true" />
        </button>
      ))}
      {layout.more && (
        <button type="button" className={css.moreChip} data-testid="chosen-more" onClick={props.onMore}>
          更多邀请 &gt;
        </button>
      )}
    </div>
  );
}
