import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStore } from './store';
import { AppNavigator } from './navigation/AppNavigator';
import { ToastHost } from './utils/AppToast';
import { LoadingHost } from './utils/AppLoading';

/** The root component: the store around everything, the navigator, and the toast and loading layers over it. */
export default function AppRoot() {
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={styles.page}>
        <SafeAreaProvider>
          <View testID="AppRoot" style={styles.page}>
            <StatusBar style="dark" />
            <AppNavigator initialRoute="LoginPage" touchIDParams={{}} />
            <LoadingHost />
            <ToastHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
