// The services the bean ledger calls, as the app has them.
import { BeansApi } from '../../api/beans_api';
import { showToast } from '../../toolkit/toast';
import type { BeanDetailDeps } from './bean_detail_state';

export const defaultBeanDetailDeps: BeanDetailDeps = {
  getBeansLogPage: (pageNo, ways) => BeansApi.getBeansLogPage(pageNo, ways),
  toast: (text) => showToast(text),
};
