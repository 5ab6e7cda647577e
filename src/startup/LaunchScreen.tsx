/*
 * Draws a stretched background, a logo that stays still and a ring whose rotation follows an
 * Animated.Value that the caller owns and drives; nothing here starts an animation.
 */
import React from 'react';
import { Animated, ImageBackground, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

const launchImage = require('../../public/launchImage.png');
const appLogo = require('../../public/appLogo.png');
const appLogoAround = require('../../public/appLogoAround.png');

/** The launch picture with the logo and, over it, the ring turned by `angle` (degrees, 0 to 360). */
export function LaunchScreen({ angle }: { angle: Animated.Value }) {
  // A rotate transform takes a string with its unit, so 90 becomes '90deg'. Both ends look alike,
  // so a loop from 360 back to 0 shows no jump.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <ImageBackground testID="LaunchScreen" source={launchImage} style={CommonStyles.launchImage} resizeMode="stretch">
      <View style={CommonStyles.launchappView}>
        <Animated.Image source={appLogo} style={CommonStyles.appLogo} />
      </View>
      <Animated.Image testID="LaunchRing" source={appLogoAround} style={[CommonStyles.appLogoAround, { transform: [{ rotate }] }]} />
    </ImageBackground>
  );
}
