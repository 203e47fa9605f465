// How the shared utilities call the conference engine: an operation that
// throws or rejects reports no change, so a failed mute or share never
// breaks the caller's own steps.
import type { OpenRecord } from '../../lib/protocol';
import { isRecord } from '../../lib/values';

/** The record an engine operation resolves with; undefined when it fails or resolves with anything else. */
export async function engineResult(operation: () => unknown): Promise<OpenRecord | undefined> {
  try {
    const result = await operation();
    return isRecord(result) ? result : undefined;
  } catch {
    return undefined;
  }
}
