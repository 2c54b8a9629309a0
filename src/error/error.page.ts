/*
 * Gives the connection screen's tag; the bare import registers it.
 */
import type { PageModule } from '../controls/page-module';
import './app-error';

export const ErrorPageModule: PageModule = { tag: 'app-error' };
