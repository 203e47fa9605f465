import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../core/store';
import { linkingControls } from '../platform/linking';
import { reachabilityControls } from '../platform/reachability';
import { configureEnvironment } from '../lib/EnvironmentConfig';
import { socketDisconnect } from '../service/ServiceSocketClient';
import { startServiceStandIn, type ServiceStandIn } from '../../testing/serviceStandIn';
import App from './App';

// A launch link enters its room: the service socket goes to a local stand-in.
let service: ServiceStandIn;

// No reachability checks: the configured service is not running here.
beforeAll(async () => {
  reachabilityControls.setAvailable(false);
  service = await startServiceStandIn();
  configureEnvironment({ socketURL: service.url });
});
afterAll(async () => {
  reachabilityControls.reset();
  // Lets a room entry still under way open its socket before it is closed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  socketDisconnect();
  await service.close();
  configureEnvironment(null);
});

it('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

it('shows Home first, once the saved state is restored', async () => {
  render(<App url={{ url: 'https://zavro.example/alpha' }} />);
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
});

it('without a launch record, takes the launch link the platform holds', async () => {
  linkingControls.setLaunchLink('zavro://zavro.example/alpha');
  render(<App />);
  await screen.findByTestId('screen-Home');
  await waitFor(() => expect(store.getState().conf.nativeUrl?.url).toBe('zavro://zavro.example/alpha'));
  linkingControls.reset();
});
