import type { ReactNode, Ref } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import css from './qmpdf_preview.module.css';

/** A button of the action bar: the light grey face with its icon. */
export function PdfPreviewAction(props: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      type="button"
      ref={props.buttonRef}
      className={css.action}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <img alt="" className={css.actionIcon} src={assetUrl(props.icon)} />
    </button>
  );
}

/** The white action bar of the document pages, its buttons centred. */
export function PdfActionBar({ children }: { children: ReactNode }) {
  return <div className={css.bar}>{children}</div>;
}
