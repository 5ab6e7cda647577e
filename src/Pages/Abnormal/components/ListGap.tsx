import React from 'react';
import { View } from 'react-native';

const gaps = new Map<number, React.ComponentType>();

/** The empty band between two rows of a list, one component per height so that lists keep it stable. */
export function listGap(height: number): React.ComponentType {
  let Gap = gaps.get(height);
  if (!Gap) {
    const style = { height };
    Gap = function ListGap() {
      return <View style={style} />;
    };
    gaps.set(height, Gap);
  }
  return Gap;
}
