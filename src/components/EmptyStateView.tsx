import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';

export interface EmptyStateViewProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const BOX_HEIGHT = PlatformUtils.screenHeight - 2 * PlatformUtils.getIosSafeAreaTopHeight();

function EmptyStateViewBase({ text, containerStyle }: EmptyStateViewProps) {
  return (
    <View testID="EmptyStateView" style={[{ height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' }, containerStyle]}>
      <Text style={{ color: 'gray' }}>{text}</Text>
    </View>
  );
}

/** A placeholder text centred in a box nearly as high as the window; redraws only on new props. */
export const EmptyStateView = React.memo(EmptyStateViewBase);

export default EmptyStateView;
