// The option rows of the competition form: stateless builders; the form passes values, marks and taps.
import type { ReactNode } from 'react';
import type { OrganGroupInfoChoose } from '../page/tournament/create_tactical_tour_rules';
import { assetUrl } from '../../../toolkit/asset_url';
import css from './tactical_tour_controls.module.css';

/**
 * The picture for a chosen or unchosen option, shared by the builders below so that their marks
 * look alike.
 */
const mark = (on: boolean) =>
  assetUrl(`assets/organization/${on ? 'button_u01@2x.png' : 'button_u02@2x.png'}`);

/**
 * Nothing here remembers a choice: a tap only calls back, and the picture changes when the form
 * renders again with new values. Builders call each other through the constant's name, so they
 * don't depend on `this`.
 */
export const TacticalTourControls = {
  /** One option; labels of up to 3 characters share a 90-unit box so the marks of a column line up. */
  radioButton(
    label: string,
    onTap: () => void,
    selected: boolean,
    red: boolean,
    testId: string,
    end = false,
  ) {
    // The length test counts UTF-16 units: '不限制' has 3 and gets the shared box, '10分钟' has 4 and
    // takes the ordinary label. `testId` is the React key as well, so it must be unique among
    // sibling options.
    return (
      <button
        key={testId}
        type="button"
        className={`${css.radio} ${end ? css.end : ''}`}
        data-testid={testId}
        aria-pressed={selected}
        onClick={onTap}
      >
        <img className={css.mark} src={mark(selected)} alt="" />
        <span className={`${label.length <= 3 ? css.shortLabel : css.label} ${red ? css.red : ''}`}>
          {label}
        </span>
      </button>
    );
  },

  /** An option whose label is a two-digit number field, typed only while `enabled`. */
  radioInputBox(props: {
    selected: boolean;
    onTap: () => void;
    value: string;
    /**
     * Gets at most two ASCII digits, since all else is stripped before the cut: "3-" arrives as
     * "3". A cleared field arrives as an empty string and "05" keeps its zero, so the caller has
     * to cope with both.
     */
    onChange: (text: string) => void;
    /**
     * Turned into `readOnly` and not `disabled`, so a locked field still takes focus and clicks,
     * and a tap on it can select the option.
     */
    enabled: boolean;
    hint: string;
    testId: string;
    /** The field's name for screen readers: its unit stands beside it as plain text. */
    label: string;
    /**
     * Runs on any focus, a locked field's included.
     */
    onFocus?: () => void;
  }) {
    // A div and not a button, because an input may not sit inside a button. Clicks on the input
    // bubble up here, so tapping the number also runs `onTap`.
    return (
      <div key={props.testId} className={css.radio} onClick={props.onTap}>
        <img className={css.mark} src={mark(props.selected)} alt="" data-testid={`${props.testId}-mark`} />
        <input
          className={css.numberField}
          inputMode="numeric"
          maxLength={2}
          placeholder={props.hint}
          aria-label={props.label}
          value={props.value}
          readOnly={!props.enabled}
          data-testid={props.testId}
          onFocus={props.onFocus}
          onChange={(e) => props.onChange(e.target.value.replace(/\D/g, '').slice(0, 2))}
        />
      </div>
    );
  },

  // `file` is both picture and React key, so a list must not repeat one. The tick appears only on
  // the chosen logo; the others carry no empty mark. The picture's `alt` is empty, so `label` is
  // what names the button.
  radioLogoBox(file: string, onTap: () => void, chosen: boolean, testId: string, label: string) {
    return (
      <button
        key={file}
        type="button"
        className={css.logo}
        data-testid={testId}
        aria-label={label}
        aria-pressed={chosen}
        onClick={onTap}
      >
        <img className={css.logoPicture} src={assetUrl(`assets/organization/${file}`)} alt="" />
        {chosen && <img className={css.logoTick} src={mark(true)} alt="已选" />}
      </button>
    );
  },

  /**
   * A name pill ("name | note") and the controls at its right end: a class with its member count, or
   * an evaluation level with its rating band, wider for want of a pin button.
   */
  pillRow(
    name: string,
    note: string | null,
    controls: ReactNode,
    testId: string,
    kind: 'class' | 'level' = 'class',
  ) {
    // The kind changes only the styling, that is the pill's width and the note's look. Which
    // controls stand at the right is up to the caller.
    const level = kind === 'level';
    return (
      <div key={testId} className={css.classRow} data-testid={testId}>
        <div className={`${css.className} ${level ? css.wideName : ''}`}>
          <span className={css.classText}>{name}</span>
          <span className={css.verLine}>|</span>
          {note !== null && <span className={level ? css.levelBand : css.classCount}>{note}</span>}
        </div>
        {controls}
      </div>
    );
  },

  // Pinning and selecting are separate buttons, and the pill itself reacts to no tap. Their test
  // ids derive from the row's: `class-3` gives `class-3-pin` and `class-3-box`. A class without a
  // count shows "0人".
  classBoxed(entry: OrganGroupInfoChoose, onPin: () => void, onSelect: () => void, testId: string) {
    return TacticalTourControls.pillRow(
      entry.group.GroupName ?? '',
      `${entry.group.GroupNum ?? 0}人`,
      <>
        <button
          type="button"
          className={entry.group.IsTop ? css.pinOn : css.pinOff}
          data-testid={`${testId}-pin`}
          onClick={onPin}
        >
          常用
        </button>
        {TacticalTourControls.selectedBox(onSelect, entry.selected, `${testId}-box`)}
      </>,
      testId,
    );
  },

  // The bare mark as a button, used for a class row and for the select-all box. It has no visible
  // text, so the image's `alt` supplies its name.
  selectedBox(onTap: () => void, selected: boolean, testId: string) {
    return (
      <button type="button" className={css.box} data-testid={testId} aria-pressed={selected} onClick={onTap}>
        <img className={css.mark} src={mark(selected)} alt={selected ? '已选' : '未选'} />
      </button>
    );
  },

  // `allSelected` is worked out by the caller; nothing here compares the rows. With `showBox`
  // false the word "全选" goes together with the box. A second title on the same page needs its own
  // `testId`, or both boxes answer to `class-all`.
  titleAndAllSelect(
    title: string,
    onTap: () => void,
    allSelected: boolean,
    showBox = true,
    testId = 'class-all',
  ) {
    return (
      <div className={css.titleRow}>
        <span className={css.title}>{title}</span>
        {showBox && (
          <span className={css.all}>全选{TacticalTourControls.selectedBox(onTap, allSelected, testId)}</span>
        )}
      </div>
    );
  },

  /** A multi-line text box of at most `maxLength` characters; its frame turns red with the mark. */
  multilineInputTextField(props: {
    red: boolean;
    value: string;
    /**
     * Applied twice: as the textarea's own limit on typing and as a cut in the change handler.
     * With 100, a text of 120 characters reaches `onChange` as its first 100.
     */
    maxLength: number;
    placeholder: string;
    onChange: (text: string) => void;
    testId: string;
  }) {
    return (
      <textarea
        className={`${css.multiline} ${props.red ? css.redFrame : ''}`}
        maxLength={props.maxLength}
        placeholder={props.placeholder}
        value={props.value}
        data-testid={props.testId}
        onChange={(e) => props.onChange(e.target.value.slice(0, props.maxLength))}
      />
    );
  },

  // Uses the same row and title styles as `titleAndAllSelect`, with plain text where that one has
  // its box.
  firstAndSecondTitle(title: string, second: string) {
    return (
      <div className={css.titleRow}>
        <span className={css.title}>{title}</span>
        <span className={css.second}>{second}</span>
      </div>
    );
  },

  /** A labelled drop-down field; its frame turns red with the mark. */
  createTacticalTourDropDownButtonRow(
    label: string,
    red: boolean,
    value: string,
    onTap: (() => void) | null,
    testId: string,
  ) {
    // A null `onTap` makes the field read-only: the value becomes plain text with no arrow and no
    // red frame, whatever `red` says. Both forms carry the same test id. For an empty value `trim`
    // removes the blank left after the label in the button's name.
    return (
      <div className={css.dropRow}>
        <span className={css.dropLabel}>{label}</span>
        {onTap ? (
          <button
            type="button"
            className={`${css.drop} ${red ? css.redFrame : ''}`}
            aria-label={`${label} ${value}`.trim()}
            data-testid={testId}
            onClick={onTap}
          >
            <span className={css.dropText}>{value}</span>
            <span className={css.chevron} aria-hidden="true" />
          </button>
        ) : (
          <span className={css.readOnly} data-testid={testId}>
            {value}
          </span>
        )}
      </div>
    );
  },

  // The whole row is the button; the question mark is only a part of it, so a tap on the title
  // opens the help too.
  modeAndAskButton(onTap: () => void): ReactNode {
    return (
      <button type="button" className={css.titleRow} data-testid="mode-help" onClick={onTap}>
        <span className={css.title}>模式</span>
        <span className={css.ask} aria-label="模式说明">
          ?
        </span>
      </button>
    );
  },
};
