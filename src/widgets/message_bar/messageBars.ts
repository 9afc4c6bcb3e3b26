// The bar calls sit with the helpers, so that non-visual code can show a bar without importing a widget.
// Plain bindings, not a re-export: a test can still spy on the calls a screen makes through this module.
import * as bars from '../../helpers/message_bar/messageBars';

export type { BarStyle } from '../../helpers/message_bar/messageBars';
export const showConnectionErrorBar = bars.showConnectionErrorBar;
export const showMessageErrorBar = bars.showMessageErrorBar;
export const showInactivityErrorBar = bars.showInactivityErrorBar;
export const showActionErrorBar = bars.showActionErrorBar;
export const showSuccessBar = bars.showSuccessBar;
export const showDownloadSuccessBar = bars.showDownloadSuccessBar;
