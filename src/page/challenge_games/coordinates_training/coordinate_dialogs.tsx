// The coordinates game's dialogs: the options window and the results window.
import { useListenable, ValueNotifier } from '../../../toolkit/change_notifier';
import { useRoute, type Route } from '../../../toolkit/navigator';
import { assetUrl } from '../../../toolkit/asset_url';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogWindow } from '../../organization/widget/enlightenment_training_widget/dialog_window';
import { EnlightenmentCommonButton } from '../../organization/widget/enlightenment_training_widget/enlightenment_common_button';
import type { CoordinateResult } from './coordinate_training_controller';
import css from './coordinates_training.module.css';

/**
 * A tile's position here is the value reported as CoordinateOptions.side, so the order is part of
 * the contract: putting random last would make a Black choice arrive as 1.
 */
const SIDES = [
  { picture: 'assets/basic/icon_s53@2x.png', name: '白方' },
  { picture: 'assets/basic/icon_s55@2x.png', name: '随机' },
  { picture: 'assets/basic/icon_s54@2x.png', name: '黑方' },
];

/**
 * The choices handed over when the options window is confirmed. Random is passed on as 1 and is
 * not resolved to a colour here, so the receiver has to do that.
 */
export interface CoordinateOptions {
  /** 0 White, 1 random, 2 Black. */
  side: number;
  showCoordinates: boolean;
  onBlackBoard: boolean;
}

/**
 * One picture tile of the side choice. The tiles share one notifier and each listens to it, so a
 * tap on one also redraws the tile that loses its tick. Tapping the chosen tile writes the same
 * index again, so unlike the toggles below a side cannot be switched off.
 */
function SideTile({ index, selected }: { index: number; selected: ValueNotifier<number> }) {
  const chosen = useListenable(selected).value === index;
  return (
    <button
      type="button"
      className={chosen ? css.sideChosen : css.side}
      style={{ '--tile': `url(${assetUrl('assets/enlightenment/icon_s24@2x.png')})` }}
      data-testid={`side-${index}`}
      aria-pressed={chosen}
      onClick={() => (selected.value = index)}
    >
      <img className={css.sidePicture} src={assetUrl(SIDES[index].picture)} alt={SIDES[index].name} />
      {chosen && <img className={css.tick} src={assetUrl('assets/enlightenment/icon_s28@2x.png')} alt="" />}
    </button>
  );
}

/** A tap sets the group to the label's index, or back to −1 when it holds it (groups under four). */
export function toggledValue(current: number, index: number, labels: number): number {
  // With one label, a tap on 0 while 0 is held gives −1, and the next tap gives 0 again, so a
  // single-label group acts as a checkbox. With four labels the same second tap keeps 0.
  return current === index && labels < 4 ? -1 : index;
}

/**
 * Buttons of which at most one is pressed; the notifier holds its index, or −1 for none. The label
 * doubles as the React key, so labels within a group must differ. The toggle picture's name is put
 * together at run time, button_u14 when pressed and button_u16 otherwise, so searching for the
 * full file name will not lead here.
 */
function RadioGroup({
  labels,
  notifier,
  testId,
}: {
  labels: string[];
  notifier: ValueNotifier<number>;
  testId: string;
}) {
  const value = useListenable(notifier).value;
  return (
    <div className={css.radioGroup}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={css.radio}
          data-testid={testId}
          aria-pressed={value === i}
          onClick={() => (notifier.value = toggledValue(notifier.value, i, labels.length))}
        >
          <img
            className={css.toggle}
            src={assetUrl(`assets/club/class/button_u1${value === i ? 4 : 6}@2x.png`)}
            alt=""
          />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Opens the options window and reports the choices through onConfirm. The notifiers are created on
 * each call, so nothing is remembered from an earlier opening: it starts with White, coordinates
 * off (−1) and the blackboard on (0).
 */
export function optionsDiag(onConfirm: (options: CoordinateOptions) => void): void {
  const side = new ValueNotifier(0);
  const coordinates = new ValueNotifier(-1);
  const blackboard = new ValueNotifier(0);
  void DialogWindow.diagWindow({
    width: 315,
    minHeight: 272,
    rows: 1,
    selected: side,
    title: '选项',
    content: {
      height: 0,
      content: (
        <div className={css.sides} data-testid="coord-options">
          {SIDES.map((_, i) => (
            <SideTile key={i} index={i} selected={side} />
          ))}
        </div>
      ),
    },
    footer: {
      height: 40,
      content: (
        <div className={css.toggles}>
          <RadioGroup labels={['显示坐标']} notifier={coordinates} testId="toggle-coordinates" />
          <RadioGroup labels={['黑板上显示']} notifier={blackboard} testId="toggle-blackboard" />
        </div>
      ),
    },
    // The window's own route is closed before the caller is told, so whatever the caller opens
    // next does not compete with this dialog. The toggles are read only now; 0 means pressed, so
    // an untouched window yields showCoordinates false and onBlackBoard true.
    onConfirm: (index, dialog) => {
      closeRoute(dialog);
      onConfirm({
        side: index,
        showCoordinates: coordinates.value === 0,
        onBlackBoard: blackboard.value === 0,
      });
    },
    backClosesDialogOnly: false,
  });
}

/** The results window's buttons along its lower edge: "退出" leaves the page, "重玩" plays again. */
function ResultButtons({ onReplay }: { onReplay: (dialog: Route) => void }) {
  // The hook has to run in a component rendered inside the window to get that window's route;
  // resultsDiag is a plain function and could not call it.
  const dialog = useRoute();
  return (
    <div className={css.resultButtons}>
      <button
        type="button"
        className={css.resultButton}
        data-testid="coord-exit"
        onClick={() => closeDialogAndPage(dialog)}
      >
        <EnlightenmentCommonButton color={ButtonColor.myYellow} text="退出" width={90} />
      </button>
      <button
        type="button"
        className={css.resultButton}
        data-testid="coord-replay"
        onClick={() => onReplay(dialog)}
      >
        <EnlightenmentCommonButton color={ButtonColor.myGreen} text="重玩" width={90} />
      </button>
    </div>
  );
}

/**
 * Shows score, best and grade as given; nothing is computed here. The replay button does not close
 * the window itself but hands its route to onReplay, which decides when to close it.
 */
export function resultsDiag(result: CoordinateResult, onReplay: (dialog: Route) => void): void {
  DialogWindow.roundWindow(
    <ResultButtons onReplay={onReplay} />,
    null,
    <div className={css.resultLines}>
      {DialogWindow.diagText('本次得分:  ', `  ${result.score}`, 'coord-score')}
      {DialogWindow.diagText('最好成绩:  ', `  ${result.best}`, 'coord-best')}
    </div>,
    <div className={css.resultBanner}>
      <img className={css.resultBannerPicture} src={assetUrl('assets/alert/bar_red4@2x.png')} alt="" />
      <span className={css.resultBannerText} data-testid="round-window-banner">
        {result.grade}
      </span>
    </div>,
  );
}
