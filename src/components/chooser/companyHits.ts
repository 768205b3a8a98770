import type { CompanyHit } from '../../app/graphql/shared/GetCompanyByName';

/** The hits with repeated names dropped: names compared trimmed, marks included; the first wins, the order stays. */
export function withoutRepeatedNames(hits: readonly CompanyHit[]): CompanyHit[] {
  const seen = new Set<string>();
  return hits.filter((hit) => {
    const key = hit.name.trim();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The typed text as the first choice. Its id is no server id but the local
 * time of day as text ("14:03:27 GMT+0800 (China Standard Time)" or the
 * platform's own form); nothing reads it.
 */
export function typedEntry(name: string, now: Date = new Date()): CompanyHit {
  return { id: now.toTimeString(), name };
}
