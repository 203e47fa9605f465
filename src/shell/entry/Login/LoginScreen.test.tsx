import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HANG, startHttpServer, type TestHttpServer } from '../../../../testing/httpServer';
import { setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { roomDetail } from '../../../../testing/records';
import { showEntryScreen } from '../../../../testing/entryScreens';
import { store } from '../../../core/store';
import { setDeletedRecentUser, setRoomDetails } from '../../../core/slices/conf';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import { alertLog } from '../../../platform/alerts';
import type { WireAck } from '../../../lib/protocol';

let rest: TestHttpServer;

beforeAll(async () => {
  rest = await startHttpServer();
});

const service = setUpEntryStandIn(() => ({ apiBaseUrl: rest.url }));

beforeEach(() => rest.clear());

afterAll(() => rest.close());

async function openScreen(route: 'Login' | 'ForgotPassword') {
  await showEntryScreen(route, {
    before: () => store.dispatch(setRoomDetails(roomDetail({ room_headline: 'Welcome to main' }))),
  });
}

const value = (id: string) => screen.getByTestId(id).props.value;
const message = (id: string) => screen.queryByTestId(`${id}-message`)?.props.children;

describe('the sign-in form', () => {
  it.each([
    ['', '', 'Email field is required.', 'Password field is required.'],
    ['ann', 'pw', 'Email must be a valid email address.', undefined],
    ['ann@example.com', '', undefined, 'Password field is required.'],
  ])('with %j and %j shows every message, the alert, and empties both fields', async (email, pw, em, pm) => {
    await openScreen('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), pw);
    fireEvent.press(screen.getByTestId('login-join'));
    expect([message('login-email'), message('login-password')]).toEqual([em, pm]);
    expect(alertLog.all().map((a) => a.title)).toEqual(['Email and password fields are required']);
    expect([value('login-email'), value('login-password')]).toEqual(['', '']);
    expect(service.requestsOf('login')).toEqual([]);
  });

  it('drops typed and pasted blanks from the address and checks emptiness while typing', async () => {
    await openScreen('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), ' ann @exam\tple.com ');
    expect(value('login-email')).toBe('ann@example.com');
    expect(message('login-email')).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('login-email'), '');
    expect(message('login-email')).toBe('Email field is required.');
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(message('login-password')).toBe('Password field is required.');
  });

  it('sends one sign-in however often "Join" is pressed, then empties the fields after a refusal', async () => {
    let answer!: (reply: WireAck<'login'>) => void;
    service.answer('login', () => new Promise((resolve) => (answer = resolve)));
    await openScreen('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-join'));
    fireEvent.press(screen.getByTestId('login-join'));
    await waitFor(() => expect(service.requestsOf('login')).toHaveLength(1));
    expect(screen.getByTestId('login-join-spinner')).toBeTruthy();
    await act(async () => answer({ status: 422, data: [{ msg: 'Wrong password.' }] }));
    await waitFor(() => expect(value('login-password')).toBe(''));
    expect(value('login-email')).toBe('');
    expect(alertLog.all().map((a) => a.title)).toEqual(['Wrong password.']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(service.requestsOf('login')).toHaveLength(1);
  });

  it('with "Remember me" off signs in without storing the identity and opens the camera check', async () => {
    const login = { token: 'h', role: 'host', room: 'main', email: 'ann@example.com' };
    service.answer('login', () => ({ status: 200, data: { login } }));
    await openScreen('Login');
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.changeText(screen.getByTestId('login-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-join'));
    await screen.findByTestId('screen-AVSettings');
    expect(store.getState().conf.localUser).toEqual(login);
    expect(store.getState().persist.recentUsers).toEqual([]);
  });

  it('withdraws an identity the device lets go from rings, with the session of the first show', async () => {
    await openScreen('Login');
    act(() => {
      store.dispatch(setDeletedRecentUser({ token: 'dropped' }));
    });
    const { data } = await service.waitFor('ring-token-rem');
    expect(data).toMatchObject({ token: 'dropped', device: 'android', device_token_voip: '' });
    expect(data.session_info).toHaveProperty('os_version_deviceId');
  });
});

describe('the password reset', () => {
  async function submit(email: string) {
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-submit'));
  }

  it('checks the address while typing and on "Submit", without a request', async () => {
    await openScreen('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a b');
    expect(value('forgot-email')).toBe('a b');
    fireEvent.changeText(screen.getByTestId('forgot-email'), '');
    expect(message('forgot-email')).toBe('Email is required.');
    await submit('nope');
    expect(message('forgot-email')).toBe('Email must be a valid email address.');
    expect(rest.requests).toEqual([]);
  });

  it.each([
    [
      422,
      [{ msg: "We can't find a user with that email address." }],
      "We can't find a user with that email address.",
    ],
    [422, [], UnableToProcessMsg],
    [500, { msg: 'x' }, UnableToProcessMsg],
    [404, {}, UnableToProcessMsg],
  ])('a reply %i shows its alert, empties the field and stays', async (status, json, text) => {
    rest.handle(() => ({ status, json }));
    await openScreen('ForgotPassword');
    await submit('ann@example.com');
    await waitFor(() => expect(alertLog.all().map((a) => a.title)).toEqual([text]));
    expect(value('forgot-email')).toBe('');
    expect(screen.getByTestId('screen-ForgotPassword')).toBeTruthy();
  });

  it('sent: one request however often pressed; "Ok" goes back to the sign-in', async () => {
    let release!: () => void;
    rest.handle((_req, res) => {
      release = () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('[]');
      };
      return HANG;
    });
    await openScreen('Login');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('screen-ForgotPassword');
    await submit('ann@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await rest.waitForRequest();
    await act(async () => release());
    await waitFor(() =>
      expect(alertLog.last()?.message).toBe(
        'Email has been sent to your email address. Please check your email.',
      ),
    );
    expect(rest.requests.map((r) => r.json)).toEqual([{ email: 'ann@example.com' }]);
    expect(alertLog.last()).toMatchObject({ title: '', options: { cancelable: true } });
    act(() => alertLog.last()!.press('Ok'));
    await waitFor(() => expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  describe('with a service slower than 30000 ms', () => {
    afterEach(() => jest.useRealTimers());

    it('gives up and shows the connection alert', async () => {
      rest.handle(() => HANG);
      await openScreen('ForgotPassword');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await submit('ann@example.com');
      await rest.waitForRequest();
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      jest.useRealTimers();
      await waitFor(() => expect(alertLog.all().map((a) => a.title)).toEqual([UnableToProcessMsg]));
    });
  });
});
