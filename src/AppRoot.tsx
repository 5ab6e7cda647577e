import React from 'react';
import { Text, View } from 'react-native';
import { AlertHost } from './platform/alert';
import { LoadingHost } from './utils/AppLoading';
import { ToastHost } from './utils/AppToast';

export default function AppRoot() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="AppRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>norvessa</Text>
      </View>
      <LoadingHost />
      <ToastHost />
      <AlertHost />
    </View>
  );
}
