/*
 * Pins down the stateless playback rules with tables of input and expected output: the host taken
 * from an address, the ICE configuration built from an offer, the rewritten candidate and the
 * stereo answer. No case depends on another.
 */
import { hostRewrittenCandidate, iceConfigurationOf, playbackHostOf, withStereo } from './playbackRules';

it.each([
  ['wss://media.example.com:3334/app/stream?token=x', 'media.example.com'],
  ['ws://user:pw@www.Media.example.com/app', 'Media.example.com'],
  ['198.51.100.20:3333/app', '198.51.100.20'],
  ['wss://www.example.com?x=1', 'example.com'],
])('the playback host of %s is %s', (address, host) => expect(playbackHostOf(address)).toBe(host));

// A missing list and an empty one differ: only the latter forces relay. In the last row a filled
// `username` wins over `user_name`, and a single text becomes a list.
it.each<[string, Record<string, unknown>, string, unknown]>([
  ['no servers named: the defaults', {}, 'media.example.com', {}],
  [
    'an empty list: relay only',
    { iceServers: [] },
    'media.example.com',
    { iceServers: [], iceTransportPolicy: 'relay' },
  ],
  [
    'a TURN address by number gains a copy naming the host',
    { iceServers: [{ urls: ['turn:203.0.113.7:3478?transport=udp'], user_name: 'u', credential: 'c' }] },
    'media.example.com',
    {
      iceServers: [
        {
          urls: ['turn:203.0.113.7:3478?transport=udp', 'turn:media.example.com:3478?transport=udp'],
          username: 'u',
          credential: 'c',
        },
      ],
      iceTransportPolicy: 'relay',
    },
  ],
  [
    'a URL already naming the host, one text for urls',
    { ice_servers: [{ urls: 'turn:media.example.com:3478', username: 'n', user_name: 'o' }] },
    'media.example.com',
    { iceServers: [{ urls: ['turn:media.example.com:3478'], username: 'n' }], iceTransportPolicy: 'relay' },
  ],
])('%s', (_name, offer, host, config) => expect(iceConfigurationOf(offer, host)).toStrictEqual(config));

// Undefined means no extra candidate: the line already names the host, or the host is a name and
// not an IPv4 address.
it.each([
  [
    'candidate:1 1 udp 1 10.0.0.5 5000 typ host',
    '198.51.100.20',
    'candidate:1 1 udp 1 198.51.100.20 5000 typ host',
  ],
  ['candidate:1 1 udp 1 198.51.100.20 5000 typ host', '198.51.100.20', undefined],
  ['candidate:1 1 udp 1 10.0.0.5 5000 typ host', 'media.example.com', undefined],
])('the host copy of %s for %s', (line, host, copy) => expect(hostRewrittenCandidate(line, host)).toBe(copy));

/**
 * The closing line break matters, because `withStereo` drops whatever follows the last one;
 * without it the format line would be lost. The payload number 111 links the two lines.
 */
const offer = (fmtp: string) => `v=0\r\na=rtpmap:111 opus/48000/2\r\n${fmtp}\r\n`;
it.each([
  [
    'stereo asked, answer lacks it',
    offer('a=fmtp:111 minptime=10;stereo=1'),
    'a=fmtp:111 minptime=10\r\n',
    'a=fmtp:111 minptime=10;stereo=1\r\n',
  ],
  [
    'stereo asked, answer has it',
    offer('a=fmtp:111 stereo=1'),
    'a=fmtp:111 stereo=1\r\n',
    'a=fmtp:111 stereo=1\r\n',
  ],
  [
    'no stereo asked',
    offer('a=fmtp:111 minptime=10'),
    'a=fmtp:111 minptime=10\r\n',
    'a=fmtp:111 minptime=10\r\n',
  ],
])('%s', (_name, offerSdp, answer, expected) => expect(withStereo(offerSdp, answer)).toBe(expected));
