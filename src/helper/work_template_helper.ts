// The saved homework schemes of the user.
import { WorkTemplateInfo } from '../model/template_info';
import { makeTemplateStore } from './template_store';

export { WorkTemplateInfo };

export const WorkTemplateHelper = makeTemplateStore('WorkTemplate', WorkTemplateInfo);
