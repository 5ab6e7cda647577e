import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { QRScanner } from './index';
import { QRScanner as StandIn, cameraStandIn } from './index.web';

// Scanner and test get the same mocked module, so the CameraView looked up below is the very type
// the scanner renders.
jest.mock('expo-camera', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-camera')));

const useCameraPermissions = jest.mocked(ExpoCamera.useCameraPermissions);
const notice = <Text>camera refused</Text>;

function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as unknown as ExpoCamera.PermissionResponse;
}

describe('QR scanner, phone binding', () => {
  it('asks for camera access once it knows it is missing, and shows the notice meanwhile', () => {
    const request = jest.fn(async () => permission(false, false));
    // The hook returns this same tuple on every render, so the effect's dependencies stay equal
    // and a single request is made.
    useCameraPermissions.mockReturnValue([permission(false), request, jest.fn()]);
    render(<QRScanner active onRead={jest.fn()} notAuthorizedView={notice} />);
    expect(screen.getByText('camera refused')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when the user refused for good', () => {
    const request = jest.fn();
    // Refused and not askable again: the effect must leave the request function alone.
    useCameraPermissions.mockReturnValue([permission(false, false), request, jest.fn()]);
    render(<QRScanner active onRead={jest.fn()} notAuthorizedView={notice} />);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads QR codes from the back camera without flash or sound, only while active', () => {
    useCameraPermissions.mockReturnValue([permission(true), jest.fn(), jest.fn()]);
    const onRead = jest.fn();
    const { UNSAFE_getByType, rerender } = render(<QRScanner active onRead={onRead} notAuthorizedView={notice} />);
    const camera = UNSAFE_getByType(ExpoCamera.CameraView);
    expect(camera.props).toMatchObject({ facing: 'back', flash: 'off', mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'https://x.example.com/?action=shift' });
    // A read without text still reaches onRead, as an empty string.
    camera.props.onBarcodeScanned({ type: 'qr', data: undefined });
    expect(onRead.mock.calls).toEqual([['https://x.example.com/?action=shift'], ['']]);
    rerender(<QRScanner active={false} onRead={onRead} notAuthorizedView={notice} />);
    // Pausing removes the callback while the camera view itself stays rendered.
    expect(UNSAFE_getByType(ExpoCamera.CameraView).props.onBarcodeScanned).toBeUndefined();
    expect(screen.queryByText('camera refused')).toBeNull();
  });
});

describe('QR scanner, browser stand-in', () => {
  it('hands scanned texts to an active scanner and follows the camera permission', () => {
    const onRead = jest.fn();
    const { rerender, unmount } = render(<StandIn active onRead={onRead} notAuthorizedView={notice} />);
    expect(cameraStandIn.scan('code-1')).toBe(true);
    rerender(<StandIn active={false} onRead={onRead} notAuthorizedView={notice} />);
    // The reader is still registered but sees active false through the ref, so it does not take
    // the code.
    expect(cameraStandIn.scan('code-2')).toBe(false);
    // Changing the permission re-renders the subscribed scanner, so it has to happen inside act.
    // The effect's cleanup then unregisters the reader.
    act(() => cameraStandIn.setPermission('denied'));
    expect(screen.getByText('camera refused')).toBeTruthy();
    rerender(<StandIn active onRead={onRead} notAuthorizedView={notice} />);
    // Being active is not enough: without access no reader is registered, so nobody takes the
    // code.
    expect(cameraStandIn.scan('code-3')).toBe(false);
    act(() => cameraStandIn.setPermission('granted'));
    expect(cameraStandIn.scan('code-4')).toBe(true);
    unmount();
    expect(cameraStandIn.scan('code-5')).toBe(false);
    expect(onRead.mock.calls).toEqual([['code-1'], ['code-4']]);
  });
});
