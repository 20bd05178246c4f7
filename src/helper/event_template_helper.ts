// The saved competition schemes of the user.
import { EventTemplateInfo } from '../model/template_info';
import { makeTemplateStore } from './template_store';

export { EventTemplateInfo };

export const EventTemplateHelper = makeTemplateStore('EventTemplate', EventTemplateInfo);
