// The club's dialogs in one place: results, classes, and the ways into and out of an organisation.
import { showDialog } from '../../toolkit/navigator';
import { barrier153 } from '../alert/close_dialog';
import { BoxContent } from '../frame/box_content';
import { clubclassdeteals, setOrganClass } from './class_dialogs';
import {
  AddClubWidget,
  BackClubWidget,
  CreateClubWidget,
  DeleteClubWidget,
  SetLevelWidget,
} from './membership_dialogs';
import { allshowAlert, allshowConfirmed, chessBackOutDialog, chessGameOverDialog } from './result_dialogs';
import { getModelItemWidget, modelDetails } from './mode_details';
import { saveCase, takeWorksave } from './scheme_dialogs';
import { chessTourDetails, twoButtonAlert } from './work_dialogs';

export const ClubAlert = {
  allshowAlert,
  allshowConfirmed,
  chessGameOverDialog,
  chessBackOutDialog,
  clubclassdeteals,
  setOrganClass,
  twoButtonAlert,
  chessTourDetails,
  saveCase,
  takeWorksave,
  modelDetails,
  getModelItemWidget,

  /** The create dialog; a success replaces it with the organisation page. */
  createClub(onCreated: () => void): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <CreateClubWidget onCreated={onCreated} />,
    });
  },

  addClub(_context: unknown, organNo: number, organName: string, onApplied: () => void): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <AddClubWidget organNo={organNo} organName={organName} onApplied={onApplied} />,
    });
  },

  /** The leave question. */
  backclub(_context: unknown, onConfirm: () => unknown): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => (
        <BoxContent>
          <BackClubWidget onConfirm={onConfirm} />
        </BoxContent>
      ),
    });
  },

  /** The hand-over question; its confirm runs `onConfirm`, then closes. */
  setlevelAlert(_context: unknown, onConfirm: () => unknown): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => (
        <BoxContent>
          <SetLevelWidget onConfirm={onConfirm} />
        </BoxContent>
      ),
    });
  },

  /** The dissolve question; its button counts down five seconds before it runs `onConfirm`. */
  deleteclub(_context: unknown, onConfirm: () => unknown): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => (
        <BoxContent>
          <DeleteClubWidget onConfirm={onConfirm} />
        </BoxContent>
      ),
    });
  },
};
