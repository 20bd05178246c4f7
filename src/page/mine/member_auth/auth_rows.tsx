import type { CSSProperties, ReactNode } from 'react';
import type { ValueNotifier } from '../../../toolkit/change_notifier';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../widget/asset_url';
import css from './member_auth.module.css';

/** A label and a right-aligned field whose box takes the holder's colour. */
export function InputRow(props: {
  label: string;
  color: ValueNotifier<string>;
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  testId: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <div className={css.row}>
      <span className={css.label}>{props.label}</span>
      <input
        className={css.field}
        style={{ '--box': color } as CSSProperties}
        data-testid={props.testId}
        value={props.value}
        maxLength={60}
        onFocus={props.onFocus}
        onChange={(e) => props.onChange(e.target.value)}
      />
    </div>
  );
}

/** A label and a box with the current text and a drop-down arrow. */
export function DropDownRow(props: {
  label: string;
  color: ValueNotifier<string>;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <div className={css.row}>
      <span className={css.label}>{props.label}</span>
      <button
        type="button"
        className={css.dropDown}
        style={{ '--box': color } as CSSProperties}
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <span>{props.text}</span>
        <img alt="" className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />
      </button>
    </div>
  );
}

export function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/** The upload area of one side of the certificate. */
export function UploadArea(props: {
  color: ValueNotifier<string>;
  side: string;
  picture?: string;
  onTap: () => void;
  testId: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <button
      type="button"
      className={css.upload}
      style={{ '--box': color } as CSSProperties}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.picture && <img alt="" className={css.uploadPicture} src={props.picture} />}
      <span className={css.uploadText}>{`+ 请上传证件${props.side}面`}</span>
    </button>
  );
}

/** A stored photo: a white box while it loads or when it fails. */
export function StoredPhoto({
  address,
  onTap,
}: {
  address: string | null;
  onTap: (address: string) => void;
}): ReactNode {
  if (!address) return null;
  return (
    <button type="button" className={css.photo} onClick={() => onTap(address)}>
      <img
        alt="证件照片"
        src={address}
        className={css.photoPicture}
        onError={(e) => (e.currentTarget.style.opacity = '0')}
      />
    </button>
  );
}

export const titleWidget = (text: string) => <div className={css.sectionTitle}>{text}</div>;
