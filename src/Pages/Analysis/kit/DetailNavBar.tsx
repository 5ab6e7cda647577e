/** The head of an analysis detail screen: the status-bar element on iOS, then the navigation bar with a back button. */
import React from 'react';
import { StatusBar } from 'react-native';
import { TopNavBar } from '../../../components/TopNavBar';
import type { AppNavigation } from '../../../routes/routeParams';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { readText } from '../../../net/read';

export function DetailNavBar({ title, navigation }: { title: unknown; navigation: Pick<AppNavigation, 'goBack'> }) {
  return (
    <>
      {PlatformUtils.isIos ? <StatusBar /> : null}
      <TopNavBar title={readText(title, '')} hideArrow leftButtonClick={() => navigation.goBack()} />
    </>
  );
}
