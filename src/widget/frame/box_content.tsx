import type { ReactNode } from 'react';

/** The translucent full-screen surface of a modal dialog; its child holds the dialog's back rule. */
export function BoxContent({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="box-content"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.098)',
        transition: 'background 200ms',
      }}
    >
      {children}
    </div>
  );
}
