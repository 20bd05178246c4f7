import { useState, type ReactNode } from 'react';
import { showToast } from '../toolkit/toast';
import { rootNavigator } from '../toolkit/navigator';
import { failureText, type FailureTexts } from '../view_model/failure_text';
import { cssW } from '../toolkit/theme/units';
import { gbkLength } from '../utils/gbk';
import { w } from '../toolkit/screen_util';
import { baseAlert } from './alert/base_alert';
import { CommonBottomSheet, showModalBottomSheet } from './alert/bottom_sheet';
import { useCloseDialog } from './alert/close_dialog';
import { ButtonColor } from './button/common_button';
import { DialogButton } from './alert/dialog_button';
import { ReAuthOrSubmitReview } from './organ_review_buttons';
import type { WheelScrollController } from './wheel_scroll_controller';
import { pickDate, pickTime, type PickerValue } from '../platform/date_time_picker';
import {
  append0,
  getCurrentSelectedDate,
  getCurrentSelectedFullTime,
  getCurrentSelectedTime,
  getDateString,
  getTimeString,
  toYYYYMMddHHmmString,
} from './organ_date_texts';
import { OrganKit } from './organ_kit';
import type { ValueNotifier } from '../toolkit/change_notifier';
import { InputTextField, OrganDropDownButton } from './organ_fields';
import type { FocusNode, TextEditingController } from './text_field/text_controllers';
import css from './organ_common.module.css';
import { LOGIN_REFUSED } from '../utils/failure_plan';
import { startOfDay } from '../utils/date_texts';

/** The address picker's look, in design units and palette colours. */
export const commonPickerStyle = {
  headerHeight: 96,
  itemHeight: 96,
  menuHeight: 96,
  cancelText: '取消',
  cancelColor: 'var(--qm-orange-strong)',
  commitText: '确定',
  commitColor: 'var(--qm-organ-blue)',
  buttonFontSize: 32,
  buttonPadding: 40,
  itemColor: 'var(--qm-organ-blue)',
  itemFontSize: 36,
  background: 'var(--qm-organ-sheet)',
  headerBackground: 'var(--qm-organ-sheet)',
} as const;

export { WheelScrollController, scrollMenuRows } from './wheel_scroll_controller';

export const LENGTH_REFUSED = '输入内容长度不符合要求';

/** Why a typed name is refused (the text to toast), or undefined when it is taken. */
export function inputRefusal(trimmed: string, hint: string, checkLength: boolean): string | undefined {
  if (trimmed === '') return hint;
  const bytes = gbkLength(trimmed);
  if (bytes > 20 || (checkLength && bytes < 4)) return LENGTH_REFUSED;
  return undefined;
}

function BarButton(props: { text: string; color: ButtonColor; onTap: () => void; testId: string }) {
  return (
    <DialogButton
      color={props.color}
      text={props.text}
      testId={props.testId}
      onTap={props.onTap}
      size={{ width: cssW(178), height: cssW(68) }}
      className={css.barButton}
    />
  );
}

/** What the input dialog's confirm runs: a promise keeps the dialog open until it gives true. */
export type InputAction = (text: string) => void | Promise<boolean>;

function InputCard(props: {
  title: string;
  text: string;
  hint: string;
  action: InputAction;
  checkLength: boolean;
}) {
  const close = useCloseDialog();
  const [text, setText] = useState(props.text);
  const [saving, setSaving] = useState(false);
  const confirm = () => {
    if (saving) return;
    const trimmed = text.trim();
    const refusal = inputRefusal(trimmed, props.hint, props.checkLength);
    if (refusal !== undefined) return showToast(refusal);
    const done = props.action(trimmed);
    if (!done) return close();
    // An action that saves keeps the dialog and its text until the save went through.
    setSaving(true);
    void done.then(
      (saved) => (saved ? close() : setSaving(false)),
      () => setSaving(false),
    );
  };
  return (
    <div className={css.card} data-testid="input-alert">
      <div className={css.title}>{props.title}</div>
      <input
        className={css.input}
        data-testid="input-alert-field"
        value={text}
        maxLength={20}
        placeholder={props.hint}
        onChange={(e) => setText(e.target.value)}
      />
      <div className={css.note}>
        {props.checkLength ? '2-10个汉字或4-20个英文字符' : '最长10个汉字或20个英文字符'}
      </div>
      <div className={css.buttons}>
        <BarButton
          text="取消"
          color={ButtonColor.myGreen}
          onTap={() => close()}
          testId="input-alert-cancel"
        />
        <BarButton text="确定" color={ButtonColor.myYellow} onTap={confirm} testId="input-alert-confirm" />
      </div>
    </div>
  );
}

/** "查看图片" / "重新上传": each entry closes the sheet, then runs its action. */
function PhotoSheet({ onView, onReUpload }: { onView: () => void; onReUpload: () => void }) {
  const close = useCloseDialog();
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <CommonBottomSheet
      itemHeight={w(110)}
      items={
        new Map([
          ['查看图片', then(onView)],
          ['重新上传', then(onReUpload)],
        ])
      }
    />
  );
}

/** The shared pieces of the organisation forms: gaps, titles, dialogs, sheets and the review buttons. */
/** A failed call's toast: the service's message when it asks for it, the login refusal, else the general text. */
const commonToastTexts: FailureTexts = {
  serviceMessage: true,
  otherCode: '获取数据异常!',
  unauthorized: LOGIN_REFUSED,
  kinds: { cancel: null },
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

export const OrganCommon = {
  horSpace: (x: number) => <div className={css.gap} style={{ width: cssW(x * 2) }} />,
  verSpace: (x: number) => <div className={css.gap} style={{ height: cssW(x * 2) }} />,

  /** A section title. */
  firstTitleWidget: (text: string) => <div className={css.firstTitle}>{text}</div>,
  /** A row label, 124 wide; the wide one (400) stands on its own line above a full-width input. */
  secondTitleWidget: (text: string, wide = false) => (
    <span className={wide ? css.secondTitleWide : css.secondTitle}>{text}</span>
  ),
  /** The forms' blue label text. */
  textWidget1: (text: string) => <span className={css.textWidget1}>{text}</span>,
  /** The form divider. */
  line: () => <div className={css.line} />,
  /** A gap of 2 × `gap` design units, then the divider. */
  paddingLine: (gap: number) => (
    <>
      <div className={css.gap} style={{ height: cssW(gap * 2) }} />
      <div className={css.line} />
    </>
  ),
  /** A tap area 144 wide of the given height, its text centred. */
  showScrollMenuButton: (height: number, text: string, color: string, onTap: () => void) => (
    <button
      type="button"
      className={css.menuButton}
      style={{ height: cssW(height), '--text-color': color }}
      onClick={onTap}
    >
      {text}
    </button>
  ),
  inputTextField: (
    color: ValueNotifier<string>,
    focusNode: FocusNode,
    controller: TextEditingController,
    align: 'left' | 'right' | 'center' = 'left',
    testId?: string,
    label?: string,
  ) => (
    <InputTextField
      color={color}
      focusNode={focusNode}
      controller={controller}
      align={align}
      testId={testId}
      label={label}
    />
  ),
  organDropDownButton: (color: ValueNotifier<string>, text: string, onTap: () => void, testId?: string) => (
    <OrganDropDownButton color={color} text={text} onTap={onTap} testId={testId} />
  ),
  /** The style of the province-and-city picker: the wheel sheet's look. */
  commonPickerStyle: () => commonPickerStyle,

  photoViewAndReUploadSheet(_context: unknown, onView: () => void, onReUpload: () => void): Promise<unknown> {
    return showModalBottomSheet(() => <PhotoSheet onView={onView} onReUpload={onReUpload} />);
  },

  reAuthOrSubmitReviewWidget(
    isFirst: boolean,
    dealResult: string,
    isEditing: boolean,
    onSubmit: () => void,
    onCancel: () => void,
    onReAuth: () => void,
  ): ReactNode {
    return (
      <ReAuthOrSubmitReview
        isFirst={isFirst}
        dealResult={dealResult}
        isEditing={isEditing}
        onSubmit={onSubmit}
        onCancel={onCancel}
        onReAuth={onReAuth}
      />
    );
  },

  /** A bottom sheet with "取消" and "确定" above a wheel of the texts, started at the controller's entry. */
  showScrollMenu(
    _context: unknown,
    texts: readonly string[],
    controller: WheelScrollController,
    onCancel: (() => void) | null,
    onConfirm: () => void,
    onSelectedChange: (index: number) => void,
  ): Promise<unknown> {
    // The wheel and its control library load with the first menu; the page may go meanwhile.
    const owner = rootNavigator.currentRoute;
    return import('./organ_scroll_menu').then((menu) =>
      menu.showScrollMenu(texts, controller, onCancel, onConfirm, onSelectedChange, owner),
    );
  },

  /**
   * Asks for a name; the action gets the trimmed text once it fits (GBK bytes: at most 20, with the
   * check at least 4). An action that gives a promise closes the dialog only when it gives true.
   */
  inputAlert(
    _context: unknown,
    title: string,
    text: string,
    hint: string,
    action: InputAction,
    checkLength = true,
  ): Promise<unknown> {
    return baseAlert(
      <InputCard title={title} text={text} hint={hint} action={action} checkLength={checkLength} />,
      true,
    );
  },

  twoButtonForBottom(
    leftText: string,
    leftColor: ButtonColor,
    leftAction: () => void,
    rightText: string,
    rightColor: ButtonColor,
    rightAction: () => void,
  ): ReactNode {
    return (
      <div className={css.bottomBar}>
        <BarButton text={leftText} color={leftColor} onTap={leftAction} testId="bottom-left" />
        <BarButton text={rightText} color={rightColor} onTap={rightAction} testId="bottom-right" />
      </div>
    );
  },

  /** Toasts a failed call: the service's message when it asks for it, the login refusal, or the general text. */
  commonErrorToast(error: unknown): void {
    const text = failureText(error, commonToastTexts);
    if (text !== undefined) showToast(text);
  },

  append0,
  toYYYYMMddHHmmString,
  getTimeString,
  getDateString,
  getCurrentSelectedTime,
  getCurrentSelectedDate,
  getCurrentSelectedFullTime,

  /** Hour and minute; a cancel calls nothing. */
  timeChoice(_context: unknown, text: string, onConfirm: (value: PickerValue) => void): void {
    void pickTime(getCurrentSelectedTime(text)).then((v) => v && onConfirm(v));
  },

  /** A day from today on. */
  dateChoice(_context: unknown, text: string, onConfirm: (value: PickerValue) => void): void {
    void pickDate(getCurrentSelectedDate(text), 'day', startOfDay()).then((v) => v && onConfirm(v));
  },

  /** A day and minute from today at 0:00 on, so earlier times of today stay selectable. */
  fullTimeChoice(_context: unknown, text: string, onConfirm: (value: PickerValue) => void): void {
    void pickDate(getCurrentSelectedFullTime(text), 'minute', startOfDay()).then((v) => v && onConfirm(v));
  },

  ...OrganKit,
};
