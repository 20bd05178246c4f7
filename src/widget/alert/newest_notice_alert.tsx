/*
 * Wraps a plain text in a titled panel with one confirming button and shows it through
 * `baseAlert`, whose promise goes back to the caller. The panel obtains its close function from a
 * hook, so it has to be rendered inside the dialog it closes.
 */
import { cssW } from '../../toolkit/theme/units';
import { ButtonColor } from '../button/common_button';
import { DialogButton } from './dialog_button';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import { BaseTitleContent } from './title_content';
import css from './newest_notice_alert.module.css';

/**
 * The text is a React text child, so any markup in it appears literally.
 */
function NewestNoticeView({ text }: { text: string }) {
  const close = useCloseDialog();
  return (
    <div className={css.panel} data-testid="newest-notice-alert">
      <BaseTitleContent title="公告" />
      <div className={css.text} data-testid="newest-notice-text">
        {text}
      </div>
      <DialogButton
        color={ButtonColor.myYellow}
        text="我知道了"
        testId="newest-notice-ok"
        onTap={() => close()}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.plain}
      />
    </div>
  );
}

/** An organisation's newest notice; the text scrolls when it is longer than its area. */
export function newestNoticeAlert(_context: unknown, text: string): Promise<unknown> {
  return baseAlert(<NewestNoticeView text={text} />);
}
