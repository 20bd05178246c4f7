import { runApp } from './app/run_app';

void runApp();
