import type { ReactNode } from 'react';

const keyframes =
  '@keyframes kit-rock{from{transform:rotate(0.8turn)}to{transform:rotate(1.02turn)}}' +
  '@keyframes kit-breathe{from{transform:scale(0.95)}to{transform:scale(1.02)}}';

/** Keeps a picture rocking (5 s each way) and breathing (500 ms each way) while it is shown. */
export function RotateScaleTransWidget({ child }: { child: ReactNode }) {
  return (
    <div
      data-testid="rotate-scale"
      style={{ animation: 'kit-rock 5s linear infinite alternate', transformOrigin: 'center' }}
    >
      <style>{keyframes}</style>
      <div style={{ animation: 'kit-breathe 500ms linear infinite alternate', transformOrigin: 'center' }}>
        {child}
      </div>
    </div>
  );
}
