/*
 * Makes a simple page component for a route name and keeps it in a module-wide map, so asking
 * again for the same name returns the same component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

interface PlaceholderProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Keyed by route name and never emptied. React remounts a screen whose component type changes, so
 * a new function on each call would lose the screen's state.
 */
const cache = new Map<string, ComponentType<PlaceholderProps>>();

/** The stand-in for a screen not built yet: its route name and a back button. One component per route. */
export function placeholder(routeName: string): ComponentType<PlaceholderProps> {
  const known = cache.get(routeName);
  if (known) return known;
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <View testID={routeName} style={styles.page}>
        {navigation.canGoBack() ? (
          <Pressable testID="placeholder-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Ionicons name="chevron-back" size={24} color="#333333" />
          </Pressable>
        ) : null}
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  // Each component is created by the same inner function, so the route is put in the name to tell
  // them apart in React's tools and warnings.
  Placeholder.displayName = `Placeholder(${routeName})`;
  cache.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 40, left: 16, padding: 8 },
  name: { fontSize: 16, color: '#2A3844' },
});
