// The services the bean task centre calls, as the app has them.
import { BeansApi } from '../../api/beans_api';
import { routeNames } from '../../helper/route_name';
import { pushServiceRoute } from '../../helper/service_route';
import { rootNavigator } from '../../toolkit/navigator';
import type { BeanTaskCenterDeps } from './bean_task_center_state';

export const defaultBeanTaskCenterDeps: BeanTaskCenterDeps = {
  getBeansTaskList: () => BeansApi.getBeansTaskList(),
  openRoute: (name) => {
    if (routeNames.has(name)) void pushServiceRoute(rootNavigator, name);
  },
  random: Math.random,
};
