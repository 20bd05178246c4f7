import './refresh.css';

/** The small white indicator icons of the refresh header and footer. */
export type RefreshIcon = 'arrowDown' | 'refresh' | 'circular' | 'progress' | 'check' | 'error' | 'none';

const colors: Record<Exclude<RefreshIcon, 'none'>, string> = {
  arrowDown: '#FFFFFF',
  refresh: '#FFFFFF',
  circular: '#9E9E9E',
  progress: '#FFFFFF',
  check: '#69F0AE',
  error: '#F44336',
};

export function RefreshIconView({ icon }: { icon: RefreshIcon }) {
  if (icon === 'none') return null;
  const stroke = colors[icon];
  const common = {
    width: 18,
    height: 18,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke,
    strokeWidth: 2.4,
    strokeLinecap: 'round' as const,
  };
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
    case 'progress':
      return (
        <svg width={15} height={15} viewBox="0 0 15 15" className="kit-spin" data-testid="refresh-progress">
          <circle
            cx="7.5"
            cy="7.5"
            r="6.5"
            fill="none"
            stroke={stroke}
            strokeWidth={2}
            strokeDasharray="28 13"
          />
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
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        color: '#fff',
        height: 60,
      }}
    >
      <RefreshIconView icon={icon} />
      <span>{text}</span>
    </div>
  );
}
