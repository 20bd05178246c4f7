/**
 * The app-wide model of the splash's and the login's user: it calls the service, so it is
 * registered with the service stack, after the first frame.
 */
import type { ModelRegistry } from '../toolkit/provider';
import { LoginUserModel } from '../view_model/login_user_model';
import { independent } from './model_registration';

export const loginUserModel = independent('LoginUserModel', LoginUserModel);

export function registerServiceModels(registry: ModelRegistry): void {
  registry.register(loginUserModel.key, loginUserModel.create);
}
