import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A grey band between sections of a list. */
export function SectionSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 10, backgroundColor: '#f5f7f9' }, style]} />;
}

export default SectionSpacer;
