// What a competition card shows, and the choice of classes: pure rules over the records.
import type { EventList } from '../../../model/event_model';
import type { OrganGroupInfo } from '../../../model/event_model';
import type { GroupInfo } from '../../../model/organ_model';
import type { PaletteName } from '../../../toolkit/theme/palette';
import { append0 } from '../../../widget/organ_date_texts';

export interface StatusBadge {
  label: string;
  color: PaletteName;
}

/** The status codes in their life order 3, 1, 2, 0, 4. */
export const EVENT_STATUS: Readonly<Record<number, StatusBadge>> = {
  0: { label: '进行中', color: 'event-badge-orange' },
  1: { label: '报名中', color: 'event-badge-green' },
  2: { label: '报名结束', color: 'event-badge-orange' },
  3: { label: '未开始', color: 'event-badge-beige' },
  4: { label: '已结束', color: 'event-badge-beige' },
};

/** An unknown status has no badge. */
export const statusBadge = (status: number | null | undefined): StatusBadge | null =>
  status === null || status === undefined ? null : (EVENT_STATUS[status] ?? null);

const LOGOS = ['icon_s39@2x.png', 'icon_s43@2x.png', 'icon_s44@2x.png', 'icon_s45@2x.png'];

/** The card's picture; no logo, or one that is not 0 to 3, takes the first. */
export function logoPicture(logo: string | null | undefined): string {
  const index = logo !== null && logo !== undefined && /^\s*\d+\s*$/.test(logo) ? Number(logo) : 0;
  return `assets/organization/${LOGOS[index] ?? LOGOS[0]}`;
}

interface Moment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function momentOf(text: string | null | undefined): Moment | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** "2024年5月1日 09:05 - 10:00"; empty when either time is missing or unreadable. */
export function timeLine(openTime: string | null | undefined, closeTime: string | null | undefined): string {
  const [open, close] = [momentOf(openTime), momentOf(closeTime)];
  if (!open || !close) return '';
  const hm = (t: Moment) => `${append0(t.hour)}:${append0(t.minute)}`;
  return `${open.year}年${open.month}月${open.day}日 ${hm(open)} - ${hm(close)}`;
}

/** Whole minutes, then the mode name: 330 s with X is "5分钟X". */
export function durationLine(
  limitTime: number | null | undefined,
  modeName: string | null | undefined,
): string {
  if (limitTime === null || limitTime === undefined || modeName === null || modeName === undefined) return '';
  return `${Math.trunc(limitTime / 60)}分钟${modeName}`;
}

export const feeLine = (tickets: number | null | undefined) =>
  tickets !== null && tickets !== undefined && tickets !== 0 ? `竞赛券*${tickets}` : '免费';

export interface BottomRow {
  /** The host mark's picture, for the head only. */
  hostMark: string | null;
  gap: boolean;
  invited: string | null;
  sendInvitation: boolean;
  chooseClasses: boolean;
  invitationList: boolean;
}

/** Which elements the bottom row shows to this role level; an absent "isHost" counts as host. */
export function bottomRow(event: EventList, roleLevel: number): BottomRow {
  const host = event.isHost ?? true;
  const invite = event.inviteOrganNum ?? 0;
  const head = roleLevel === 0;
  const staff = roleLevel !== 2;
  return {
    hostMark: head ? `assets/organization/${host ? 'icon_s112@2x.png' : 'icon_s111@2x.png'}` : null,
    gap: host && head,
    invited: host && staff && invite > 0 ? `已邀请： ${event.joinOrganNum ?? 0}/${invite}` : null,
    sendInvitation: host && head && event.status === 3,
    chooseClasses: !host && staff && event.status === 3,
    invitationList: host && head && event.status !== 3,
  };
}

/** The date title of a group of the running tab: "2024-05-01" is "2024年05月01日"; other names none. */
export function groupTitle(groupName: string | null | undefined): string | null {
  if (groupName === null || groupName === undefined) return null;
  const parts = groupName.split('-');
  if (parts.length < 3) return null;
  return `${parts[0]}年${parts[1]}月${parts[2]}日`;
}

/** One class of the dialog; the shown list shares these entries with the full one. */
export interface ClassChoose {
  info: GroupInfo;
  selected: boolean;
  selectable: boolean;
}

/** The dialog's choice: every class, the shown ones after a search, the count and the all mark. */
export class ClassChoice {
  readonly all: ClassChoose[];
  shown: ClassChoose[];
  selectedCount = 0;
  allSelected = false;

  constructor(classes: GroupInfo[], taken: readonly (number | null)[]) {
    this.all = classes.map((info) => ({
      info,
      selected: info.groupId !== null && taken.includes(info.groupId),
      selectable: true,
    }));
    this.shown = this.all;
    this.selectedCount = this.all.filter((c) => c.selected).length;
    this.allSelected = this.selectedCount === this.all.length;
  }

  private recount(): void {
    this.selectedCount = this.shown.filter((c) => c.selected).length;
    this.allSelected = this.selectedCount === this.shown.length;
  }

  tap(entry: ClassChoose): void {
    entry.selected = !entry.selected;
    this.recount();
  }

  toggleAll(): void {
    this.allSelected = !this.allSelected;
    for (const c of this.shown) c.selected = this.allSelected;
    this.selectedCount = this.allSelected ? this.shown.length : 0;
  }

  /** A plain, case-sensitive substring test on the trimmed text; empty shows every class. */
  search(text: string): void {
    const key = text.trim();
    this.shown = key === '' ? this.all : this.all.filter((c) => c.info.groupName?.includes(key) ?? false);
    this.recount();
  }

  get buttonText(): string {
    return this.selectedCount < 1 ? '请选班级' : `指定以上${this.selectedCount}个班级参与竞赛`;
  }

  /** The ticked shown classes as the request's records; ticked ones hidden by a search are left out. */
  chosen(): OrganGroupInfo[] {
    return this.shown
      .filter((c) => c.selected)
      .map(({ info }) => ({
        GroupId: info.groupId,
        OrganId: info.organId,
        GroupName: info.groupName,
        GroupNum: info.groupNum,
        IsDefault: info.isDefault,
        TopTime: '',
        IsTop: info.isTop,
      }));
  }
}

/** The enabled classes, in the service's order, without the default one. */
export const enabledClasses = (groups: GroupInfo[]) =>
  groups.filter((g) => g.groupStatus === 1 && g.isDefault === false);
