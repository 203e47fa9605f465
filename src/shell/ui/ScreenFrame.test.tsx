/*
 * Drives ScreenFrame through a small form that holds its own state, so frame, field and button are
 * tested together. Typing sets the field's message, pressing Continue with a name turns on the
 * loading overlay, and emitted keyboard events hide or bring back the bottom parts. Frame props
 * given to mount are spread last and override the form's own.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppButton } from './AppButton';
import { AppTextField } from './AppTextField';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { renderScreen } from '../../../testing/screens';

// A one-field entry form as the entry screens build it from the shared parts.
function NameForm({ onBack, ...frame }: Partial<ScreenFrameProps> & { onBack?: () => void }) {
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  // Feeds the frame's loading prop; nothing in the form sets it back to false.
  const [sent, setSent] = useState(false);
  return (
    <ScreenFrame testID="screen-Form" onBack={onBack} loading={sent} {...frame}>
      <AppTextField
        testID="name"
        label="Name"
        value={name}
        message={message}
        onChangeText={(text) => {
          setName(text);
          // Judged from the new text, because name still holds the previous value during this
          // call.
          setMessage(text === '' ? 'Name field is required.' : '');
        }}
      />
      <AppButton testID="continue" title="Continue" onPress={() => (name ? setSent(true) : undefined)} />
    </ScreenFrame>
  );
}

function mount(props: Partial<ScreenFrameProps> & { onBack?: () => void } = {}) {
  return renderScreen(<NameForm {...props} />);
}

/**
 * Stands in for the on-screen keyboard by emitting its event; act applies the resulting state
 * change before the next check.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

describe('ScreenFrame', () => {
  it('stands the inner logo bar over the form, and the field shows its message under it', () => {
    mount();
    expect(screen.getByTestId('screen-Form')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe('#000000');
    expect(screen.getByText('Name')).toBeTruthy();
    // The message starts empty and is set only on a change, so the field is filled first and then
    // cleared to bring it up.
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(screen.queryByTestId('name-message')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByTestId('name-message')).toHaveTextContent('Name field is required.');
    expect(screen.getByTestId('name-message').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('shows the back arrow and the footer only while the keyboard is hidden', async () => {
    const onBack = jest.fn();
    mount({ onBack, footer: <Text testID="footer">Version</Text> });
    // The arrow is pressed before any keyboard event, which also shows that the frame starts with
    // the keyboard counted as hidden.
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    await keyboard('keyboardDidShow');
    expect(screen.queryByTestId('frame-back')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
    await keyboard('keyboardDidHide');
    expect(screen.getByTestId('frame-back')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('without a back action or a bar draws neither, and lays the loading overlay over the form', () => {
    // null is what removes the bar; leaving header out, or passing undefined, would give the
    // default 'inner' bar.
    mount({ header: null });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('frame-back')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Continue does nothing while the name is empty, so the overlay needs this text first.
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});
