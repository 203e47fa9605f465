/*
 * Checks the overlay over a small screen whose save request goes to a local HTTP server. The
 * server withholds its answer until the test calls `release`, so the overlay can be examined for
 * as long as needed while the request is pending. Pressing Save shows the overlay; the end of the
 * response, or an error, takes it away.
 */
import React, { useState } from 'react';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LoaderOverlay } from './LoaderOverlay';

// A settings screen that shows the overlay while its save request runs, as
// the host-administration screens do, against a real local HTTP server.
function SaveScreen({ url }: { url: string }): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState('');
  const save = () => {
    setBusy(true);
    http
      .get(url, (res) => {
        // Discards the body. A response that nobody reads never emits 'end', and the overlay would
        // stay up.
        res.resume();
        res.on('end', () => {
          setResult(`saved ${res.statusCode}`);
          setBusy(false);
        });
      })
      .on('error', () => {
        setResult('failed');
        setBusy(false);
      });
  };
  return (
    <View>
      <Pressable onPress={save}>
        <Text>Save</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
      {busy ? <LoaderOverlay /> : null}
    </View>
  );
}

let server: http.Server;
let release: (() => void) | null = null;
let url = '';

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    release = () => res.end('{}');
  });
  // Port 0 lets the system pick a free port, which is read back for the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/room-settings`;
});

afterAll(async () => {
  // Drops kept-alive connections, which could otherwise hold up the callback of close().
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

it('covers the screen while the request runs, ignores Back, and goes when the request ends', async () => {
  render(<SaveScreen url={url} />);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  fireEvent.press(screen.getByText('Save'));
  const overlay = screen.getByTestId('loader-overlay');
  expect(overlay.props).toMatchObject({ transparent: true, visible: true });
  expect(overlay.props.supportedOrientations).toEqual(expect.arrayContaining(['portrait', 'landscape']));
  const spinner = screen.getByTestId('loader-overlay-spinner');
  expect(spinner.props).toMatchObject({ size: 'large', color: '#6cb33f' });

  // Waits until the request has reached the server. Before that `release` is null, and the
  // optional call further down would do nothing.
  await waitFor(() => expect(release).not.toBeNull());
  // The system Back request while it is up changes nothing.
  expect(typeof overlay.props.onRequestClose).toBe('function');
  act(() => {
    overlay.props.onRequestClose?.();
  });
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  expect(screen.getByTestId('result')).toHaveTextContent('');

  act(() => release?.());
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  expect(screen.getByTestId('result')).toHaveTextContent('saved 200');
});
