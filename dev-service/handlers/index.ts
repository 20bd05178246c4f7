import type { Handler } from '../types';
import { problemHandlers } from './problems';
import { routeHandlers } from './routes';
import { shellHandlers } from './shell';
import { splashHandlers } from './splash';

/** Every feature handler of the local service; feature modules add their list here. */
export const allHandlers: Handler[] = [...problemHandlers, ...shellHandlers, ...routeHandlers, ...splashHandlers];
