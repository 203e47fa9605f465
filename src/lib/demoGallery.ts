// The demo room's usual company: Ann, Bob and Cleo (her microphone off).
// The local service stand-in pushes their participant records; the browser
// preview seats them in the loopback conference with drawn cameras under the
// same conference ids (Ann is the Ann Demo of the other demo answers).

import type { DemoMember } from './demoMembers';

export interface GalleryMember extends DemoMember {
  audio: boolean;
}

export const DEMO_GALLERY_MEMBERS: readonly GalleryMember[] = [
  { jid: '70000900', token_unique: 'demo-ann', name: 'Ann Demo', audio: true },
  { jid: '70000911', token_unique: 'demo-bob', name: 'Bob Demo', audio: true },
  { jid: '70000912', token_unique: 'demo-cleo', name: 'Cleo Demo', audio: false },
];
