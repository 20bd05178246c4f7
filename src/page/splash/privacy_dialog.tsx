/*
 * Draws the consent card and reports the learner's choice through two callbacks. The card keeps no
 * answer of its own: a button closes the dialog and then calls its callback, and the caller
 * decides what follows. The links push the "privacy" route with a title and an address and call
 * neither callback, so the question is still unanswered after the texts have been read.
 */
import { rootNavigator } from '../../toolkit/navigator';
import { privacyPolicyUrl, userAgreementUrl } from '../../settings';
import { useCloseDialog } from '../../widget/alert/close_dialog';
import css from './privacy_dialog.module.css';

function PolicyLink({ title, url }: { title: string; url: string }) {
  return (
    <button
      type="button"
      data-testid={`link-${title}`}
      className={css.link}
      onClick={() => void rootNavigator.pushNamed('privacy', [title, url])}
    >
      《{title}》
    </button>
  );
}

/** The consent card. */
export function PrivacyDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  const close = useCloseDialog();
  return (
    <div data-testid="privacy-dialog" className={css.card}>
      <div className={css.title}>服务协议和隐私政策</div>
      <div className={css.body}>
        <p className={css.paragraph}>
          请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。
        </p>
        <div>
          你可阅读
          <PolicyLink title="服务协议" url={userAgreementUrl} />和
          <PolicyLink title="隐私政策" url={privacyPolicyUrl} />
          了解
        </div>
        <p className={css.paragraph}>详细信息。如你同意，请点击"同意"开始接受我们的服务。</p>
      </div>
      <div className={css.buttons}>
        <button
          type="button"
          data-testid="privacy-refuse"
          className={css.refuse}
          onClick={() => {
            // Closing comes first, so whatever the callback sets off starts after this card has
            // been told to go.
            close();
            onRefuse();
          }}
        >
          拒绝
        </button>
        <button
          type="button"
          data-testid="privacy-agree"
          className={css.agree}
          onClick={() => {
            close();
            onAgree();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
