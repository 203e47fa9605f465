// The simulated members of the demo room, shared by the local service
// stand-in (which pushes their participant records) and the browser preview
// (which puts them into the loopback conference with drawn cameras): both
// sides must agree on every member's conference id and name.

/** The room whose conference holds the simulated members. */
export const DEMO_MEMBERS_ROOM = 'demo';

/** Enough for the largest gallery benchmark; more would only stall the preview. */
export const MAX_DEMO_MEMBERS = 10_000;

export interface DemoMember {
  /** The member's conference id: digits only, as the conference gives them. */
  jid: string;
  token_unique: string;
  name: string;
}

/** The `index`-th member (from 1). */
export function demoMember(index: number): DemoMember {
  return {
    jid: String(70_000_000 + index),
    token_unique: `demo-member-${index}`,
    name: `Member ${index}`,
  };
}

/** "Member 1" to "Member N". */
export function demoMembers(count: number): DemoMember[] {
  return Array.from({ length: demoMemberCount(count) }, (_, i) => demoMember(i + 1));
}

/** A member count from a setting or an address ("11"): a whole number from 0 to the limit, else 0. */
export function demoMemberCount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 0;
  return Math.min(Number(text), MAX_DEMO_MEMBERS);
}
