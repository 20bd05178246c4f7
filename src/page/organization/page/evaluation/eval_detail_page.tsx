// "测评详情" (route "evalDetail"): an authenticated evaluation's rules, its staff menu and the
// bottom button of its status.
import { Fragment } from 'react';
import { SoundHelper } from '../../../../helper/sound_helper';
import type { RouteProps } from '../../../../helper/route_contract';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { usePageState } from '../../../../view_model/use_page_state';
import { OrganKit } from '../../../../widget/organ_kit';
import { DetailMenu, DetailTabs, secondTitleWidget1, textWidget3 } from '../../widget/detail_frame';
import { EvalDetailPageState } from './eval_detail_state';
import { RULES_NOTE, bottomButton, loadEval } from './eval_rules';
import css from '../../widget/detail_frame.module.css';
import { authEvalEntryFormWidget, authEvalFinalResultWidget } from './eval_list_tab_views';
import { HideKeyboardWhenClickWhiteSpace } from '../../../../widget/hide_keyboard';

/**
 * Draws the rows `loadEval` derives from the record. The level row holds a flat list in which
 * names and rules alternate: index 0 is styled as a name, index 1 as its rule, index 2 as the next
 * name. The index is part of the key because two levels may carry the same text. Other rows show
 * only their first value.
 */
function getRoleListWidget(state: EvalDetailPageState, padded: boolean) {
  return (
    <div className={padded ? css.rulesPadded : css.rules} data-testid="eval-rules">
      {loadEval(state.evalInfo).map((row) =>
        row.title === '指定测评等级' ? (
          <div key={row.title} className={css.levelRow} data-testid="eval-rule-row">
            {secondTitleWidget1(row.title, true)}
            {row.values.map((v, i) => (
              <div key={`${i}-${v}`} className={i % 2 === 0 ? css.levelName : css.levelRule}>
                {v}
              </div>
            ))}
          </div>
        ) : (
          <div key={row.title} className={css.row} data-testid="eval-rule-row">
            {secondTitleWidget1(row.title)}
            {textWidget3(row.values[0])}
          </div>
        ),
      )}
      {state.evalInfo && (
        <div className={css.note} data-testid="eval-rules-note">
          {RULES_NOTE}
        </div>
      )}
    </div>
  );
}

/** The title bar's right side: the menu of what the evaluation's status allows, when it has entries. */
function rightChild(state: EvalDetailPageState) {
  // `menuItems` is computed on each read, so a redraw after the record was replaced offers the
  // entries of the new status.
  return (
    <DetailMenu
      items={state.menuItems}
      open={state.menuOpen}
      onToggle={(open) => state.toggleMenu(open)}
      onPick={(item) => void state.onMenu(item)}
      testId="eval-menu"
    />
  );
}

/**
 * Draws what `EvalDetailPageState` holds and sends taps back to it; no state is kept here. The
 * state is built from the route's props and uses its default dependencies, as none are passed.
 */
export default function EvalDetailPage(props: RouteProps['evalDetail']) {
  const state = usePageState(() => new EvalDetailPageState(props));
  // The system back returns what the title bar's back would.
  useBackInterceptor(() => (state.back(), true));
  // A null button leaves out both the bottom bar and the padded variant of the rules.
  const button = bottomButton(state.evalInfo?.status ?? null);
  // `selectTab` answers true only for a change of tab, so a tap on the current tab clears its
  // filters without the click sound.
  const selectTab = (i: number) => {
    if (state.selectTab(i)) void SoundHelper._instance.playClick04();
  };
  // The two list tabs sit at the same place in the tree. Their different keys make React mount the
  // second one afresh instead of reusing the inputs of the first. The bottom button belongs to the
  // rules tab alone; "进入测评" starts play, and any other label leads to the real-name check.
  const body = (
    <div className={css.body}>
      <DetailTabs titles={state.tabTitles} index={state.tabIndex} onSelect={selectTab} testId="eval-tab" />
      <div className={css.tabBody}>
        {state.tabIndex === 0 ? (
          getRoleListWidget(state, button !== null)
        ) : (
          <HideKeyboardWhenClickWhiteSpace>
            {state.tabIndex === 1 ? (
              <Fragment key="entries">{authEvalEntryFormWidget(state)}</Fragment>
            ) : (
              <Fragment key="results">{authEvalFinalResultWidget(state)}</Fragment>
            )}
          </HideKeyboardWhenClickWhiteSpace>
        )}
      </div>
      {button && state.tabIndex === 0 && (
        <div className={css.bottom}>
          {OrganKit.getBottomButton(button, () =>
            button === '进入测评' ? state.enterEval() : void state.memberIsRealNameAuth(),
          )}
        </div>
      )}
    </div>
  );
  // The result is passed as a function, so the title bar reads `popResult` when it is needed and
  // not as it was at the last render.
  return (
    <div className={css.page} data-testid="eval-detail-page">
      {OrganKit.rootWidget(
        undefined,
        '测评详情',
        body,
        state.loading,
        rightChild(state),
        () => state.popResult,
      )}
    </div>
  );
}
