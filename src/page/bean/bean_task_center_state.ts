import type { BeansTaskData, TaskList } from '../../model/bean_model';
import { taskRouteOf } from './bean_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultBeanTaskCenterDeps } from './bean_task_center_deps';

export interface BeanTaskCenterDeps {
  getBeansTaskList(): Promise<BeansTaskData[] | null>;
  /** Opens a route by name without arguments; a name the table lacks does nothing. */
  openRoute(name: string): void;
  random(): number;
}

/** The task centre's groups: absent (placeholders) until the one load has brought some. */
export class BeanTaskCenterPageState extends PageController {
  groups: BeansTaskData[] | undefined;

  constructor(readonly deps: BeanTaskCenterDeps = defaultBeanTaskCenterDeps) {
    super();
  }

  /** A failure or a reply without data keeps the placeholders; the page shows nothing of its own. */
  async getTaskList(): Promise<void> {
    try {
      const groups = await this.life.call(() => this.deps.getBeansTaskList());
      if (groups) this.groups = groups;
    } catch {
      return;
    }
    this.notifyListeners();
  }

  tapTask(task: TaskList): void {
    const route = taskRouteOf(task.status, task.navigateUrl);
    if (route) this.deps.openRoute(route);
  }
}
