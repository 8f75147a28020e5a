/*
 * Loading this module installs the guard as a side effect.
 */
import { installConsoleGuard } from './expectConsole';

installConsoleGuard();
