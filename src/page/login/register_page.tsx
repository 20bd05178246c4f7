import { useRoute } from '../../toolkit/navigator';
import { RegisterDemo } from './register_demo';
import { SmsForm, useSmsDemo } from './sms_form';

/** Registration (route "register"): a number, its SMS code and a password make a new account. */
export default function RegisterPage() {
  const route = useRoute();
  const demo = useSmsDemo(() => new RegisterDemo(route));
  return (
    <SmsForm
      testId="register-page"
      title="注册"
      demo={demo}
      passwordHint="请输入密码"
      showRule
      submitText="注册"
      onSubmit={() =>
        void demo.regUserSMS(demo.phone.text.trim(), demo.code.text.trim(), demo.password.text.trim())
      }
    />
  );
}
