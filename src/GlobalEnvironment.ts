/**
 * Installs the globals every screen reads without importing: device metrics, the toast `QVToast`
 * and the text and table globals. Loaded by the entry before the root component.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { QV_GetCurrentLocale, QV_L, QV_T, isChinese, qvLanguageKeys } from './i18n';
import { RouteKeys } from './routes/RouteKeys';
import { Methods } from './net/Methods';
import { PathKeys } from './net/PathKeys';
import { disableFontScaling } from './platform/fontScaling';
import { removeTextFieldFocusRing } from './platform/focusRing';
import { phoneOS } from './platform/os';
import { AppToast } from './utils/AppToast';
import { deviceMetrics } from './utils/deviceMetrics';

disableFontScaling();
removeTextFieldFocusRing();

const g = globalThis as unknown as Record<string, unknown>;

const { width, height } = Dimensions.get('window');
const metrics = deviceMetrics(phoneOS, width, height, initialWindowMetrics?.insets.top ?? 0);
for (const [name, value] of Object.entries(metrics)) g[name] = value;

Object.assign(g, { QV_L, QV_T, qvLanguageKeys, RouteKeys, PathKeys, Methods, isChinese, QV_GetCurrentLocale });

// The global toast never blocks the screen: no mask.
g.QVToast = Object.freeze({ show: (text: string) => void AppToast.show(text, false) });

export {};
