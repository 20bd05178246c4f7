// The member panels' builders: the search bar with its chips, the drop-down chip, the member row.
import type { ReactNode } from 'react';
import type { MemberChoose } from '../../../model/organ_member_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { dropDownChip } from '../../../widget/drop_down_chip';
import css from './member_widget.module.css';

/**
 * The faces textWidget accepts. Each one needs its own case in fontClass, which turns the name
 * into a stylesheet class.
 */
export type MemberFont = 'RRSc-Regular' | 'RRSc-Medium' | 'RRSc-Bold';

const fontClass = (font: MemberFont) => {
  switch (font) {
    case 'RRSc-Regular':
      return css.regular;
    case 'RRSc-Medium':
      return css.medium;
    case 'RRSc-Bold':
      return css.bold;
    // The assignment to never compiles only while the cases above cover the whole of MemberFont,
    // so a newly added font is a type error here until it gets its own case.
    default: {
      const never: never = font;
      return never;
    }
  }
};

/** The search field's text as its owner keeps it: the typed text and what to do on change. */
export interface SearchText {
  /**
   * The input is controlled by this value: typing only calls onChange, and the new text shows once
   * the owner has stored it and rendered again.
   */
  value: string;
  onChange(text: string): void;
}

/**
 * The input sits in a real form so that Enter, or the search key of a touch keyboard, fires the
 * submit event; there is no separate search button.
 */
function SearchField(props: { text: SearchText; hint: string; onSubmit: (text: string) => void }) {
  return (
    <form
      className={css.search}
      action=""
      onSubmit={(e) => {
        // Without this the browser would carry out the form's own submission and reload the page,
        // losing its state.
        e.preventDefault();
        // Hands over the owner's text as it stands, untrimmed and possibly empty, so the receiver
        // decides what an empty search means.
        props.onSubmit(props.text.value);
      }}
    >
      <img className={css.magnifier} src={assetUrl('assets/organization/icon_s05@2x.png')} alt="" />
      <input
        className={css.input}
        data-testid="member-search"
        type="search"
        enterKeyHint="search"
        placeholder={props.hint}
        value={props.text.value}
        onChange={(e) => props.text.onChange(e.target.value)}
      />
    </form>
  );
}

export const Member = {
  // The colour travels as the custom property --ink rather than as a color style, so it takes
  // effect through the stylesheet; any CSS colour works, including a var() reference.
  textWidget(text: string, font: MemberFont, color: string, className?: string): ReactNode {
    return (
      <span className={`${css.text} ${fontClass(font)} ${className ?? ''}`} style={{ '--ink': color }}>
        {text}
      </span>
    );
  },

  /** A chip with its text and an arrow; open shows the lit background and the arrow up. */
  dropDownButton: dropDownChip,

  // The last three arguments matter only when showChip is true, so a caller without a chip can
  // stop after showChip and rely on the defaults.
  classManangerFilterPanel(
    text: SearchText,
    onSubmit: (text: string) => void,
    showChip: boolean,
    chipText = '',
    chipOpen = false,
    onChipTap: () => void = () => undefined,
  ): ReactNode {
    return (
      <div className={css.panel}>
        <SearchField text={text} hint="昵称、备注" onSubmit={onSubmit} />
        {showChip && Member.dropDownButton(onChipTap, chipText, chipOpen, 'member-class-chip')}
      </div>
    );
  },

  // mayManage decides both the role chip and the remove button, while the class chip shows for
  // everyone. Without that right the role and remove arguments are still required but have no
  // effect.
  memberTopPanel(p: {
    text: SearchText;
    onSubmit: (text: string) => void;
    roleText: string;
    roleOpen: boolean;
    onRoleTap: () => void;
    classText: string;
    classOpen: boolean;
    onClassTap: () => void;
    /**
     * Only dims the remove button to 0.4. The button stays enabled, so onRemoveTap also fires in
     * remove mode and has to cope with both states.
     */
    isRemoveMode: boolean;
    onRemoveTap: () => void;
    mayManage: boolean;
  }): ReactNode {
    return (
      <div className={css.panel}>
        <SearchField text={p.text} hint="昵称(备注)、ID" onSubmit={p.onSubmit} />
        {p.mayManage && Member.dropDownButton(p.onRoleTap, p.roleText, p.roleOpen, 'member-role-chip')}
        {Member.dropDownButton(p.onClassTap, p.classText, p.classOpen, 'member-class-chip')}
        {p.mayManage && (
          <button
            type="button"
            className={css.remove}
            style={{ opacity: p.isRemoveMode ? 0.4 : 1 }}
            data-testid="member-remove"
            onClick={p.onRemoveTap}
          >
            {Member.textWidget('移除', 'RRSc-Regular', 'var(--qm-organ-tab-on)')}
          </button>
        )}
      </div>
    );
  },

  /** One member row; a row showing its box but not editable takes no taps. */
  memberListCell(
    row: MemberChoose,
    ownQmNo: string,
    mayManage: boolean,
    editable: boolean,
    onTap: () => void,
  ) {
    const m = row.member;
    // The test is for a non-empty note rather than for null, so a note name of "" falls back to
    // the nickname, and a missing nickname gives an empty line.
    const name = m.noteName ? m.noteName : (m.nickName ?? '');
    // Being chosen wins over being one's own row: a chosen row takes picture 5 even for the user,
    // the user's unchosen row 7, any other 6. data-own is read from this number, so it is false on
    // the user's own row while that is chosen.
    const picture = row.isChosen ? 5 : m.qmNo !== null && m.qmNo === ownQmNo ? 7 : 6;
    // The tick box needs both the right to manage and the row's own flag; otherwise a spacer takes
    // its place at the end of the row.
    const boxed = mayManage && row.isShowCheck;
    // Level 2 carries no tag and level 0 the head tag. Every other value, a missing level
    // included, gets the staff tag with whatever roleName holds.
    const level = m.roleLevel;
    return (
      <button
        type="button"
        className={css.row}
        style={{ '--picture': `url("${assetUrl(`assets/organization/hmi_s0${picture}@2x.png`)}")` }}
        data-testid="member-row"
        data-own={picture === 7}
        data-chosen={row.isChosen}
        onClick={row.isShowCheck && !editable ? undefined : onTap}
      >
        <span className={m.isOnline === true ? css.avatarOnline : css.avatar}>
          <img src={assetUrl('assets/chessPage/icon_u03.png')} alt="" />
          <span className={css.dot} />
        </span>
        <span className={css.lines}>
          <span className={css.nameLine}>
            {Member.textWidget(name, 'RRSc-Medium', 'var(--qm-organ-ink)', css.name)}
            {level !== 2 && (
              <span className={level === 0 ? css.headTag : css.staffTag} data-testid="member-role-tag">
                {m.roleName ?? ''}
              </span>
            )}
          </span>
          {Member.textWidget(`ID ${m.qmNo ?? ''}`, 'RRSc-Regular', 'var(--qm-member-id)')}
        </span>
        {Member.dropDownButtonForCell(m.groupName ?? '', row.isOpen)}
        {boxed ? (
          <img
            className={css.box}
            style={{ opacity: editable ? 1 : 0.4 }}
            src={assetUrl(`assets/organization/button_u0${row.isChosen ? 1 : 2}@2x.png`)}
            alt={row.isChosen ? '已选' : '未选'}
            data-testid={row.isChosen ? 'member-box-on' : 'member-box-off'}
            data-dimmed={!editable}
          />
        ) : (
          <span className={css.gap} />
        )}
      </button>
    );
  },

  // Built from spans and without a handler because it sits inside the row's button, where HTML
  // allows no second button. A tap on it therefore counts as a tap on the row.
  dropDownButtonForCell(text: string, open: boolean): ReactNode {
    return (
      <span className={open ? css.cellChipOpen : css.cellChip}>
        {Member.textWidget(text, 'RRSc-Medium', 'var(--qm-organ-tab-on)', css.cellChipText)}
      </span>
    );
  },
};
