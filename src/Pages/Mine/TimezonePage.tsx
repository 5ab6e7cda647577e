/** The account's time zone. */
import React from 'react';
import { View } from 'react-native';
import { AppLoading } from '../../utils/AppLoading';
import { GlobalChoicePage } from './GlobalChoicePage';
import type { ScreenProps } from '../../routes/routeParams';
import { TIMEZONE_OPTIONS } from './selectionOptions';

export default function TimezonePage(props: ScreenProps<'TimezonePage'>) {
  // The indicator is hidden before the page is left, so it does not stay on top of the screen
  // underneath. Saving itself is left to the shared choice page, which gets the field name and the
  // options.
  const onSaved = () => {
    AppLoading.hide();
    props.navigation.goBack();
  };
  return (
    <View testID="TimezonePage" style={{ flex: 1 }}>
      <GlobalChoicePage {...props} field="timeZone" options={TIMEZONE_OPTIONS} onSaved={onSaved} />
    </View>
  );
}
