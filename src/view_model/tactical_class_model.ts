import { QuillmateApi } from '../api/quillmate_api';
import type { MemberTacticInfo, MemberTacticList } from '../model/member_tactic_info';
import { ViewStateModel } from './view_state_model';

/** The one call the model makes; tests give a fake. */
export interface TacticListService {
  getUserTacticList(): Promise<MemberTacticList | null>;
}

const serviceCalls: TacticListService = { getUserTacticList: () => QuillmateApi.getUserTacticList() };

/** A reply that lacks one of the members the catalogue shows. */
export class IncompleteTacticListError extends Error {
  constructor(member: string) {
    super(`MemberTacticList: ${member} is absent`);
    this.name = 'IncompleteTacticListError';
  }
}

/** The tactics themes with the learner's done, correct and wrong counts (app-wide). */
export class TacticalClassModel extends ViewStateModel {
  tacticList: MemberTacticInfo[] | null = null;
  doneNum = 0;
  correctNum = 0;
  wrongNum = 0;

  constructor(private readonly service: TacticListService = serviceCalls) {
    super();
  }

  /**
   * Reloads the themes and counts. No reply changes nothing; a failure or a reply without one of
   * its three members turns the error state on, keeping what was assigned before. Never busy.
   */
  async getTactical(): Promise<void> {
    let reply: MemberTacticList | null;
    try {
      reply = await this.service.getUserTacticList();
    } catch (error) {
      this.setError(error, null);
      return;
    }
    if (!reply) return;
    try {
      this.tacticList = present(reply.tacticList, 'tacticList');
      this.doneNum = present(reply.doneNum, 'doneNum');
      this.correctNum = present(reply.correctNum, 'correctNum');
      this.wrongNum = this.doneNum - this.correctNum;
    } catch (error) {
      this.setError(error, null);
      return;
    }
    // Idle again after an earlier failure; either way the listeners hear of the new values.
    if (this.isIdle) this.notifyListeners();
    else this.setIdle();
  }
}

function present<T>(value: T | null | undefined, member: string): T {
  if (value === null || value === undefined) throw new IncompleteTacticListError(member);
  return value;
}
