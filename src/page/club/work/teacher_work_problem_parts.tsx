// The statistics' strips and panels: problem numbers, the counters with their switches, the class
// boxes and the member grid.
import { idKey } from '../../../utils/collections';
import { useMemo } from 'react';
import type { SolveMemberInfo } from '../../../model/work_problem_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { w } from '../../../toolkit/screen_util';
import { placeKey, ScrollArea, WindowedRows } from '../../../widget/windowed/windowed_rows';
import { answerKind, chunkRows, memberName, peopleBoxs } from './teacher_work_problem_rules';
import type { TeacherWorkProblemDemo } from './teacher_work_problem_state';
import css from './teacher_work_problem.module.css';

type S = TeacherWorkProblemDemo;

const switchPicture = (on: boolean) => assetUrl(`assets/club/work/${on ? 'icon_s44' : 'icon_s38'}@2x.png`);

/**
 * Problem numbers run from 1, as setproblemNum expects; the record's list is read at n - 1. The
 * numbers keep their places, which makes n a sound key, and a count of 0 leaves the strip empty.
 */
export function ProblemStrip({ s }: { s: S }) {
  return (
    <div className={css.strip} data-testid="work-problem-strip">
      {Array.from({ length: s.problemCount }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          className={n === s.problemNum ? css.problemOn : css.problemOff}
          data-testid={`work-problem-${n}`}
          onClick={() => s.setproblemNum(n)}
        >
          {n}
        </button>
      ))}
    </div>
  );
}

/**
 * `on` means that the left label is in force: with nickNameShow true that is 昵称, otherwise 备注. The
 * component holds no state, so the picture and aria-pressed follow what the owner passes.
 */
function Switch(props: { left: string; right: string; on: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={css.switch}
      data-testid={props.testId}
      aria-pressed={props.on}
      onClick={props.onTap}
    >
      <span>{props.left}</span>
      <img alt="" className={css.switchPicture} src={switchPicture(props.on)} />
      <span>{props.right}</span>
    </button>
  );
}

export function CounterLines({ s }: { s: S }) {
  const lines = [
    { icon: 'icon_s34', label: `答错: ${s.wrong}`, id: 'work-wrong', left: '昵称', right: '备注' },
    { icon: 'icon_s35', label: `答对: ${s.right}`, id: 'work-right', left: '座位排序', right: '对错排序' },
  ];
  // Paired with `lines` by index: the name switch sits on the wrong-answer line and the order
  // switch on the right-answer line. Reordering one array without the other would put a switch
  // between the wrong labels.
  const switches = [
    { on: s.nickNameShow, tap: () => s.switchName(), id: 'work-name-switch' },
    { on: s.seatOrder, tap: () => s.switchOrder(), id: 'work-order-switch' },
  ];
  return lines.map((line, i) => (
    <div key={line.id} className={css.counterLine}>
      <span className={css.counter} data-testid={line.id}>
        <img alt="" src={assetUrl(`assets/club/work/${line.icon}@2x.png`)} />
        {line.label}
      </span>
      <Switch
        left={line.left}
        right={line.right}
        on={switches[i].on}
        onTap={switches[i].tap}
        testId={switches[i].id}
      />
    </div>
  ));
}

/** Members a grid row holds. */
const PER_ROW = 4;
/** A grid row's height: the answer picture, its name and the gap below, in design units. */
const memberRowHeight = () => w(110);

/**
 * A null isCorrect gets the mark 空 on top of the "none" picture; true and false show the picture
 * alone. A missing name comes out as empty text, and the member still takes a place in the row.
 */
function MemberBox({ m, nickNameShow }: { m: SolveMemberInfo; nickNameShow: boolean }) {
  return (
    <div className={css.member} data-testid="work-member">
      {/* The picture is the box's background: a new problem flips an attribute, loads no image. */}
      <span className={css.answer} data-answer={answerKind(m)}>
        {m.isCorrect === null && <span className={css.emptyMark}>空</span>}
      </span>
      <span className={css.memberName} data-testid="work-member-name">
        {memberName(m, nickNameShow)}
      </span>
    </div>
  );
}

/** The chosen class's members, four a row; only the rows near the screen are drawn. */
function MemberGrid({ s }: { s: S }) {
  // Undefined before the record arrives or when the number lies outside the list; the grid then
  // gets no members.
  const problem = s.detail?.problemList?.[s.problemNum - 1];
  // Taken out as plain values because `s` is changed in place: the memo below could not notice a
  // change by comparing `s` itself.
  const { classIndex, seatOrder, nickNameShow } = s;
  // Sorting runs again only for another problem, class or order. nickNameShow is left out since it
  // changes the labels and not the sequence, so that switch keeps the rows as they are.
  const members = useMemo(
    () => (problem ? peopleBoxs(problem, classIndex, seatOrder) : []),
    [problem, classIndex, seatOrder],
  );
  // Depends on the `members` reference, which the memo above keeps stable. Nine members become
  // rows of 4, 4 and 1.
  const rows = useMemo(() => chunkRows(members, PER_ROW), [members]);
  return (
    <div className={css.membersFrame} data-testid="work-members" data-members={members.length}>
      <ScrollArea className={css.members} testId="work-member-list">
        <WindowedRows
          rows={rows}
          rowKey={placeKey}
          estimateHeight={memberRowHeight}
          fixedHeight
          testId="work-member-rows"
          renderRow={(row) => (
            <div className={css.memberRow}>
              {row.map((m, i) => (
                <MemberBox key={idKey(m.memberId, i)} m={m} nickNameShow={nickNameShow} />
              ))}
            </div>
          )}
        />
      </ScrollArea>
    </div>
  );
}

/**
 * The band's height and its number of boxes have to agree: five boxes take two rows and 120 units,
 * and collapsing cuts them to three boxes and 60 units. The arrow needs more than one row, so two
 * classes plus 所有班级 show none.
 */
export function ClassPanel({ s }: { s: S }) {
  // The cut is taken from the front, so `i` is the same class position whether collapsed or
  // expanded. A chosen class beyond the third box stays chosen while hidden, and the grid goes on
  // showing its members.
  const shown = s.expanded ? s.classes : s.classes.slice(0, 3);
  return (
    <div className={css.classPanel}>
      <div className={css.classBand} style={{ height: `calc(${s.panelHeight} * var(--u))` }}>
        {shown.map((c, i) => (
          <button
            key={idKey(c.groupId, i)}
            type="button"
            className={i === s.classIndex ? css.classOn : css.classOff}
            data-testid={`work-class-box-${i}`}
            onClick={() => s.setclassData(i)}
          >
            {c.groupName}
          </button>
        ))}
      </div>
      <img alt="" className={css.faint} src={assetUrl('assets/club/work/icon_s41@2x.png')} />
      {s.rows > 1 && s.panelHeight !== 0 && (
        <button
          type="button"
          className={css.arrow}
          data-testid="work-class-arrow"
          onClick={() => s.toggleExpanded()}
        >
          <img
            alt={s.expanded ? '收起' : '展开'}
            src={assetUrl(`assets/club/work/${s.expanded ? 'icon_s43' : 'icon_s42'}@2x.png`)}
          />
        </button>
      )}
      <img alt="" className={css.faint} src={assetUrl('assets/club/work/icon_s41@2x.png')} />
      <MemberGrid s={s} />
    </div>
  );
}
