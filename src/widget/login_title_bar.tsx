import { useNavigator } from '../toolkit/navigator';
import styles from './login_title_bar.module.css';

/** The title bar of the login and account pages: a centred title and a back chevron that closes the page. */
export function LoginTitleBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar} data-testid="login-title-bar">
      <button
        type="button"
        aria-label="返回"
        data-testid="login-title-back"
        className={styles.back}
        onClick={() => navigator.pop()}
      >
        <svg className={styles.chevron} viewBox="0 0 12 20" fill="none" strokeWidth="2.4" aria-hidden>
          <path d="M10 2 L2 10 L10 18" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <span className={styles.title}>{title}</span>
    </div>
  );
}
