import { useLayoutEffect, useRef } from 'react';
import css from './shrink_text.module.css';

/**
 * One line of text that shrinks its font in steps of 1 px down to `minFontSize` when it does not fit,
 * and is then cut with an ellipsis. The starting size is `fontSize`, or the one its class gives; it
 * fits itself again when its box changes size. It fits from its resize observer, whose first report
 * comes after the browser's own layout and before the paint: fitting in the commit would lay out a
 * whole new page in it.
 */
export function ShrinkText(props: {
  text: string;
  fontSize?: number;
  minFontSize?: number;
  className?: string;
  testId?: string;
}) {
  const { text, fontSize, minFontSize = 12 } = props;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const fit = () => {
      // Read before writing: a line that fits at its own size writes nothing and so lays nothing
      // out again, where a write first would make every line's read lay out the page.
      const own = fontSize === undefined ? '' : `${fontSize}px`;
      if (node.style.fontSize !== own) node.style.fontSize = own;
      if (node.scrollWidth <= node.clientWidth) return;
      let next = parseFloat(getComputedStyle(node).fontSize);
      while (next - 1 >= minFontSize && node.scrollWidth > node.clientWidth) {
        next -= 1;
        node.style.fontSize = `${next}px`;
      }
    };
    if (typeof ResizeObserver === 'undefined') return fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      className={`${css.line} ${props.className ?? ''}`}
      style={fontSize === undefined ? undefined : { fontSize }}
    >
      {text}
    </div>
  );
}
