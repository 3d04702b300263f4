// Who to sign in as in the demo, and what each one shows. The demo's start-up lines and the
// sandbox README name the same members.

import type { SandboxApp } from './core/app';
import { CARD_REWARD_MEMBERS } from './crm/card_rewards';
import { MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from './crm/members';
import { EXPIRY_MEMBERS, EXPIRY_PASSWORD, expiryMemberEmail, NEW_PROFILE_MEMBER } from './crm/profile_seed';
import { fillCart } from './estore/cart_presets';

export interface DemoMember {
  /** What the login page takes: an e-mail address or a mobile number. */
  username: string;
  password: string;
  shows: string;
}

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    ...SEEDED_MEMBERS.principal,
    shows: 'Gold card, 1,250 points, vouchers, stamps, credit wallet, three orders and saved addresses',
  },
  {
    ...SEEDED_MEMBERS.supplementary,
    shows: "a supplementary card on Alice's account",
  },
  { ...SEEDED_MEMBERS.other, shows: 'Silver member in Penang with a full cart at Velmora Central' },
  {
    username: MOBILE_ONLY_MEMBER.mobile,
    password: MOBILE_ONLY_MEMBER.password,
    shows: 'signs in by mobile number',
  },
  { ...CARD_REWARD_MEMBERS.suspended, shows: 'a suspended membership' },
  { ...NEW_PROFILE_MEMBER, shows: 'a new member with nothing on record yet' },
  {
    username: expiryMemberEmail('mainExpiring'),
    password: EXPIRY_PASSWORD,
    shows: `a card that expires in ${EXPIRY_MEMBERS.mainExpiring.expiry} days (renewal)`,
  },
  { username: expiryMemberEmail('mainExpired'), password: EXPIRY_PASSWORD, shows: 'an expired card' },
];

/** The demo's own seed beyond the tests' world: the member with a full cart. Kept over resets. */
export function addDemoSeeds(app: SandboxApp): void {
  app.onReset(() => fillCart(app, 'central', SEEDED_MEMBERS.other.cardNo, 'mixed'));
}

/** The start-up lines: the address, who to sign in as, where the docs are. */
export function demoLines(origin: string): string[] {
  const width = Math.max(...DEMO_MEMBERS.map((m) => m.username.length));
  const passwordWidth = Math.max(...DEMO_MEMBERS.map((m) => m.password.length));
  return [
    `Velmora is running at ${origin}/`,
    'Sign in as:',
    ...DEMO_MEMBERS.map(
      (m) => `  ${m.username.padEnd(width)}  ${m.password.padEnd(passwordWidth)}  ${m.shows}`,
    ),
    'Codes the sandbox sends (sign-up, password reset) are printed here.',
    'Docs: README.md, sandbox/README.md (members, switches, control routes).',
  ];
}
