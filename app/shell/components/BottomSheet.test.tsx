import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Modal, Platform, Pressable, Text } from 'react-native';

import { pressBack, registeredBackCount } from '../navigation/backStack';
import { useBackHandler } from '../navigation/useBackHandler';
import { installHardwareBack } from '../platform/hardwareBack';
import { BottomSheet } from './BottomSheet';

/** A screen with its own back rule and an information pop-up. */
function ScreenWithSheet({ onScreenBack }: { onScreenBack: () => void }) {
  const [open, setOpen] = useState(false);
  useBackHandler(onScreenBack);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Show info</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} label="Info">
        <Text>Pop-up text</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Android's back button as the platform delivers it: to the open modal's onRequestClose
 * while one shows, to the app's hardware-back listener otherwise.
 */
function pressAndroidBack() {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => {
    if (open.length > 0) open[open.length - 1].props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

androidOnly('back button with a pop-up open', () => {
  let removeHardwareBack: () => void;
  beforeEach(() => {
    removeHardwareBack = installHardwareBack();
  });
  afterEach(() => removeHardwareBack());

  it('closes the pop-up first, and the next press runs the screen rule', () => {
    const onScreenBack = jest.fn();
    render(<ScreenWithSheet onScreenBack={onScreenBack} />);
    fireEvent.press(screen.getByText('Show info'));
    expect(screen.getByText('Pop-up text')).toBeTruthy();

    pressAndroidBack();
    expect(screen.queryByText('Pop-up text')).toBeNull();
    expect(onScreenBack).not.toHaveBeenCalled();

    pressAndroidBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pop-up text')).toBeNull();
  });

  it('takes a press that reaches the back stack directly while it is open', () => {
    const onScreenBack = jest.fn();
    render(<ScreenWithSheet onScreenBack={onScreenBack} />);
    fireEvent.press(screen.getByText('Show info'));
    act(() => void pressBack());
    expect(screen.queryByText('Pop-up text')).toBeNull();
    expect(onScreenBack).not.toHaveBeenCalled();
  });

  it('holds its place in the back stack only while open', () => {
    const view = render(<ScreenWithSheet onScreenBack={jest.fn()} />);
    expect(registeredBackCount()).toBe(1);
    fireEvent.press(screen.getByText('Show info'));
    expect(registeredBackCount()).toBe(2);
    fireEvent.press(screen.getByLabelText('Close panel'));
    expect(registeredBackCount()).toBe(1);
    view.unmount();
    expect(registeredBackCount()).toBe(0);
  });
});
