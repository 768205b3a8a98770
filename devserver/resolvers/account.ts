/*
 * Two mutations meant to be called in turn: the first puts a code in the outbox, the second
 * compares it and writes the address to the viewer's own row. Both refuse an address that another
 * person holds verified. A wrong code or a malformed address is no error but status false.
 */
import { ServerError } from '../errors';
import { devSmsCode, type DevDb, type PersonRow } from '../fixtures';
import { deliver, lastCodeSent } from '../outbox';
import { requireViewer, type DevContext, type ResolverMap } from './context';

// E-mail binding: a code is "mailed" (kept in the outbox) and binding checks
// it against the last code sent to that address.

interface BindEmailInput {
  code: string;
  email: string;
}

const sameAddress = (a: string | null, b: string) => a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Another student has this address bound (verified) to their account. */
function boundElsewhere(db: DevDb, viewer: PersonRow, email: string): boolean {
  // The viewer is left out, so binding one's own address again is allowed.
  return [...db.persons.values()].some((p) => p.id !== viewer.id && p.emailVerified && sameAddress(p.email, email));
}

/**
 * Numbers the ids of both mutations, failed attempts included.
 */
let sendCount = 0;

export const accountResolvers = {
  Mutation: {
    sendVerifyEmail: (_parent: unknown, { email }: { email: string }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      if (boundElsewhere(ctx.db, viewer, email)) throw new ServerError('EmailHasBind');
      const status = email.includes('@');
      if (status) deliver(ctx.db, { channel: 'email', to: email, code: devSmsCode }, ctx.log);
      sendCount += 1;
      return { id: `verify-email-${sendCount}`, status };
    },
    bindEmail: (_parent: unknown, { data }: { data: BindEmailInput }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      if (boundElsewhere(ctx.db, viewer, data.email)) throw new ServerError('EmailHasBind');
      const sent = lastCodeSent(ctx.db, 'email', data.email);
      // Without the undefined check, an address that was sent no code would depend on what the
      // client sends.
      const status = sent !== undefined && sent === data.code;
      if (status) {
        viewer.email = data.email;
        viewer.emailVerified = true;
      }
      sendCount += 1;
      return { id: `bind-email-${sendCount}`, status };
    },
  },
} satisfies ResolverMap;
