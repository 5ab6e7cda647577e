/*
 * Makes a child throw while it draws and checks the view the boundary puts in its place, in two
 * languages, with and without a way back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { QV_L } from '../i18n';

/**
 * Read by Screen on each draw, so a test can mend the screen between the failure and the retry.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('bad reply');
  return <Text>Screen drawn</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    // React logs errors caught by a boundary; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'This page could not be shown.', 'Back', 'Try Again'],
    ['zh', '此页面无法显示。', '返回', '再试一次'],
  ])('a screen that throws shows the failure view with Back and Try Again (%s)', (lang, text, back, retry) => {
    QV_L(lang);
    const goBack = jest.fn();
    render(
      <ScreenErrorBoundary route="HomePage" canGoBack={() => true} goBack={goBack}>
        <Screen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('ScreenFailure')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Must come before the press: Try Again draws the same child again, and it would throw once
    // more.
    broken = false;
    fireEvent.press(screen.getByText(retry));
    expect(screen.getByText('Screen drawn')).toBeTruthy();
    QV_L('en');
  });

  it('has no Back without a screen to go back to', () => {
    render(
      <ScreenErrorBoundary route="HomePage" canGoBack={() => false} goBack={() => {}}>
        <Screen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
