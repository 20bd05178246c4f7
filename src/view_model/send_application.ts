import type { PageLifetime } from './page_lifetime';

/** What an application form shows while and after it sends. */
export interface ApplicationView {
  isLoading(on: boolean): void;
  showFailure(error: unknown): void;
  confirm(message: string, onConfirm: () => void): void;
}

/**
 * Sends a checked application under the busy overlay: a failure is shown and the form keeps its
 * contents; an accepted one shows "提交成功，请等待审核", whose confirmation runs `onConfirmed`.
 */
export async function sendApplication(
  life: PageLifetime,
  view: ApplicationView,
  send: () => Promise<unknown>,
  onConfirmed: () => void,
): Promise<void> {
  view.isLoading(true);
  try {
    await life.call(send);
  } catch (error) {
    view.isLoading(false);
    view.showFailure(error);
    return;
  }
  view.isLoading(false);
  view.confirm('提交成功，请等待审核', onConfirmed);
}
