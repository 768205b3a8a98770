/*
 * Lets tests and demos steer a running dev server over HTTP: read or reset its state, queue
 * scripted answers, publish a release and move bookings from the service's side. Small readers
 * turn the JSON body into typed values, and the state or a resolver's helper then makes the
 * change. Bad input is thrown as an error, which a single catch turns into a 400. A false result
 * means nothing was sent, so the caller may still answer the request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState, ReleaseInput, ScriptStep } from '../state';
import { isRecord, readJsonBody, RequestError, sendJson } from './respond';
import { moveReserveRecord } from '../resolvers/reservation';
import { movePrivateAppointment } from '../resolvers/privateCourseBooking';
import { sendPage } from '../pages/html';
import { outboxPage } from '../pages/outbox';

// Hooks for tests and demos, the HTTP twins of the state's own functions.

function optionalNumber(body: Record<string, unknown>, name: string): number | undefined {
  // Null counts as absent, and 0 is kept as a real value. A number sent as text, such as "200", is
  // refused, not converted.
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new RequestError(`${name} must be a number`);
  return value;
}

function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RequestError(`${name} must be a text`);
  return value;
}

/**
 * Makes sure the body is an object before a field is read from it; valid JSON such as a bare 5 is
 * refused with a 400.
 */
async function bodyRecord(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJsonBody(req);
  if (!isRecord(body)) throw new RequestError('body must be a JSON object');
  return body;
}

/**
 * The two flags are checked by hand and are stricter than the optional readers: only a missing
 * flag is accepted, so { "nullResult": null } is refused while { "code": null } passes.
 */
function scriptStep(body: Record<string, unknown>): ScriptStep {
  const nullResult = body.nullResult;
  if (nullResult !== undefined && typeof nullResult !== 'boolean') throw new RequestError('nullResult must be true or false');
  const statusFalse = body.statusFalse;
  if (statusFalse !== undefined && typeof statusFalse !== 'boolean') throw new RequestError('statusFalse must be true or false');
  return { code: optionalText(body, 'code'), nullResult, statusFalse, delayMs: optionalNumber(body, 'delayMs'), times: optionalNumber(body, 'times') };
}

/**
 * As in scriptStep, a null isEnforce is refused, while null in a text field counts as missing.
 */
function releaseInput(body: Record<string, unknown>): ReleaseInput {
  const isEnforce = body.isEnforce;
  if (isEnforce !== undefined && typeof isEnforce !== 'boolean') throw new RequestError('isEnforce must be true or false');
  return {
    version: optionalText(body, 'version') ?? '',
    isEnforce,
    platform: optionalText(body, 'platform'),
    channel: optionalText(body, 'channel'),
    downloadUrl: optionalText(body, 'downloadUrl'),
    updateContent: optionalText(body, 'updateContent'),
  };
}

/** Answers a /__dev/ path; false when the path or method is not one of them. */
export async function handleDevRoute(req: IncomingMessage, res: ServerResponse, pathname: string, state: DevState): Promise<boolean> {
  // Method and path are matched as one exact string, so POST /__dev/state falls through to the
  // default and returns false.
  const route = `${req.method} ${pathname}`;
  try {
    switch (route) {
      case 'GET /__dev/state':
        sendJson(res, 200, state.summary());
        return true;
      case 'POST /__dev/reset':
        state.reset();
        sendJson(res, 200, { ok: true });
        return true;
      case 'POST /__dev/script': {
        const body = await bodyRecord(req);
        // A companyRegistry object takes the whole request: an operationName in the same body is
        // ignored, so scripting both needs two requests.
        if (isRecord(body.companyRegistry)) {
          // { "companyRegistry": { "reason"?, "body"?, "status"?, "delayMs"? } }: the registry's next answer.
          const next = body.companyRegistry;
          state.companyRegistry.script({ reason: optionalText(next, 'reason'), body: optionalText(next, 'body'), status: optionalNumber(next, 'status'), delayMs: optionalNumber(next, 'delayMs') });
          sendJson(res, 200, { ok: true, companyRegistry: state.companyRegistry.summary() });
          return true;
        }
        const operationName = optionalText(body, 'operationName') ?? '';
        // scriptStep runs before state.script is called, so a malformed step throws without
        // queuing anything.
        state.script(operationName, scriptStep(body));
        sendJson(res, 200, { ok: true, scripts: state.summary().scripts });
        return true;
      }
      case 'POST /__dev/release': {
        const release = state.publishRelease(releaseInput(await bodyRecord(req)));
        sendJson(res, 200, { ok: true, release });
        return true;
      }
      case 'GET /__dev/outbox':
        sendPage(res, req.method, outboxPage(state));
        return true;
      case 'POST /__dev/file-store': {
        const body = await bodyRecord(req);
        // The store checks the status range itself: 700 makes script throw a TypeError, which the
        // catch below answers with a 400. The reply counts the answers still waiting, this one
        // included.
        state.fileStore.script({ status: optionalNumber(body, 'status'), body: optionalText(body, 'body') });
        sendJson(res, 200, { ok: true, scripted: state.fileStore.pendingScripts });
        return true;
      }
      case 'POST /__dev/reserve-record': {
        // The adviser's side of a reservation: { personId, status, proposedTime? }.
        const body = await bodyRecord(req);
        // Changes the reservation in state.db directly, so later queries on the same state see the
        // move.
        const record = moveReserveRecord(
          state.db,
          optionalText(body, 'personId') ?? '',
          optionalText(body, 'status') ?? '',
          optionalText(body, 'proposedTime'),
        );
        sendJson(res, 200, { ok: true, record });
        return true;
      }
      case 'POST /__dev/private-appointment': {
        // The service's side of a one-on-one booking: { id, status?, bestAt?, confirmAt?, replyAt?, isOverdue? }.
        const body = await bodyRecord(req);
        // The flag is checked before the appointment is moved, so a bad value leaves the booking
        // unchanged.
        const isOverdue = body.isOverdue;
        if (isOverdue !== undefined && typeof isOverdue !== 'boolean') throw new RequestError('isOverdue must be true or false');
        const appointment = movePrivateAppointment(state.db, {
          id: optionalText(body, 'id') ?? '',
          status: optionalText(body, 'status'),
          bestAt: optionalText(body, 'bestAt'),
          confirmAt: optionalText(body, 'confirmAt'),
          replyAt: optionalText(body, 'replyAt'),
          isOverdue,
        });
        sendJson(res, 200, { ok: true, appointment });
        return true;
      }
      case 'POST /__dev/splash': {
        const body = await bodyRecord(req);
        // Here the flag is required: a body without showSplash is refused, unlike the optional
        // flags above.
        if (typeof body.showSplash !== 'boolean') throw new RequestError('showSplash must be true or false');
        state.splash.showSplash = body.showSplash;
        sendJson(res, 200, { ok: true, splash: { ...state.splash } });
        return true;
      }
      default:
        return false;
    }
  } catch (error) {
    // Both kinds count as the caller's mistake: RequestError comes from the readers here,
    // TypeError from checks such as the file store's script. The message goes back in the 400.
    if (error instanceof RequestError || error instanceof TypeError) {
      sendJson(res, 400, { error: error.message });
      return true;
    }
    // Any other error passes on to the caller without a response from here.
    throw error;
  }
}
