/*
 * Checks the card texts, the bottom row and the class choice as plain functions over records, with
 * no rendering and no service. Small local helpers build the records: an empty competition with a
 * few fields set on top, or a class parsed from JSON. The tables compare the complete result for
 * each row of inputs. The longest class choice test drives one mutable object through a sequence
 * of steps, so its expectations depend on the ticks and the search left by the steps before.
 */
import { describe, expect, it } from 'vitest';
import { EventList } from '../../../model/event_model';
import { GroupInfo } from '../../../model/organ_model';
import {
  ClassChoice,
  bottomRow,
  durationLine,
  enabledClasses,
  feeLine,
  groupTitle,
  logoPicture,
  statusBadge,
  timeLine,
} from './tactical_tour_rules';

/**
 * Fields a case does not name keep the values of the empty record, so each case states just what
 * its rule reads.
 */
const event = (fields: Partial<EventList>): EventList => ({ ...EventList.empty(), ...fields });

describe('card texts', () => {
  // The end shows its time without a date, so a competition that runs past midnight reads 23:59 -
  // 00:10. "yesterday" fails the digit pattern, while month 13 passes it and is turned down by the
  // range check that follows.
  it.each([
    ['2024-05-01 09:05', '2024-05-01 10:00', '2024年5月1日 09:05 - 10:00'],
    ['2024-12-31 23:59:00', '2025-01-01 00:10:00', '2024年12月31日 23:59 - 00:10'],
    ['2024-05-01 09:05', null, ''],
    ['yesterday', '2024-05-01 10:00', ''],
    ['2024-13-01 09:05', '2024-05-01 10:00', ''],
  ])('time line %s / %s', (open, close, line) => expect(timeLine(open, close)).toBe(line));

  // Seconds are cut down to whole minutes: 330 / 60 = 5.5 gives 5, and 59 gives 0, not an empty
  // line. An absent time or mode empties the line.
  it.each([
    [330, 'X', '5分钟X'],
    [59, '闯关', '0分钟闯关'],
    [null, 'X', ''],
    [600, null, ''],
  ])('duration %s %s', (seconds, mode, line) => expect(durationLine(seconds, mode)).toBe(line));

  it.each([
    [0, '免费'],
    [null, '免费'],
    [3, '竞赛券*3'],
  ])('fee %s', (tickets, line) => expect(feeLine(tickets)).toBe(line));

  // "7" is a number but lies past the four pictures, so the lookup falls back to the first; "x"
  // fails the digit test and takes index 0.
  it.each([
    ['0', 'icon_s39@2x.png'],
    ['3', 'icon_s45@2x.png'],
    ['7', 'icon_s39@2x.png'],
    [null, 'icon_s39@2x.png'],
    ['x', 'icon_s39@2x.png'],
  ])('logo %s', (logo, picture) => expect(logoPicture(logo)).toBe(`assets/organization/${picture}`));

  it.each([
    [0, '进行中', 'event-badge-orange'],
    [1, '报名中', 'event-badge-green'],
    [2, '报名结束', 'event-badge-orange'],
    [3, '未开始', 'event-badge-beige'],
    [4, '已结束', 'event-badge-beige'],
  ])('badge %i', (status, label, color) => expect(statusBadge(status)).toEqual({ label, color }));

  it('has no badge for an unknown or absent status', () => {
    expect(statusBadge(9)).toBeNull();
    expect(statusBadge(null)).toBeNull();
  });

  // The parts are kept as written, without padding, and those after the third are dropped. Fewer
  // than three parts give no title.
  it.each([
    ['2024-05-01', '2024年05月01日'],
    ['2024-5-1-x', '2024年5月1日'],
    ['进行中', null],
    ['2024-05', null],
    [null, null],
  ])('group title %s', (name, title) => expect(groupTitle(name)).toBe(title));
});

describe('bottom row', () => {
  const S = '发起邀请';
  const C = '选班级';
  const L = '邀请列表';
  // Reduces a row to the icon number, the button labels in display order and the count text.
  // `joinOrganNum` is fixed at 1, so a count reads 1/n.
  const shown = (host: boolean | null, level: number, status: number, invited = 0) => {
    const row = bottomRow(event({ isHost: host, status, inviteOrganNum: invited, joinOrganNum: 1 }), level);
    return {
      mark: row.hostMark?.replace(/.*\/(icon_s\d+)@2x\.png/, '$1') ?? null,
      buttons: [row.sendInvitation && S, row.chooseClasses && C, row.invitationList && L].filter(Boolean),
      invited: row.invited,
    };
  };
  // Level 0 is the head and level 2 is outside the staff. Status 3 is the only one that lets the
  // host's head send invitations or an invited organisation choose classes; at the other statuses
  // the host's head gets the list instead.
  it.each([
    [true, 0, 3, 'icon_s112', [S]],
    [true, 0, 1, 'icon_s112', [L]],
    [true, 0, 4, 'icon_s112', [L]],
    [null, 0, 3, 'icon_s112', [S]],
    [true, 1, 3, null, []],
    [true, 1, 1, null, []],
    [false, 1, 3, null, [C]],
    [false, 1, 1, null, []],
    [false, 0, 3, 'icon_s111', [C]],
    [false, 0, 0, 'icon_s111', []],
    [false, 2, 3, null, []],
    [true, 2, 1, null, []],
  ])('host %s, level %i, status %i', (host, level, status, mark, buttons) => {
    const row = shown(host, level, status);
    expect(row.mark).toBe(mark);
    expect(row.buttons).toEqual(buttons);
  });

  it('counts the invited organisations for the host staff only, once one was invited', () => {
    expect(shown(true, 1, 1, 3).invited).toBe('已邀请： 1/3');
    expect(shown(true, 0, 1, 3).invited).toBe('已邀请： 1/3');
    expect(shown(true, 1, 1, 0).invited).toBeNull();
    expect(shown(true, 2, 1, 3).invited).toBeNull();
    expect(shown(false, 1, 1, 3).invited).toBeNull();
  });
});

describe('class choice', () => {
  const group = (groupId: number, groupName: string | null) =>
    GroupInfo.fromJson({
      groupId,
      organId: 7,
      groupName,
      groupNum: groupId,
      isDefault: false,
      isTop: false,
      groupStatus: 1,
    });
  // Group 3 has a lower-case "a" and group 4 has no name, so a search for "A班" has to pass over
  // both.
  const classes = () => [
    group(1, '周六A班'),
    group(2, '周六B班'),
    group(3, '周日a班'),
    group(4, null),
    group(5, '周日A班'),
  ];

  it("starts with the competition's classes ticked", () => {
    // 99 belongs to none of the classes. The count is taken from the list and not from the ids, so
    // it is 2 of 5.
    const choice = new ClassChoice(classes(), [2, 5, 99]);
    expect([choice.selectedCount, choice.allSelected, choice.buttonText]).toEqual([
      2,
      false,
      '指定以上2个班级参与竞赛',
    ]);
  });

  it('counts over taps, select-all and searches, and sends only the shown ticked rows', () => {
    const choice = new ClassChoice(classes(), []);
    expect(choice.buttonText).toBe('请选班级');
    choice.toggleAll();
    expect([choice.selectedCount, choice.allSelected]).toEqual([5, true]);
    choice.search(' A班 ');
    expect(choice.shown.map((c) => c.info.groupId)).toEqual([1, 5]);
    // Both marks now describe the two shown rows, although three hidden ones are still ticked.
    expect([choice.selectedCount, choice.allSelected]).toEqual([2, true]);
    choice.tap(choice.shown[0]);
    expect([choice.selectedCount, choice.allSelected]).toEqual([1, false]);
    expect(choice.chosen()).toEqual([
      {
        GroupId: 5,
        OrganId: 7,
        GroupName: '周日A班',
        GroupNum: 5,
        IsDefault: false,
        TopTime: '',
        IsTop: false,
      },
    ]);
    // One of the two shown rows is unticked, so the all mark is false and this call ticks both;
    // the next call clears them.
    choice.toggleAll();
    expect([choice.selectedCount, choice.allSelected]).toEqual([2, true]);
    choice.toggleAll();
    expect(choice.selectedCount).toBe(0);
    choice.search('');
    expect(choice.shown).toHaveLength(5);
    // Classes 2, 3 and 4 were hidden during the last three changes and kept their ticks from the
    // first select-all, hence 3 of 5.
    expect([choice.selectedCount, choice.allSelected]).toEqual([3, false]);
  });

  it('keeps the enabled classes but the default one, in order', () => {
    // Class 4 is left out because the default flag must be exactly false; null does not pass.
    const list = [
      { ...group(1, 'a'), isDefault: true },
      { ...group(2, 'b'), groupStatus: 2 },
      group(3, 'c'),
      { ...group(4, 'd'), isDefault: null },
      group(5, 'e'),
    ];
    expect(enabledClasses(list).map((g) => g.groupId)).toEqual([3, 5]);
  });
});
