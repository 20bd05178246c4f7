import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url';
import { useKitUnits } from '../kit_units';
import { kitFont } from '../kit_style';
import { ShrinkText } from '../shrink_text';

export const defaultTitleBarColor = 'rgba(7,65,122,0.4)';

export interface QMTitleBarProps {
  navigatorTitle: string;
  backCallback: () => void;
  rightWidget?: ReactNode;
  /** The picture of a tappable right button; takes the place of `rightWidget`. */
  rightButton?: ReactNode;
  rightCallback?: () => void;
  titleOpacity?: number;
  backgroundColor?: string;
}

/** The title bar: back button at the left, a one-line title, an optional right view. */
export function QMTitleBar(props: QMTitleBarProps) {
  const { w, screenWidth, statusBarHeight, navigatorBarHeight, f } = useKitUnits();
  const alpha = Math.trunc((props.titleOpacity ?? 1) * 255) / 255;
  return (
    <div
      data-testid="title-bar"
      style={{
        width: screenWidth,
        height: navigatorBarHeight + statusBarHeight,
        background: props.backgroundColor ?? defaultTitleBarColor,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: screenWidth,
          height: navigatorBarHeight,
          marginTop: statusBarHeight,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          data-testid="title-bar-back"
          onClick={props.backCallback}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: w(191),
            height: navigatorBarHeight,
            border: 'none',
            padding: 0,
            background: `url("${assetUrl('assets/chessPage/button_u01.png')}") 0 0 / 100% 100%`,
            cursor: 'pointer',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: w(191),
            right: w(191),
            top: 0,
            height: navigatorBarHeight,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <ShrinkText
            testId="title-bar-title"
            text={props.navigatorTitle}
            fontSize={22 * f}
            style={{
              ...kitFont('RRSc-Bold'),
              width: '100%',
              textAlign: 'center',
              color: `rgba(255,255,255,${alpha})`,
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            height: navigatorBarHeight,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {props.rightButton !== undefined ? (
            <button
              type="button"
              data-testid="title-bar-right"
              onClick={props.rightCallback}
              style={{
                width: navigatorBarHeight,
                height: navigatorBarHeight,
                border: 'none',
                background: 'transparent',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {props.rightButton}
            </button>
          ) : (
            props.rightWidget
          )}
        </div>
      </div>
    </div>
  );
}
