import type { AppTheme } from '../enums/app_theme';

/** The display choice that ConfigNotifier holds. */
export class ConfigModel {
  constructor(public appTheme: AppTheme) {}
}
