import { useEffect, useRef, type CSSProperties } from 'react';
import { ChessHelper } from '../../helper/chess_helper';
import { SoundHelper } from '../../helper/sound_helper';
import styles from './login_button.module.css';

const actionDelayMs = 100;

/**
 * The coloured action button of the login and account pages: a click sound, then the action
 * 100 ms later. No press effect and no guard: two taps run the action twice.
 */
export function LoginButtonDemo({
  action,
  text,
  color,
  testId,
}: {
  action: () => void;
  text: string;
  /** A palette colour, e.g. `paletteColor('login-orange')`. */
  color: string;
  testId?: string;
}) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const onClick = () => {
    void SoundHelper._instance.playClick01();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, actionDelayMs);
    timers.current.add(timer);
  };
  const scale = ChessHelper.heightScale;
  return (
    <button
      type="button"
      data-testid={testId}
      className={styles.button}
      onClick={onClick}
      style={{ width: 207 * scale, height: 42 * scale, '--tint': color } as CSSProperties}
    >
      <span className={styles.text}>{text}</span>
    </button>
  );
}
