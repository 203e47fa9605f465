// The room entry that a join sequence belongs to. The Conference container
// ends it when it closes, so that replies to a join that come in after the
// user has left that room change nothing.

let entry = 0;

/** The entry under way; a sequence keeps the one it started in. */
export function currentJoinEntry(): number {
  return entry;
}

export function endJoinEntry(): void {
  entry += 1;
}
