import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling, withFontScalingOff } from './index';

describe('font scaling off', () => {
  it('gives Text and TextInput allowFontScaling false unless a prop says otherwise', () => {
    disableFontScaling();
    disableFontScaling(); // a second call changes nothing
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text, TextInput } = require('react-native') as typeof import('react-native');
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="explicit" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('explicit').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics of the component it wraps', () => {
    function Original() {
      return null;
    }
    Original.State = { focused: 1 };
    const mod = { default: Original as never };
    withFontScalingOff(mod);
    expect((mod.default as unknown as typeof Original).State).toBe(Original.State);
    expect(mod.default).not.toBe(Original);
    const wrapped = mod.default;
    withFontScalingOff(mod);
    expect(mod.default).toBe(wrapped);
  });
});
