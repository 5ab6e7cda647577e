/**
 * Switches system font scaling off for every Text and TextInput: each gains the default
 * `allowFontScaling={false}`, which an explicit prop still overrides.
 */
import React from 'react';

type ComponentModule = { default: React.ComponentType<{ allowFontScaling?: boolean }> & { __fontScalingOff?: true } };

export function withFontScalingOff(mod: ComponentModule): void {
  const Original = mod.default;
  if (!Original || Original.__fontScalingOff) return;
  function FontScalingOff(props: { allowFontScaling?: boolean }) {
    return React.createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(FontScalingOff, Original, { __fontScalingOff: true, displayName: Original.displayName ?? Original.name });
  mod.default = FontScalingOff as unknown as ComponentModule['default'];
}

export function disableFontScaling(): void {
  // react-native reads these module defaults lazily (`require(...).default`) on every access of Text / TextInput.
  /* eslint-disable @typescript-eslint/no-require-imports */
  withFontScalingOff(require('react-native/Libraries/Text/Text') as ComponentModule);
  withFontScalingOff(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
