/** The result dialogs ("删除成功" and kin) for controller tests: each is noted and taken as tapped at once. */
export const shownDialogs: string[] = [];

/** A `vi.mock` factory's module for "widget/club_alert/result_dialogs", given the real one. */
export function tappedResultDialogs<M extends object>(original: M): M {
  const allshowAlert = async (_: unknown, message: string, onConfirm: () => void) => {
    shownDialogs.push(message);
    onConfirm();
  };
  return { ...original, allshowAlert };
}
