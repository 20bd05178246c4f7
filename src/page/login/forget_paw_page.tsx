import { useRoute } from '../../toolkit/navigator';
import { ForgetPawDemo } from './forget_paw_demo';
import { SmsForm, useSmsDemo } from './sms_form';

/** The SMS-code page (route "forgetPaw"): recovery, a phone change or a binding, by its title. */
export default function ForgetPawPage({ title }: { title: string }) {
  const route = useRoute();
  const demo = useSmsDemo(() => new ForgetPawDemo(title, route));
  return (
    <SmsForm
      testId="forget-paw-page"
      title={title}
      demo={demo}
      passwordHint="请输入新密码"
      showRule={title !== '更改手机号'}
      submitText="完成"
      onSubmit={() =>
        void demo.forgetPawSMS(demo.phone.text.trim(), demo.code.text.trim(), demo.password.text.trim())
      }
    />
  );
}
