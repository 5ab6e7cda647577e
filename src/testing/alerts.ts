/** System alerts in screen tests: recorded instead of shown, pressed by their button texts. */
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({ title: title ?? '', message: message ?? '', buttons: buttons ?? [], cancelable: options?.cancelable === true }));
  return {
    all,
    last: (): ShownAlert | undefined => all().at(-1),
    /** Presses a button of the newest alert. */
    press(text: string) {
      const button = all().at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(all().at(-1))}`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
