import type { ReserveRecord } from '../../app/graphql/shared/GetMyReserveRecord';

// Which face the plan tab shows, and the page-view name it reports for it.

export type PlanTabFace =
  /** The login is still being read. */
  | { kind: 'blank' }
  | { kind: 'loading' }
  /** `failed`: the record could not be loaded; the page then offers a pull to load again. */
  | { kind: 'start'; failed: boolean }
  | { kind: 'status'; record: ReserveRecord }
  | { kind: 'plan'; record: ReserveRecord };

export interface RecordLoad {
  loading: boolean;
  refreshing: boolean;
  /** Undefined until an answer came. */
  data: { getMyReserveRecord: ReserveRecord | null } | undefined;
  failed: boolean;
}

export function choosePlanTabFace(loggedIn: boolean | undefined, load: RecordLoad): PlanTabFace {
  if (loggedIn === undefined) return { kind: 'blank' };
  if (!loggedIn) return { kind: 'start', failed: false };
  if (load.loading && !load.refreshing) return { kind: 'loading' };
  if (load.data) {
    const record = load.data.getMyReserveRecord;
    if (!record) return { kind: 'start', failed: false };
    return record.status.key === 'COMPLETED' ? { kind: 'plan', record } : { kind: 'status', record };
  }
  // A pull after a failed load keeps the page it was made on.
  return load.failed || load.refreshing ? { kind: 'start', failed: true } : { kind: 'loading' };
}

/** The page-view name of a face, or null where none is reported. */
export function pageViewName(loggedIn: boolean | undefined, face: PlanTabFace): string | null {
  switch (face.kind) {
    case 'start':
      if (face.failed) return null;
      return loggedIn ? 'appointment_homePage' : 'appointment_fillResume_notStarted';
    case 'status':
      return 'appointment_status';
    case 'plan':
      return 'pathway_homePage';
    default:
      return null;
  }
}

export const pageViewEvent = (name: string) => `CApp_${name}_view`;
