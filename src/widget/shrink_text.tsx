import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * One line of text that shrinks its font in steps of 1 down to `minFontSize` when it does not fit,
 * and is then cut with an ellipsis.
 */
export function ShrinkText(props: {
  text: string;
  fontSize: number;
  minFontSize?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const { text, fontSize, minFontSize = 12 } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    let next = fontSize;
    node.style.fontSize = `${next}px`;
    while (next - 1 >= minFontSize && node.scrollWidth > node.clientWidth) {
      next -= 1;
      node.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, fontSize, minFontSize]);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      style={{
        ...props.style,
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}
