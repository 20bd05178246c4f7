/*
 * Draws a refresh indicator: an inline SVG chosen by icon name, with a text beside it. The icon
 * 'none' yields no element, so the text then stands alone.
 */
import css from './refresh_icons.module.css';

/** The small white indicator icons of the refresh header and footer. */
export type RefreshIcon = 'arrowDown' | 'refresh' | 'circular' | 'progress' | 'check' | 'error' | 'none';

export function RefreshIconView({ icon }: { icon: RefreshIcon }) {
  // Returning here also narrows the type, so the switch below covers every remaining name without
  // a default.
  if (icon === 'none') return null;
  // The class is looked up by the icon's own name, so renaming an icon means renaming its class in
  // the stylesheet too.
  const common = { viewBox: '0 0 24 24', className: `${css.icon} ${css[icon]}` };
  switch (icon) {
    case 'arrowDown':
      return (
        <svg {...common}>
          <path d="M12 4v15M6 13l6 6 6-6" />
        </svg>
      );
    case 'refresh':
      return (
        <svg {...common}>
          <path d="M19 12a7 7 0 1 1-2.1-5M19 4v5h-5" />
        </svg>
      );
    case 'circular':
      return (
        <svg {...common}>
          <path d="M5 12a7 7 0 0 1 12-5M19 12a7 7 0 0 1-12 5M17 3v4h-4M7 21v-4h4" />
        </svg>
      );
    // The circle is about 40.8 round (2π × 6.5) and the dash pattern 41 long, so one arc of
    // roughly two thirds shows.
    case 'progress':
      return (
        <svg viewBox="0 0 15 15" className={css.progress} data-testid="refresh-progress">
          <circle cx="7.5" cy="7.5" r="6.5" strokeDasharray="28 13" />
        </svg>
      );
    case 'check':
      return (
        <svg {...common}>
          <path d="M5 12.5l4.5 4.5L19 7.5" />
        </svg>
      );
    case 'error':
      return (
        <svg {...common}>
          <circle cx="12" cy="12" r="9" />
          <path d="M12 7v6M12 16.5v.5" />
        </svg>
      );
  }
}

/** Icon left of the text, 15 apart, white text of the default size. */
export function RefreshIndicator({
  icon,
  text,
  testId,
}: {
  icon: RefreshIcon;
  text: string;
  testId: string;
}) {
  return (
    <div data-testid={testId} className={css.indicator}>
      <RefreshIconView icon={icon} />
      <span>{text}</span>
    </div>
  );
}
