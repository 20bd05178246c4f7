import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url';
import { useKitUnits } from '../kit_units';

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  textAlign: 'center',
} as const;

function Picture({ src, width, height }: { src: string; width: number; height: number }) {
  return <img alt="" src={assetUrl(src)} style={{ width, height, objectFit: 'contain' }} />;
}

/** The empty-list view. */
export function NullContentWidget({ color }: { color: string }) {
  const { w, sp } = useKitUnits();
  return (
    <div data-testid="null-content" style={column}>
      <Picture src="assets/home/button_u06@3x.png" width={w(256)} height={w(216)} />
      <div style={{ color, fontSize: sp(28), fontWeight: 700 }}>哎哟，空空如也。</div>
    </div>
  );
}

function RetryButton(props: {
  color: string;
  onTap: () => void;
  padX: number;
  padY: number;
  testId: string;
}) {
  const { w } = useKitUnits();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        color: props.color,
        border: `1px solid ${props.color}`,
        borderRadius: w(40),
        padding: `${props.padY}px ${props.padX}px`,
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      刷新
    </button>
  );
}

/** The request-failed view with a retry button that acts on every tap. */
export function ErrorContentWidget(props: {
  color: string;
  onTap: () => void;
  title: ReactNode;
  message: ReactNode;
}) {
  const { w, sp } = useKitUnits();
  return (
    <div data-testid="error-content" style={column}>
      <Picture src="assets/home/button_u07@3x.png" width={w(310)} height={w(284)} />
      <div style={{ color: props.color, fontSize: sp(32), fontWeight: 700 }}>{props.title}</div>
      <div style={{ color: props.color }}>{props.message}</div>
      <RetryButton color={props.color} onTap={props.onTap} padX={w(40)} padY={w(10)} testId="error-retry" />
    </div>
  );
}

/** The offline view. */
export function NowifiWidget(props: { color: string; bgColor: string; onTap: () => void }) {
  const { w } = useKitUnits();
  return (
    <div data-testid="nowifi-content" style={{ ...column, width: '100%', background: props.bgColor }}>
      <Picture src="assets/home/button_u07@3x.png" width={w(310)} height={w(284)} />
      <div style={{ color: props.color, fontSize: w(32), fontWeight: 700 }}>你网络开小差啦</div>
      <div style={{ color: props.color, fontSize: w(32) }}>检查你的网络设置，再刷新试试吧</div>
      <RetryButton color={props.color} onTap={props.onTap} padX={w(10)} padY={w(10)} testId="nowifi-retry" />
    </div>
  );
}
