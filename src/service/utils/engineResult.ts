// How the shared utilities call the conference engine: an operation that
// throws or rejects reports no change, so a failed mute or share never
// breaks the caller's own steps.
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';

/** The record an engine operation resolves with; undefined when it fails or resolves with anything else. */
export async function engineResult(operation: () => unknown): Promise<AnyRecord | undefined> {
  try {
    const result = await operation();
    return isRecord(result) ? result : undefined;
  } catch {
    return undefined;
  }
}
