/*
 * Checks how the device page view turns its props into web view settings and which addresses it
 * lets through. A recording component is registered before each test, and rendering the page view
 * makes it store the props it receives in a shared list. The tests then read the newest entry, or
 * call its handlers directly as the device would. An empty list proves that no web view was
 * rendered.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { provideNativeWebView, type NativeWebViewProps } from './nativeWebView';
import { WebPageView } from './WebPageView.native';

// The device's web view as the app hands it in, keeping what it was given.
let given: NativeWebViewProps[] = [];
/**
 * Adds an entry on every render, so a re-render appends another one and `given.at(-1)` is the
 * latest.
 */
function RecordingWebView(props: NativeWebViewProps) {
  given.push(props);
  return <View testID={props.testID} />;
}

beforeEach(() => {
  given = [];
  provideNativeWebView(RecordingWebView);
});
// The registration lives outside the component tree, so unmounting does not undo it.
afterAll(() => provideNativeWebView(null));

const UA = 'Mozilla/5.0 (Linux; Android 11) test';

it('loads the page with scripts, the platform zoom, mixed content and the given browser identity', () => {
  const progress: number[] = [];
  render(
    <WebPageView
      uri="https://example.com/agenda"
      userAgent={UA}
      scripts
      zoomControls
      mixedContent
      onLoadProgress={(p) => progress.push(p)}
      renderLoading={() => <Text>loading</Text>}
    />,
  );
  const props = given.at(-1)!;
  expect(props).toMatchObject({
    source: { uri: 'https://example.com/agenda' },
    javaScriptEnabled: true,
    builtInZoomControls: true,
    mixedContentMode: 'always',
    userAgent: UA,
    startInLoadingState: true,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    testID: 'web-page',
  });
  // The view unwraps 0.4 from the event, and load end adds a final 1, giving [0.4, 1].
  props.onLoadProgress?.({ nativeEvent: { progress: 0.4 } });
  props.onLoadEnd?.();
  expect(progress).toEqual([0.4, 1]);
});

it('keeps the device defaults strict when a view asks for nothing', () => {
  render(<WebPageView uri="https://example.com/" />);
  expect(given.at(-1)).toMatchObject({
    javaScriptEnabled: true,
    builtInZoomControls: false,
    mixedContentMode: 'never',
    startInLoadingState: false,
  });
});

it.each([
  ['https://example.com/next', true],
  ['http://example.com/plain', true],
  ['about:blank', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+15551234', false],
])('follows a link or redirect to %p: %p', (url, followed) => {
  render(<WebPageView uri="https://example.com/" />);
  // With every origin whitelisted, this callback's answer alone decides.
  expect(given.at(-1)!.onShouldStartLoadWithRequest({ url })).toBe(followed);
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('hands %p to no web view', (uri) => {
  render(<WebPageView uri={uri} testID="page" />);
  // A refused `uri` yields a plain view that still carries the test id.
  expect(given).toEqual([]);
  expect(screen.getByTestId('page')).toBeOnTheScreen();
});

it('shows the stand-in while no device web view has been handed in', () => {
  // Undoes the registration made in `beforeEach`.
  provideNativeWebView(null);
  render(<WebPageView uri="https://example.com/" />);
  expect(given).toEqual([]);
  expect(screen.getByText('https://example.com/')).toBeOnTheScreen();
});
