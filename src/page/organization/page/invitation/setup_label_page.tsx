/*
 * Draws the label chips, a button that adds a label, and a bottom pair that cancels or confirms,
 * all over one SetupLabelPageState. A tap on a chip toggles its label, and a long press opens a
 * sheet that renames or deletes it. The components keep no selection of their own: they call the
 * state, which changes its working list and notifies its listeners.
 */
import { useRoute, type Route } from '../../../../toolkit/navigator';
import { usePageState } from '../../../../view_model/use_page_state';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { CommonBottomSheet, showModalBottomSheet } from '../../../../widget/alert/bottom_sheet';
import { ButtonColor } from '../../../../widget/button/common_button';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../../widget/organ_common';
import { MAX_SELECTED, type LabelModel } from './label_rules';
import { SetupLabelPageState, type SetupLabelProps } from './setup_label_state';
import { useLongPress } from './use_long_press';
import css from './setup_label_page.module.css';

/** Chooses the favourite's labels and manages the labels (route "setupLabel"). */
export default function SetupLabelPage(props: SetupLabelProps) {
  const route = useRoute();
  const state = usePageState(() => new SetupLabelPageState(props, route));
  const content = (
    <div className={css.content} data-testid="setup-label-page">
      <div className={css.intro}>
        <span className={css.introTitle}>请选择标签</span>
        <span className={css.introNote}>最多可选择{MAX_SELECTED}个标签,长按可编辑或删除</span>
      </div>
      <div className={css.chips}>
        {state.working.map((model) => (
          <LabelChip key={model.label.id ?? model.label.labelName} model={model} state={state} />
        ))}
        <button
          type="button"
          className={css.addChip}
          onClick={() => void state.add()}
          data-testid="label-add"
        >
          <span className={css.addIcon} aria-hidden>
            +
          </span>
          新增标签
        </button>
      </div>
      {OrganCommon.twoButtonForBottom(
        '取消',
        ButtonColor.myGreen,
        () => void state.checkChanges(),
        '确定',
        ButtonColor.myYellow,
        () => state.confirmChoice(),
      )}
    </div>
  );
  return MineWidget.rootWidget(
    '设置标签',
    MineWidget.fullScreenDecoration(content),
    false,
    undefined,
    true,
    () => {
      // The frame's callback runs the same check as the 取消 button, so a changed selection can be
      // asked about before the page closes.
      void state.checkChanges();
    },
  );
}

function LabelChip({ model, state }: { model: LabelModel; state: SetupLabelPageState }) {
  const press = useLongPress(
    () => state.toggle(model),
    () => void showModalBottomSheet(() => <LabelSheet model={model} state={state} />),
  );
  return (
    <button
      type="button"
      className={model.selected ? `${css.chip} ${css.selected}` : css.chip}
      aria-pressed={model.selected}
      data-testid="label-chip"
      {...press}
    >
      {model.label.labelName}
    </button>
  );
}

function LabelSheet({ model, state }: { model: LabelModel; state: SetupLabelPageState }) {
  // LabelSheet is drawn inside the bottom sheet, so this is the sheet's route and not the page's;
  // closing it leaves the label page open.
  const sheet: Route = useRoute();
  const items = new Map<string, () => void>([
    [
      '编辑',
      () => {
        // The sheet goes first, so the name prompt does not open on top of it. Deleting works the
        // other way round: the sheet stays until remove resolves true.
        closeRoute(sheet);
        void state.rename(model);
      },
    ],
    ['删除', () => void state.remove(model).then((gone) => gone && closeRoute(sheet))],
  ]);
  return <CommonBottomSheet itemHeight={56} items={items} />;
}
