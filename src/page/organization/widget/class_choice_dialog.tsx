// "指定参赛班级": the organisation's enabled classes, ticked for a competition; the caller sends the choice.
import { useReducer, useState } from 'react';
import type { OrganGroupInfo } from '../../../model/event_model';
import type { GroupInfo } from '../../../model/organ_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { showDialog } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import type { PageContext } from '../../../utils/app_context';
import type { PageLifetime } from '../../../view_model/page_lifetime';
import { barrier127, useCloseDialog } from '../../../widget/alert/close_dialog';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { WillPopScope } from '../../../widget/will_pop_scope';
import { defaultTourCardDeps, type ClassChoiceDeps } from './tactical_tour_deps';
import { ClassChoice, enabledClasses, type ClassChoose } from './tactical_tour_rules';
import css from './class_choice_dialog.module.css';

/**
 * What the dialog's functions need from the page that calls them: its route, for showing errors,
 * and its lifetime, through which the requests run.
 */
interface DialogContext {
  route: PageContext | undefined;
  life: PageLifetime;
  /** The app's services unless a caller gives its own. */
  deps?: ClassChoiceDeps;
}

const mark = (on: boolean) =>
  assetUrl(`assets/organization/${on ? 'button_u01@2x.png' : 'button_u02@2x.png'}`);

/** The enabled classes but the default one, or null when they could not be read (already reported). */
export async function getEnableClassList(context: DialogContext): Promise<GroupInfo[] | null> {
  try {
    const deps = context.deps ?? defaultTourCardDeps;
    const groups = await context.life.call(() => deps.getOrganGroupList());
    // A null answer stays null and makes the caller stop quietly, while an empty list means that
    // there are no classes to offer and leads to a message.
    return groups ? enabledClasses(groups) : null;
  } catch (e) {
    commonErrorAlert(e, context.route);
    return null;
  }
}

/**
 * One class with its name and head count, a missing count reading 0. The tick appears only for a
 * selectable entry, but the tap is passed on for the others too, so ClassChoice.tap decides what
 * it does.
 */
function ClassRow({ entry, onTap }: { entry: ClassChoose; onTap: () => void }) {
  return (
    <button type="button" className={css.row} data-testid="class-choice-row" onClick={onTap}>
      <span className={css.rowName}>{entry.info.groupName ?? ''}</span>
      <span className={css.rowLine}>|</span>
      <span className={css.rowCount}>{`${entry.info.groupNum ?? 0}人`}</span>
      {entry.selectable && (
        <img className={css.rowMark} src={mark(entry.selected)} alt={entry.selected ? '已选' : '未选'} />
      )}
    </button>
  );
}

/**
 * Draws the choice and passes taps, searches and the confirmation on to it. The ClassChoice object
 * is changed in place and owns the selection; React holds only the text being typed.
 */
function ClassChoiceView(props: { choice: ClassChoice; onConfirm: (list: OrganGroupInfo[]) => void }) {
  const { choice } = props;
  const close = useCloseDialog();
  // React cannot see changes inside the choice object, so a counter forces the redraw. A change to
  // choice made outside act would not show until something else redraws the dialog.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  const act = (change: () => void) => {
    change();
    redraw();
  };
  const confirm = () => {
    // Keeps the promise that the callback gets at least one class: with none ticked the dialog
    // stays open.
    if (choice.selectedCount === 0) return showToast('请选择班级');
    // The list is taken before the dialog closes, and the callback runs last, so whatever it opens
    // does not appear beneath this dialog.
    const list = choice.chosen();
    close();
    props.onConfirm(list);
  };
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.centred}>
        <div className={css.dialog} data-testid="class-choice-dialog">
          <div className={css.title}>指定参赛班级</div>
          {/* Leaving without a choice: this control or the back key. */}
          <button
            type="button"
            className={css.close}
            data-testid="class-choice-close"
            onClick={() => close()}
          >
            <img src={assetUrl('assets/alert/button_u15_2x.png')} alt="关闭" />
          </button>
          <div className={css.searchRow}>
            <form
              className={css.search}
              onSubmit={(e) => {
                // Without this the browser would submit the form and reload the page.
                e.preventDefault();
                // The filter runs on submit only. Typing changes just the field's text, so the
                // rows stay as they were until the search key is pressed.
                act(() => choice.search(text));
              }}
            >
              <span className={css.searchIcon} aria-hidden="true" />
              <input
                className={css.searchInput}
                type="search"
                enterKeyHint="search"
                placeholder="请输入班级名称"
                value={text}
                data-testid="class-choice-search"
                onChange={(e) => setText(e.target.value)}
              />
            </form>
            <button
              type="button"
              className={css.allButton}
              data-testid="class-choice-all"
              onClick={() => act(() => choice.toggleAll())}
            >
              全选
              <img
                className={css.rowMark}
                src={mark(choice.allSelected)}
                alt={choice.allSelected ? '已全选' : '未全选'}
              />
            </button>
          </div>
          <div className={css.list}>
            {choice.shown.map((entry) => (
              <ClassRow
                key={entry.info.groupId ?? -1}
                entry={entry}
                onTap={() => act(() => choice.tap(entry))}
              />
            ))}
          </div>
          <button type="button" className={css.confirm} data-testid="class-choice-confirm" onClick={confirm}>
            {choice.buttonText}
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * Reads the classes and the competition, then opens the dialog; resolves once it is open. The
 * callback runs after the dialog closed, with one class at least. Its close control and the back key
 * leave without a choice.
 */
export async function invitationListAlert(
  context: DialogContext,
  eventId: string,
  onConfirm: (list: OrganGroupInfo[]) => void,
): Promise<void> {
  // Both reads finish before anything opens, so the dialog never shows half-loaded content. The
  // classes come first: with none to offer, the competition is not requested at all.
  const classes = await getEnableClassList(context);
  if (!classes) return;
  if (classes.length === 0) {
    showToast('请先创建或启用班级');
    return;
  }
  let taken: (number | null)[] = [];
  try {
    const deps = context.deps ?? defaultTourCardDeps;
    const event = await context.life.call(() => deps.getEventInfo(eventId));
    // The ids of the classes the competition already has, which ClassChoice gets along with the
    // enabled ones. An event without a group list, or no event, gives an empty list and the dialog
    // still opens.
    taken = (event?.groupList ?? []).map((g) => g.groupId);
  } catch {
    // Without the competition's classes the choice cannot be built properly, so a failed read ends
    // here and no dialog opens.
    return;
  }
  // Built once, outside the component, so the ticks survive each redraw and every opening starts
  // afresh.
  const choice = new ClassChoice(classes, taken);
  // Not awaited, which is why the caller's promise resolves at the opening. The result arrives
  // through onConfirm, and a tap on the barrier does not close the dialog.
  void showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    builder: () => <ClassChoiceView choice={choice} onConfirm={onConfirm} />,
  });
}
