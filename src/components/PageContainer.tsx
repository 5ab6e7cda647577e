/*
 * Gives a page its white, full-size background; the caller's `style` comes last and can override
 * both colour and flex.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A white view that fills its parent. */
export function PageContainer({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: '#fff' }, style]}>
      {children}
    </View>
  );
}

export default PageContainer;
