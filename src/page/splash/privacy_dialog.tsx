import type { CSSProperties } from 'react';
import { rootNavigator } from '../../toolkit/navigator';
import { privacyPolicyUrl, userAgreementUrl } from '../../settings';
import { useCloseDialog } from '../../widget/alert/close_dialog';

const text: CSSProperties = { fontSize: 14, color: '#333333', lineHeight: 1.5 };
const link: CSSProperties = { fontSize: 13, color: '#528FF8', cursor: 'pointer' };
const button: CSSProperties = {
  width: 155.5,
  height: 48,
  border: 0,
  background: 'transparent',
  fontSize: 16,
};

function PolicyLink({ title, url }: { title: string; url: string }) {
  return (
    <span
      data-testid={`link-${title}`}
      style={link}
      onClick={() => void rootNavigator.pushNamed('privacy', [title, url])}
    >
      《{title}》
    </span>
  );
}

/** The consent card; sized in points, not design units, and with its text scale fixed. */
export function PrivacyDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  const close = useCloseDialog();
  return (
    <div
      data-testid="privacy-dialog"
      style={{
        width: 311,
        height: 302,
        background: '#FFFFFF',
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          fontSize: 18,
          fontWeight: 600,
          color: '#333333',
        }}
      >
        服务协议和隐私政策
      </div>
      <div style={{ width: 264, height: 170, overflowY: 'auto', ...text }}>
        <p style={{ margin: 0 }}>
          请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。
        </p>
        <div>
          你可阅读
          <PolicyLink title="服务协议" url={userAgreementUrl} />和
          <PolicyLink title="隐私政策" url={privacyPolicyUrl} />
          了解
        </div>
        <p style={{ margin: 0 }}>详细信息。如你同意，请点击"同意"开始接受我们的服务。</p>
      </div>
      <div style={{ display: 'flex', height: 48, marginTop: 'auto' }}>
        <button
          type="button"
          data-testid="privacy-refuse"
          style={{ ...button, color: '#333333' }}
          onClick={onRefuse}
        >
          拒绝
        </button>
        <button
          type="button"
          data-testid="privacy-agree"
          style={{ ...button, color: '#528FF8' }}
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
