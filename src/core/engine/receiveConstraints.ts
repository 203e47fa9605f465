// Which remote videos the device wants, and at what height: one
// receive-constraint record per request, replacing the previous one.
import type { ReceiverConstraints } from '../../platform/conferencing';
import { randomString } from '../../lib/randomString';
import { getPartcipiantsUserIds } from './trackState';
import { setRequestedVideosIds } from '../slices/conf';
import { store } from '../store';
import { conferenceOptions } from './options';
import { engineState } from './state';

export const HIGH_RESOLUTION = '2160';
export const LOW_RESOLUTION = '180';
/** Up to this many gallery videos come in at the high resolution. */
export const MAX_HIGH_RESOLUTION_GALLERY = 4;

/** A source name that names no real track. */
export function madeUpSource(): string {
  return `${randomString(8)}-v0`;
}

function sourcesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string' && s !== '') : [];
}

function record(
  constraints: Record<string, { maxHeight: string }>,
  onStageSources: string[],
  selectedSources: string[],
): ReceiverConstraints {
  return {
    constraints,
    defaultConstraints: { maxHeight: 0 },
    lastN: conferenceOptions.channelLastN,
    onStageSources,
    selectedSources,
  };
}

function send(constraints: ReceiverConstraints): void {
  const conference = engineState.activeConference;
  try {
    if (!conference || typeof conference.setReceiverConstraints !== 'function')
      throw new Error('no conference');
    conference.setReceiverConstraints(constraints);
  } catch (error) {
    console.warn('setting the receive constraints failed', JSON.stringify(constraints), error);
  }
}

/** The gallery page's videos, all at one height. */
export async function changeTrackResolution(
  sourceList: string[],
  force = false,
  extra = false,
): Promise<void> {
  const sources = sourcesOf(sourceList);
  if (sources.length === 0 && !force) return;
  const maxHeight = sources.length <= MAX_HIGH_RESOLUTION_GALLERY ? HIGH_RESOLUTION : LOW_RESOLUTION;
  const constraints: Record<string, { maxHeight: string }> = {};
  for (const source of sources) constraints[source] = { maxHeight };
  store.dispatch(setRequestedVideosIds(sources));
  const selectedSources = [...sources];
  if (extra) {
    const made = madeUpSource();
    constraints[made] = { maxHeight };
    selectedSources.push(made);
  }
  send(record(constraints, [], selectedSources));
}

function speakerRecord(given: string[], extra: boolean): ReceiverConstraints {
  const audioOnly = Boolean(store.getState().conf.audioMode);
  const combined = audioOnly ? [] : [...given, ...getPartcipiantsUserIds().filter((s) => !given.includes(s))];
  const constraints: Record<string, { maxHeight: string }> = {};
  combined.forEach((source, i) => {
    // A source listed twice keeps the height of its first place.
    if (!(source in constraints))
      constraints[source] = { maxHeight: i === 0 ? HIGH_RESOLUTION : LOW_RESOLUTION };
  });
  if (extra) constraints[madeUpSource()] = { maxHeight: LOW_RESOLUTION };
  const onStageSources = !audioOnly && given.length > 0 ? [given[0]] : [];
  return record(constraints, onStageSources, []);
}

/** The active speaker in front (its source first), the gallery's videos small. */
export async function changeTrackResolutionActiveSpeaker(sourceList: string[], extra = false): Promise<void> {
  send(speakerRecord(sourcesOf(sourceList), extra));
}

/** The small active-speaker window: the same request as the active speaker's. */
export async function changeTrackResolutionSmallActive(sourceList: string[], extra = false): Promise<void> {
  send(speakerRecord(sourcesOf(sourceList), extra));
}

/** The shared screen in front (its source first); nothing without one. */
export async function changeTrackResolutionPresentation(sourceList: string[], extra = false): Promise<void> {
  const given = sourcesOf(sourceList);
  if (given.length === 0) return;
  send(speakerRecord(given, extra));
}
