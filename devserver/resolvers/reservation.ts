/*
 * Serves the booking of one adviser slot per person from the in-memory `db.reservations`. A viewer
 * reads the free slots, books one with `createReserveRecord` and later answers a proposed change
 * with `resolveChangedOperator`, while `moveReserveRecord` plays the adviser and changes the same
 * records from outside the resolver map. Slots and records are tied from both ends: `takenBy`
 * names the person and `slotId` names the slot. Rows hold ids only, and the type resolvers at the
 * end turn them into objects when a query asks for them.
 */
import { ServerError } from '../errors';
import {
  isReserveStatusKey,
  reserveStatuses,
  type AdviserSlotRow,
  type DevDb,
  type OperatorAccountRow,
  type ReserveRecordRow,
  type ReserveStatusKey,
} from '../fixtures';
import { enumById, requireViewer, type DevContext, type ResolverMap } from './context';

// The plan tab's server side: reservation records, adviser slots, the two
// service checks and the industry on the student's base information.

const BEIJING_OFFSET_MS = 8 * 3_600_000;

/**
 * Numbers calendar days by Beijing time, so two instants can be compared by day. 16:00 UTC on 1
 * January 1970 is 57,600,000 ms; adding 28,800,000 gives 86,400,000, which is day 1, while one
 * millisecond earlier still falls in day 0.
 */
function beijingDay(time: number): number {
  return Math.floor((time + BEIJING_OFFSET_MS) / 86_400_000);
}

/**
 * Anything but a string becomes NaN, so a wrong type and unreadable text end in the same
 * InvalidArgument.
 */
function parseTime(text: unknown): number {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw new ServerError('InvalidArgument', '时间格式不正确');
  return time;
}

/**
 * Copies the slots into a new array before sorting, so the map keeps its own order. Earliest comes
 * first and equal times fall back to the id, which keeps the first entry, the one
 * `moveReserveRecord` takes, predictable.
 */
function freeSlots(db: DevDb): AdviserSlotRow[] {
  return [...db.reservations.slots.values()]
    .filter((slot) => slot.takenBy === null)
    .sort((a, b) => Date.parse(a.appointmentTime) - Date.parse(b.appointmentTime) || a.id.localeCompare(b.id));
}

/**
 * Goes from the stored id back to the status key; an id that matches no status gives undefined,
 * which compares unequal to 'PENDING'.
 */
function statusOf(record: ReserveRecordRow): ReserveStatusKey | undefined {
  const key = Object.values(reserveStatuses).find((s) => s.id === record.statusId)?.key;
  return key && isReserveStatusKey(key) ? key : undefined;
}

/**
 * A person without an entry passes both checks. The default is a fresh object that is not stored
 * in the map.
 */
function checksOf(db: DevDb, personId: string) {
  return db.reservations.checks.get(personId) ?? { sheet: true, allocation: true };
}

/**
 * Time and operator repeat what the slot already holds; `createReserveRecord` compares them with
 * the row.
 */
interface CreateArgs {
  data: { slotId: string; appointmentTime: string; operatorAccountId: string };
}

interface ResolveArgs {
  data: { recordId: string; isAccept: boolean };
}

/**
 * The adviser's side: puts the person's record in state `key`. Moving into
 * PENDING proposes `proposedTime` (default: a day after the reserved time) and
 * keeps the reserved time as the previous one. A person without a record gets
 * one on the first free slot.
 */
export function moveReserveRecord(db: DevDb, personId: string, key: string, proposedTime?: string): ReserveRecordRow {
  // The key and the person are checked before anything is written, so a wrong argument leaves no
  // record behind.
  if (!isReserveStatusKey(key)) throw new TypeError(`status must be one of ${Object.keys(reserveStatuses).join(', ')}`);
  if (!db.persons.has(personId)) throw new TypeError(`no person ${personId}`);
  const reservations = db.reservations;
  let record = reservations.records.get(personId);
  if (!record) {
    const slot = freeSlots(db)[0];
    if (!slot) throw new TypeError('no free slot left');
    // Marking the slot here takes it out of `freeSlots` for everyone else.
    slot.takenBy = personId;
    record = {
      id: `reserve-record-${reservations.nextRecord++}`,
      personId,
      statusId: reserveStatuses.UNCONFIRMED.id,
      previousReservationTime: null,
      slotId: slot.id,
      operatorAccountId: slot.operatorAccountId,
      isOverdue: false,
    };
    reservations.records.set(personId, record);
  }
  // A record that is already PENDING keeps its proposal: no second slot is made and `proposedTime`
  // is not read.
  if (key === 'PENDING' && statusOf(record) !== 'PENDING') {
    // Read before `slotId` is replaced below, because the old slot supplies the default time, the
    // fallback operator and the previous time.
    const held = record.slotId ? reservations.slots.get(record.slotId) : undefined;
    const reserved = held ? Date.parse(held.appointmentTime) : Date.now();
    // One day is 86,400,000 ms: a slot reserved for 1 May 02:00 UTC is proposed for 2 May 02:00
    // UTC.
    const proposed = proposedTime === undefined ? reserved + 86_400_000 : parseTime(proposedTime);
    // The counter is shared with record ids, so it moves on with each proposal and repeated
    // proposals for one record get different ids.
    const id = `slot-proposed-${record.id}-${reservations.nextRecord++}`;
    // The proposed slot is born taken, so it does not show up among the free ones.
    reservations.slots.set(id, {
      id,
      operatorAccountId: record.operatorAccountId ?? held?.operatorAccountId ?? 'operator-account-liu',
      appointmentTime: new Date(proposed).toISOString(),
      takenBy: personId,
    });
    record.previousReservationTime = held?.appointmentTime ?? null;
    record.slotId = id;
  }
  record.statusId = reserveStatuses[key].id;
  return record;
}

export const reservationResolvers = {
  Query: {
    getMyReserveRecord: (_parent: unknown, _args: unknown, ctx: DevContext) =>
      ctx.db.reservations.records.get(requireViewer(ctx).id) ?? null,
    checkStudentServiceSheet: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      return { id: `service-sheet-${viewer.id}`, status: checksOf(ctx.db, viewer.id).sheet };
    },
    checkStudentAllocationStatus: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      return { id: `adviser-allocation-${viewer.id}`, status: checksOf(ctx.db, viewer.id).allocation };
    },
    getAvailableSlotDates: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      requireViewer(ctx);
      return { resultSlots: freeSlots(ctx.db).map((slot) => slot.appointmentTime) };
    },
    // Any instant within the wanted Beijing day will do as `time`, since both sides are reduced to
    // a day number.
    getSpecialDateAvailableSlots: (_parent: unknown, args: { time: string }, ctx: DevContext) => {
      requireViewer(ctx);
      const day = beijingDay(parseTime(args.time));
      return freeSlots(ctx.db).filter((slot) => beijingDay(Date.parse(slot.appointmentTime)) === day);
    },
    listTamsorProfessionEnum: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      requireViewer(ctx);
      // Ids for which `enumById` gives null are dropped, so the list holds entries only.
      return ctx.db.reservations.professionIds.map((id) => enumById(ctx.db, id)).filter((entry) => entry !== null);
    },
  },
  Mutation: {
    createReserveRecord: (_parent: unknown, args: CreateArgs, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const { slotId, appointmentTime, operatorAccountId } = args.data;
      const reservations = ctx.db.reservations;
      const slot = reservations.slots.get(slotId);
      // An unknown slot, a taken one and a mismatched operator all answer with the same code.
      if (!slot || slot.takenBy !== null || slot.operatorAccountId !== operatorAccountId) {
        throw new ServerError('AlreadyReserve', '该时间已被预约');
      }
      const time = parseTime(appointmentTime);
      // Instants are compared, not texts, so 08:00+08:00 matches a slot stored as 00:00Z. A slot
      // starting exactly now is already too late.
      if (time !== Date.parse(slot.appointmentTime) || time <= Date.now()) {
        throw new ServerError('TimeInvalid', '时间已失效');
      }
      // Slot and record change only after every check has passed, so a refused booking leaves both
      // untouched.
      slot.takenBy = viewer.id;
      const record: ReserveRecordRow = {
        id: `reserve-record-${reservations.nextRecord++}`,
        personId: viewer.id,
        statusId: reserveStatuses.UNCONFIRMED.id,
        previousReservationTime: null,
        slotId: slot.id,
        operatorAccountId: slot.operatorAccountId,
        isOverdue: false,
      };
      reservations.records.set(viewer.id, record);
      return record;
    },
    resolveChangedOperator: (_parent: unknown, args: ResolveArgs, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const record = ctx.db.reservations.records.get(viewer.id);
      // A record id other than the viewer's own is answered like a missing record, with no status
      // given.
      if (!record || record.id !== args.data.recordId) return { result: false, id: null, key: null, name: null };
      // Only a pending proposal can be answered. Otherwise the reply carries the current status,
      // so a second answer changes nothing and shows where the record stands.
      if (statusOf(record) !== 'PENDING') {
        const current = enumById(ctx.db, record.statusId);
        return { result: false, id: current?.id ?? null, key: current?.key ?? null, name: current?.name ?? null };
      }
      const next = args.data.isAccept ? reserveStatuses.CONFIRMED : reserveStatuses.CANCELED;
      record.statusId = next.id;
      return { result: true, id: next.id, key: next.key, name: next.name };
    },
    updateStudentBaseInfo: (_parent: unknown, args: { data: { industryId?: string | null } }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const accountId = viewer.accountIds[0];
      const info = [...ctx.db.studentInfos.values()].find((row) => row.accountId === accountId);
      if (!info) throw new ServerError('InvalidArgument', '没有学生信息');
      const { industryId } = args.data;
      // Both null and undefined skip the write, and the reply then shows the stored industry.
      if (industryId != null) {
        // Accepts just the ids that `listTamsorProfessionEnum` draws on.
        if (!ctx.db.reservations.professionIds.includes(industryId)) throw new ServerError('InvalidArgument', '行业不存在');
        info.industryId = industryId;
      }
      return { industry: enumById(ctx.db, info.industryId) };
    },
  },
  ReserveRecord: {
    // A missing or unknown id resolves to null for the slot and the operator account.
    status: (record: ReserveRecordRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, record.statusId),
    slot: (record: ReserveRecordRow, _args: unknown, ctx: DevContext) =>
      record.slotId ? (ctx.db.reservations.slots.get(record.slotId) ?? null) : null,
    operatorAccount: (record: ReserveRecordRow, _args: unknown, ctx: DevContext) =>
      record.operatorAccountId ? (ctx.db.reservations.operatorAccounts.get(record.operatorAccountId) ?? null) : null,
  },
  AdviserSlot: {
    operatorAccount: (slot: AdviserSlotRow, _args: unknown, ctx: DevContext) =>
      ctx.db.reservations.operatorAccounts.get(slot.operatorAccountId),
  },
  OperatorAccount: {
    account: (operator: OperatorAccountRow, _args: unknown, ctx: DevContext) => ctx.db.accounts.get(operator.accountId),
  },
} satisfies ResolverMap;
