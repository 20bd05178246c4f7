// The create-homework page (route "createWork"): the form, its scheme buttons and the create button.
import { WorkTemplateHelper } from '../../../helper/work_template_helper';
import { useListenable } from '../../../toolkit/change_notifier';
import { rootNavigator, useRoute } from '../../../toolkit/navigator';
import { readModel } from '../../../toolkit/provider';
import { showToast } from '../../../toolkit/toast';
import { GroupInfoModel } from '../../../view_model/group_info_model';
import { OrganInfoModel } from '../../../view_model/organ_info_model';
import { usePageState } from '../../../view_model/use_page_state';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { ClubAlert } from '../../../widget/club_alert/club_alert';
import { CaseType, schemeChosen, schemeNameAsked } from '../../../widget/club_alert/scheme_dialogs';
import { ClubPepoleBigButtonWidget } from '../../../widget/club_button/club_big_button';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { ChoiceSections, ClassSection, NameSection, RewardSection } from './create_work_sections';
import { createWorkServices } from './create_work_deps';
import { CreateWorkDemo } from './create_work_state';
import css from './create_work.module.css';

/**
 * Taking the focus off the input is what dismisses an on-screen keyboard; any other focused
 * element keeps its focus.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

function Form({ state, groups }: { state: CreateWorkDemo; groups: GroupInfoModel }) {
  // `groups` stays the same object while its lists fill in, so the form needs this subscription to
  // redraw when classes or modes arrive.
  useListenable(groups);
  return (
    <div className={css.form} data-testid="create-work-form">
      <NameSection s={state} />
      <ClassSection s={state} listed={groups.enableGroupList !== null} />
      <ChoiceSections s={state} modes={groups.workModeList} />
      <RewardSection s={state} />
    </div>
  );
}

/**
 * Ties the controller to the screen: `usePageState` builds and starts a `CreateWorkDemo`, the
 * sections in `Form` edit it, and the two foot buttons call `saveWorkCase` and `createTap`.
 * Dialogs, toasts, the clock and closing reach the controller as functions, so it can run without
 * this page.
 */
export default function CreateWorkPage() {
  const route = useRoute();
  const groups = readModel(GroupInfoModel);
  const state = usePageState(
    () => {
      const organ = readModel(OrganInfoModel);
      return new CreateWorkDemo({
        groups,
        // Read at each call, so an organ record that arrives after the page opened still counts; a
        // gap anywhere along the chain becomes null, the empty value `checkWorkForm` accepts for
        // `organId`.
        organId: () => organ.tourOrgan?.tOrganInfo?.organId ?? null,
        roleLevel: () => organ.roleLevel,
        schemes: WorkTemplateHelper,
        ...createWorkServices,
        toast: (text) => showToast(text),
        successDialog: (text) => ClubAlert.allshowConfirmed(text),
        chooseScheme: () => schemeChosen(CaseType.work),
        askSchemeName: schemeNameAsked,
        showModes: (list) => ClubAlert.modelDetails(undefined, list),
        hideKeyboard,
        // Binds the route this page was opened on, so the controller supplies nothing but the
        // result.
        close: (result) => closeRoute(route, rootNavigator, result),
        // A function, not a value, so each call reads the current time instead of the moment the
        // page was built.
        now: () => Date.now(),
      });
    },
    (s) => s.start(),
  );

  // The arguments are positional, so the busy flag and the back handler must keep their places
  // after the body. Inside, both click handlers compare `target` with `currentTarget`: a tap on
  // their own empty area hides the keyboard, while one bubbling up from a field or button does
  // not. `createEnabled` sets the wrapper's class and data attribute; `createTap` is bound in
  // either state.
  return MineWidget.rootWidget(
    '作业创建',
    MineWidget.fullScreenDecoration(
      <div
        className={css.page}
        data-testid="create-work-page"
        onClick={(e) => e.target === e.currentTarget && state.hideKeyBoard()}
      >
        <div className={css.scroller} onClick={(e) => e.target === e.currentTarget && state.hideKeyBoard()}>
          <Form state={state} groups={groups} />
        </div>
        <div className={css.foot}>
          <ClubPepoleBigButtonWidget
            image="assets/club/work/case_save@2x.svg"
            label="保存方案"
            testId="save-work-case"
            onTap={() => state.saveWorkCase()}
          />
          <div className={state.createEnabled ? undefined : css.createOff} data-enabled={state.createEnabled}>
            <ClubPepoleBigButtonWidget
              image="assets/club/work/work_create@2x.svg"
              label="创建"
              testId="create-work"
              onTap={() => state.createTap()}
            />
          </div>
        </div>
      </div>,
    ),
    state.loading,
    undefined,
    false,
    () => state.backtocall(),
  );
}
