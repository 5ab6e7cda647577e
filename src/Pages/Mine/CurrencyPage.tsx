/** The account's currency; a change redraws the whole app. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GlobalChoicePage } from './GlobalChoicePage';
import { scheduleRedraw } from './redrawApp';
import type { ScreenProps } from '../../routes/routeParams';
import { CURRENCY_OPTIONS } from './selectionOptions';

export default function CurrencyPage(props: ScreenProps<'CurrencyPage'>) {
  // The redraw that is scheduled but may not have run yet; null until a choice is saved.
  const pending = useRef<{ cancel(): void } | null>(null);
  // The ref is read when the screen goes, not when it mounts, so a redraw scheduled in between is
  // cancelled too.
  useEffect(() => () => pending.current?.cancel(), []);
  const onSaved = () => {
    pending.current = scheduleRedraw();
  };
  return (
    <View testID="CurrencyPage" style={{ flex: 1 }}>
      <GlobalChoicePage {...props} field="currency" options={CURRENCY_OPTIONS} onSaved={onSaved} />
    </View>
  );
}
