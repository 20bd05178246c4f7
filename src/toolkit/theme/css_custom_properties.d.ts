import 'react';

declare module 'react' {
  // Inline CSS custom properties carry run-time values to a component's stylesheet ("--w": "120px").
  interface CSSProperties {
    [name: `--${string}`]: string | number | undefined;
  }
}
