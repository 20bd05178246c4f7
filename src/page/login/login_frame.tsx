import type { ReactNode } from 'react';
import { HideKeyboardWhenClickWhiteSpace } from '../../widget/hide_keyboard';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { LoginTitleBar } from '../../widget/login_title_bar';
import css from './login_frame.module.css';

/** The login title bar below the status bar; its back control closes the page. */
function _titleBar(title: string) {
  return (
    <div className={css.titleBar}>
      <LoginTitleBar title={title} />
    </div>
  );
}

/**
 * The frame of the login and account pages: their background, an optional login title bar below
 * the status bar, a tap outside the fields closes the keyboard, and the loading overlay.
 */
export function LoginFrame({
  testId,
  title,
  loading,
  children,
}: {
  testId: string;
  title?: string;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <div className={css.page} data-testid={testId}>
      <LoadingDialog
        isLoading={loading}
        child={
          <HideKeyboardWhenClickWhiteSpace>
            <div className={css.content}>
              {title !== undefined && _titleBar(title)}
              {children}
            </div>
          </HideKeyboardWhenClickWhiteSpace>
        }
      />
    </div>
  );
}
