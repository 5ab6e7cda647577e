/** Screen-test steps of the period flow of an analysis tab. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The date row, a kind, and for a date kind the sheet's confirm (or its cancel). */
export async function choosePeriod(kind: 'day' | 'month' | 'year' | 'total', sheet: 'confirm' | 'cancel' = 'confirm') {
  fireEvent.press(screen.getByTestId('PeriodDateRow'));
  await waitFor(() => expect(screen.getByTestId('DateTypePicker.total')).toBeTruthy());
  fireEvent.press(screen.getByTestId(`DateTypePicker.${kind}`));
  if (kind === 'total') return;
  await waitFor(() => expect(screen.getByTestId(`DatePickerModal.wheel.${sheet}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`DatePickerModal.wheel.${sheet}`));
}

/** The text of an element's children, joined. */
export const shownText = (testID: string) => [screen.getByTestId(testID)].flatMap((n) => n.props.children).join('');
