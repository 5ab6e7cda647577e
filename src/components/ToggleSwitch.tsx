/*
 * Draws an on/off switch that flips at once when tapped and then tells its parent. State holds
 * both the current position and the one last drawn, so that a new `value` from the parent can be
 * told apart from the switch's own flip.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ToggleSwitchProps {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ToggleSwitchState {
  on: boolean;
  /** The position shown at the last drawing. */
  lastOn: boolean;
}

/**
 * A two-state switch that follows its parent: before each drawing, a `value` that differs from the
 * position shown before replaces it; otherwise the switch keeps its own (possibly flipped) position.
 */
export class ToggleSwitch extends React.Component<ToggleSwitchProps, ToggleSwitchState> {
  constructor(props: ToggleSwitchProps) {
    super(props);
    const on = props.value ?? false;
    this.state = { on, lastOn: on };
  }

  static getDerivedStateFromProps(props: ToggleSwitchProps, state: ToggleSwitchState): Partial<ToggleSwitchState> {
    const value = props.value ?? false;
    // React also runs this after `setState`. With `value` false, a tap sets `on` to true; false
    // still equals `lastOn`, so the flip stays and `lastOn` becomes true. If the parent then
    // redraws with false, the values differ and the switch returns to off.
    if (value !== state.lastOn) return { on: value, lastOn: value };
    return { lastOn: state.on };
  }

  _onPress = () => {
    if (this.props.disabled) return;
    const next = !this.state.on;
    // Reported from the callback, after the update is applied, so `lastOn` already holds the new
    // position when the parent answers.
    this.setState({ on: next }, () => this.props.onValueChange?.(next));
  };

  render() {
    const { on } = this.state;
    return (
      <View style={[styles.outer, this.props.style]}>
        <Pressable
          testID={this.props.testID ?? 'ToggleSwitch'}
          accessibilityRole="switch"
          accessibilityState={{ checked: on, disabled: !!this.props.disabled }}
          onPress={this._onPress}
          style={[styles.track, { backgroundColor: on ? '#406AFF' : '#ababab' }]}
        >
          <View style={[styles.knob, on ? { right: 2 } : { left: 2 }]} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { marginRight: 20 },
  track: { width: 38, height: 22, borderRadius: 11, justifyContent: 'center' },
  knob: { position: 'absolute', top: 2, width: 18, height: 18, borderRadius: 9, backgroundColor: '#fff' },
});

export default ToggleSwitch;
