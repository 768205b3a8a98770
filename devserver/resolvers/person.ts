/*
 * Answers for the signed-in person and lets them change their own record, proving a new phone
 * number or password with a texted code. `sendVerifyCode` puts the code in the outbox, `updateMe`
 * looks it up there by number and marks it used once the change is made. The two therefore have to
 * run in that order, with the same number. Person and account rows hold ids, which the field
 * resolvers look up in the shared database.
 */
import { ServerError } from '../errors';
import { deliver, unusedCodeSent, type OutboxMessage } from '../outbox';
import { devSmsCode, type AccountRow, type PersonRow } from '../fixtures';
import {
  enumById,
  firstStudentAccount,
  isPresent,
  requireViewer,
  type DevContext,
  type ResolverMap,
} from './context';

interface MeInput {
  name?: string | null;
  nickname?: string | null;
  gender?: string | null;
  avatar?: string | null;
  phoneNumber?: string | null;
  smscode?: string | null;
  password?: string | null;
  jpushRegistrationID?: string | null;
}

/**
 * A plus sign and 6 to 15 digits, with nothing around them: `+123456` passes, `+12345` and
 * `123456` do not.
 */
const phoneNumberPattern = /^\+\d{6,15}$/;

function updateMe(_parent: unknown, { data }: { data: MeInput }, ctx: DevContext): PersonRow {
  const person = requireViewer(ctx);
  // Check everything before changing anything: a refused update leaves the person as it was.
  if (isPresent(data.gender) && !ctx.db.genderIds.includes(data.gender)) {
    throw new ServerError('InvalidArgument', `未知的性别：${data.gender}`);
  }
  // Stays undefined unless the phone number or password changes, so other updates need no code and
  // use none up.
  let code: OutboxMessage | undefined;
  if (isPresent(data.phoneNumber) || isPresent(data.password)) {
    // As on the real server: only the last code texted to the number checked
    // (the new one for a phone change, the person's own for a password) counts,
    // and only until it has authorised a change.
    const number = isPresent(data.phoneNumber) ? data.phoneNumber : person.phoneNumber;
    // When number and password change together, the new number's code covers both. A person with
    // no number on record cannot change the password alone, since there is no number to look up.
    code = number ? unusedCodeSent(ctx.db, 'sms', number) : undefined;
    if (code === undefined || data.smscode !== code.code) throw new ServerError('VerifyCodeInvalid');
  }
  if (isPresent(data.phoneNumber)) {
    // The person's own row is left out, so sending the number they already have is not refused as
    // taken.
    const taken = [...ctx.db.persons.values()].some(
      (other) => other.id !== person.id && other.phoneNumber === data.phoneNumber,
    );
    if (taken) throw new ServerError('PhoneNumberExists');
  }

  if (isPresent(data.name)) person.name = data.name;
  if (isPresent(data.nickname)) person.nickname = data.nickname;
  if (isPresent(data.gender)) person.genderId = data.gender;
  if (isPresent(data.avatar)) person.avatar = data.avatar;
  if (isPresent(data.phoneNumber)) person.phoneNumber = data.phoneNumber;
  if (isPresent(data.password)) person.password = data.password;
  if (isPresent(data.jpushRegistrationID)) person.jpushRegistrationID = data.jpushRegistrationID;
  // Marked last, after the taken-number check: a refusal there leaves the code usable for another
  // try.
  if (code) code.usedAt = new Date().toISOString();
  return person;
}

export const personResolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, ctx: DevContext) => requireViewer(ctx),
    listGenderEnum: (_parent: unknown, _args: unknown, ctx: DevContext) =>
      ctx.db.genderIds.map((id) => enumById(ctx.db, id)).filter(isPresent),
  },
  Mutation: {
    updateMe,
    sendVerifyCode: (_parent: unknown, { phoneNumber }: { phoneNumber: string }, ctx: DevContext) => {
      // Nothing is texted: the dev code lands in the outbox, where the checks look for it.
      const status = phoneNumberPattern.test(phoneNumber);
      // A number that fails the pattern gets status false and no message, not an error.
      if (status) deliver(ctx.db, { channel: 'sms', to: phoneNumber, code: devSmsCode }, ctx.log);
      return { id: `verify-code-${ctx.db.outbox.length}-${phoneNumber}`, status };
    },
  },
  Person: {
    gender: (person: PersonRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, person.genderId),
    accounts: (person: PersonRow, _args: unknown, ctx: DevContext) =>
      person.accountIds.map((id) => ctx.db.accounts.get(id)).filter(isPresent),
    studentAccount: (person: PersonRow, _args: unknown, ctx: DevContext) => firstStudentAccount(ctx.db, person),
  },
  Account: {
    person: (account: AccountRow, _args: unknown, ctx: DevContext) => ctx.db.persons.get(account.personId),
    studentAccount: (account: AccountRow, _args: unknown, ctx: DevContext) =>
      account.studentAccountId ? ctx.db.studentAccounts.get(account.studentAccountId) : null,
  },
} satisfies ResolverMap;
