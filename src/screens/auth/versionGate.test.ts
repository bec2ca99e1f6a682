/*
 * Runs one table of cases through versionOutcome: each row gives the request error, the response
 * body, the build text and the outcome expected. The bounds are tried in the order the function
 * tests them, required, latest, then maintenance, with a row exactly at each one to show that an
 * equal build passes it. Other rows feed failed requests, missing entries and unreadable numbers,
 * which end in 'restore'.
 */
import { versionOutcome, type VersionOutcome } from './versionGate';

/**
 * The iOS entry has no latest, so reading it by mistake would give 'restore' and fail the rows
 * that expect another outcome.
 */
const record = (android: Record<string, unknown>) => ({ android, ios: { required: 99 } });

describe('version gate', () => {
  // prettier-ignore
  it.each<[string, unknown, unknown, string | null, VersionOutcome]>([
    ['below required', null, record({ required: 11, latest: 12, maintenance: 0 }), '10', 'forceUpdate'],
    ['equal to required', null, record({ required: 10, latest: 10, maintenance: 0 }), '10', 'restore'],
    ['below latest', null, record({ required: 1, latest: 11, maintenance: 0 }), '10', 'offerUpdate'],
    ['below latest and maintenance', null, record({ required: 1, latest: 11, maintenance: 12 }), '10', 'offerUpdate'],
    ['equal to latest', null, record({ required: 1, latest: 10, maintenance: 0 }), '10', 'restore'],
    ['at latest, below maintenance', null, record({ required: 1, latest: 10, maintenance: 11 }), '10', 'maintenance'],
    ['equal to maintenance', null, record({ required: 1, latest: 10, maintenance: 10 }), '10', 'restore'],
    ['maintenance absent', null, record({ required: 1, latest: 10 }), '10', 'restore'],
    ['numeric texts count as numbers', null, record({ required: '11', latest: '12' }), '10', 'forceUpdate'],
    ['failed request', 'Network Error', undefined, '10', 'restore'],
    ['no android entry', null, { ios: { required: 99, latest: 99 } }, '10', 'restore'],
    ['no body', null, null, '10', 'restore'],
    ['required not a number', null, record({ required: 'abc', latest: 99 }), '10', 'restore'],
    ['latest absent', null, record({ required: 1, maintenance: 99 }), '10', 'restore'],
    ['build not a number', null, record({ required: 99, latest: 99 }), '10a', 'restore'],
    ['no build number', null, record({ required: 99, latest: 99 }), null, 'restore'],
  ])('%s', (_case, error, body, build, outcome) => {
    expect(versionOutcome(error, body, build)).toBe(outcome);
  });
});
