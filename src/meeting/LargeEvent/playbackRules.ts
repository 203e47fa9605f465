// The rules the WebRTC playback client applies to what the low-latency media
// server sends: the playback host, the relay-only ICE configuration with its
// host-rewritten address, the candidate copy that names the playback host,
// the stereo answer and the media id of remote candidates. No state here.

import type { IceServerConfig, PeerConnectionConfig } from '../../platform/peerConnection';
import { isRecord } from '../../lib/values';

const HOST_PATTERN = /^(?:wss?:\/\/)?(?:[^@/?]*@)?(?:www\.)?([^:/?=]*)/i;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4_PATTERN = new RegExp(`\\b(?:${OCTET}\\.){3}${OCTET}\\b`);

/** The host name or IPv4 address of a playback address, without port or a leading "www.". */
export function playbackHostOf(address: string): string {
  return HOST_PATTERN.exec(address)?.[1] ?? '';
}

/** The first IPv4 address in a text, if any. */
export function firstIPv4(text: string): string | undefined {
  return IPV4_PATTERN.exec(text)?.[0];
}

const isIPv4 = (text: string): boolean => firstIPv4(text) === text && text !== '';

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
};

function serverEntry(server: Record<string, unknown>, host: string): IceServerConfig {
  const urls = texts(server.urls);
  if (urls.length > 0 && !urls.some((url) => host !== '' && url.includes(host))) {
    const address = firstIPv4(urls[0]);
    if (host !== '' && address) urls.push(urls[0].replace(address, host));
  }
  const username =
    typeof server.username === 'string' && server.username !== '' ? server.username : server.user_name;
  const entry: IceServerConfig = { urls };
  if (typeof username === 'string') entry.username = username;
  if (typeof server.credential === 'string') entry.credential = server.credential;
  return entry;
}

/**
 * The connection's configuration for an offer: relay only, with the offer's
 * ICE servers, whenever the offer names a list of them (even an empty one);
 * the platform's defaults when it names none.
 */
export function iceConfigurationOf(offer: Record<string, unknown>, host: string): PeerConnectionConfig {
  const servers = offer.iceServers !== undefined ? offer.iceServers : offer.ice_servers;
  if (!Array.isArray(servers)) return {};
  return {
    iceServers: servers.filter(isRecord).map((server) => serverEntry(server, host)),
    iceTransportPolicy: 'relay',
  };
}

/** The copy of a candidate line that names the playback host, when the host is an IPv4 address and the line names another. */
export function hostRewrittenCandidate(line: string, host: string): string | undefined {
  const address = firstIPv4(line);
  if (!address || address === host || !isIPv4(host)) return undefined;
  return line.replace(address, host);
}

/** The value of the first media id line of a description, if any. */
export function mediaIdOf(sdp: string): string | undefined {
  const line = sdp.split('\r\n').find((l) => l.startsWith('a=mid:'));
  return line === undefined ? undefined : line.slice('a=mid:'.length).trim();
}

/**
 * The answer's SDP text with ";stereo=1" on its opus format line when the
 * offer's opus format line asks for stereo; unchanged otherwise.
 */
export function withStereo(offerSdp: string, answerSdp: string): string {
  // The text behind the last line break is not a whole line.
  const offerLines = offerSdp.split('\r\n').slice(0, -1);
  const rtpmap = offerLines.find(
    (l) => l.toLowerCase().includes('a=rtpmap') && l.toLowerCase().includes('opus'),
  );
  if (!rtpmap) return answerSdp;
  const colon = rtpmap.indexOf(':');
  const blank = rtpmap.indexOf(' ');
  if (colon < 0 || blank < 0 || blank <= colon) return answerSdp;
  const payload = rtpmap.slice(colon + 1, blank);
  const fmtp = `a=fmtp:${payload}`;
  const offerFormat = offerLines.find((l) => l.toLowerCase().includes(fmtp));
  if (!offerFormat || !offerFormat.toLowerCase().includes('stereo=1')) return answerSdp;
  const answerLines = answerSdp.split('\r\n');
  const at = answerLines.findIndex((l) => l.toLowerCase().includes(fmtp));
  if (at < 0 || answerLines[at].toLowerCase().includes('stereo=1')) return answerSdp;
  answerLines[at] = `${answerLines[at]};stereo=1`;
  return answerLines.join('\r\n');
}
