/*
 * Checks the default `allowFontScaling={false}` at two levels. The first test renders real
 * elements after React's own factories were patched, a change that stays for the rest of the run
 * of these tests; the others hand `withFontScalingOff` plain objects as modules, so wrapping and
 * argument passing can be seen without React.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';
import { disableFontScaling, withFontScalingOff } from './index';

describe('font scaling off', () => {
  // Must run before any element is made: the default is added at creation, so an element built
  // earlier would keep its props.
  beforeAll(() => {
    disableFontScaling();
    disableFontScaling(); // a second call changes nothing
  });

  it('gives Text and TextInput allowFontScaling false unless a prop says otherwise', () => {
    // Covers both JSX and direct `createElement` calls; the TextInput with null props only has to
    // be created without a throw.
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="explicit" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
        {React.createElement(Text, { testID: 'created' }, 'c')}
        {React.createElement(TextInput, null)}
        <View testID="view" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('explicit').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('created').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('view').props.allowFontScaling).toBeUndefined();
  });

  it('leaves other element types and their props alone, and wraps a module once', () => {
    const calls: unknown[][] = [];
    const mod: Record<string, unknown> = { jsx: (...args: unknown[]) => calls.push(args) };
    const Marked = () => null;
    const Other = () => null;
    withFontScalingOff(mod, [Marked]);
    const wrapped = mod.jsx;
    // The second call finds the set kept on the module and only adds to it; wrapping again would
    // replace `mod.jsx`.
    withFontScalingOff(mod, [Marked]);
    expect(mod.jsx).toBe(wrapped);
    const props = { a: 1 };
    (mod.jsx as (...a: unknown[]) => void)(Other, props, 'key');
    (mod.jsx as (...a: unknown[]) => void)(Marked, props, 'key');
    expect(calls[0]).toEqual([Other, props, 'key']);
    // Identity, not equality: an unlisted type gets the caller's own props object, while a listed
    // one gets a copy, leaving `props` unchanged.
    expect(calls[0]![1]).toBe(props);
    expect(calls[1]).toEqual([Marked, { a: 1, allowFontScaling: false }, 'key']);
    expect(props).toEqual({ a: 1 });
  });
});

describe('font scaling off on a read-only module', () => {
  it('changes nothing and does not throw', () => {
    const jsx = () => null;
    // Both the assignment to a frozen object and the defining of the marker throw here, and each
    // is caught.
    const mod = Object.freeze({ jsx });
    expect(() => withFontScalingOff(mod as never, [jsx])).not.toThrow();
    expect(mod.jsx).toBe(jsx);
  });
});
