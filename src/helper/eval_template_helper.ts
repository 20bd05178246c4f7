// The saved authenticated-evaluation schemes of the user.
import { AuthEvalTemplateInfo } from '../model/template_info';
import { makeTemplateStore } from './template_store';

export { AuthEvalTemplateInfo };

export const AuthEvalTemplateHelper = makeTemplateStore('AuthEvalTemplate', AuthEvalTemplateInfo);
