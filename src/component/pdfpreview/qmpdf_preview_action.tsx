import type { ReactNode, Ref } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import css from './qmpdf_preview.module.css';

/** A button of the action bar: the light grey face with its icon. */
export function PdfPreviewAction({
  icon,
  label,
  onTap,
  testId,
  buttonRef,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      type="button"
      ref={buttonRef}
      className={css.action}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      <img alt="" className={css.actionIcon} src={assetUrl(icon)} />
    </button>
  );
}

/** The white action bar of the document pages, its buttons centred. */
export function PdfActionBar({ children }: { children: ReactNode }) {
  return <div className={css.bar}>{children}</div>;
}
