// The scheme dialogs of the creation forms: the saved list of one store, and the name to save under.
import { idKey } from '../../utils/collections';
import { useReducer, useState } from 'react';
import { AuthEvalTemplateHelper } from '../../helper/eval_template_helper';
import { EventTemplateHelper } from '../../helper/event_template_helper';
import type { TemplateRecord, TemplateStore } from '../../helper/template_store';
import { WorkTemplateHelper } from '../../helper/work_template_helper';
import { showDialog } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { gbkLength } from '../../utils/gbk';
import { barrier153, useCloseDialog } from '../alert/close_dialog';
import { ClubPepoleBigButtonWidget } from '../club_button/club_big_button';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import css from './scheme_dialogs.module.css';

/** Which form's store a choosing dialog lists. */
export enum CaseType {
  work = 'work',
  authEval = 'authEval',
  event = 'event',
}

export function templateStoreOf(type: CaseType): TemplateStore<TemplateRecord> {
  switch (type) {
    case CaseType.event:
      return EventTemplateHelper;
    case CaseType.authEval:
      return AuthEvalTemplateHelper;
    case CaseType.work:
      return WorkTemplateHelper;
  }
}

/** A scheme name is 4 to 24 GBK bytes once trimmed; null when it is not. */
export function schemeNameOf(text: string): string | null {
  const name = text.trim();
  const bytes = gbkLength(name);
  return bytes < 4 || bytes > 24 ? null : name;
}

/** Covers the screen: a tap outside the panel closes the dialog, one on the panel does nothing. */
function Outside({ testId, children }: { testId: string; children: React.ReactNode }) {
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.screen} data-testid={`${testId}-outside`} onClick={() => close()}>
        <div className={css.stop} onClick={(e) => e.stopPropagation()}>
          {children}
        </div>
      </div>
    </WillPopScope>
  );
}

/** One row per scheme of the store, oldest first: its name, a delete and a load button. */
function caseListWidgets(
  store: TemplateStore<TemplateRecord>,
  del: (name: string) => void,
  loadTemplate: (name: string) => void,
) {
  return store.queue.map((s, i) => (
    <div key={idKey(s.templateName, i)} className={css.cell}>
      <div className={css.name} data-testid={`scheme-${i}-name`}>
        {s.templateName ?? ''}
      </div>
      <button
        type="button"
        className={css.deleteButton}
        aria-label="删除"
        data-testid={`scheme-${i}-delete`}
        onClick={() => del(s.templateName ?? '')}
      />
      <button
        type="button"
        className={css.loadButton}
        aria-label="使用"
        data-testid={`scheme-${i}`}
        onClick={() => loadTemplate(s.templateName ?? '')}
      />
    </div>
  ));
}

export function TakeWorkSaveWidget({ type, onChoose }: { type: CaseType; onChoose: (name: string) => void }) {
  const close = useCloseDialog();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const store = templateStoreOf(type);
  const del = (name: string) => {
    store.del(name);
    void store.save();
    redraw();
  };
  const loadTemplate = (name: string) => {
    onChoose(name);
    close();
  };
  return (
    <Outside testId="scheme-list">
      <div className={css.listPanel} data-testid="scheme-list">
        <div className={css.list}>{caseListWidgets(store, del, loadTemplate)}</div>
      </div>
    </Outside>
  );
}

export function SaveCaseWidget({ onName }: { onName: (name: string) => void }) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  const addTemplate = () => {
    const name = schemeNameOf(text);
    if (name === null) return showToast('方案名称长度不符合要求');
    onName(name);
    close();
  };
  return (
    <Outside testId="save-case">
      <div className={css.namePanel} data-testid="save-case">
        <div className={css.field}>
          <input
            className={css.input}
            maxLength={24}
            placeholder="请输入方案名称"
            value={text}
            data-testid="save-case-name"
            onChange={(e) => setText(e.target.value)}
          />
        </div>
        <div className={css.rule}>2-12个中文字或4-24个英文字母</div>
        <div className={css.rule}>数字、特殊字符构成</div>
        <div className={css.save}>
          <ClubPepoleBigButtonWidget
            image="assets/club/work/case_save@2x.svg"
            label="保存方案"
            testId="save-case-confirm"
            onTap={addTemplate}
          />
        </div>
      </div>
    </Outside>
  );
}

/** The choosing dialog; `onChoose` receives the loaded scheme's name. Resolves when it closes. */
export function takeWorksave(_context: unknown, type: CaseType, onChoose: (name: string) => void) {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => (
      <BoxContent>
        <TakeWorkSaveWidget type={type} onChoose={onChoose} />
      </BoxContent>
    ),
  });
}

/** The naming dialog; `onName` receives the trimmed name. Resolves when it closes. */
export function saveCase(_context: unknown, onName: (name: string) => void) {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => (
      <BoxContent>
        <SaveCaseWidget onName={onName} />
      </BoxContent>
    ),
  });
}

/** The name a dialog handed back by the time it closed, or null. */
function chosenName(open: (take: (name: string) => void) => Promise<unknown>): Promise<string | null> {
  let name: string | null = null;
  return open((n) => (name = n)).then(() => name);
}

/** The naming dialog as a promise: the trimmed name, or null when it was left. */
export const schemeNameAsked = () => chosenName((take) => saveCase(undefined, take));

/** The choosing dialog as a promise: the loaded scheme's name, or null when it was left. */
export const schemeChosen = (type: CaseType) => chosenName((take) => takeWorksave(undefined, type, take));
