import { KeyScope } from '../core/IdempotencyKeys';
// Backend answers as the backend sends them, with the few fields a test cares about set over them.
import type { ProfileUser, Session, UserProfile } from '../store/readers/auth';
import type { Page } from '../store/readers/paging';

/** A resolved backend call, as the HTTP client answers; typed to fit any mocked service. */
export function ok(body: unknown) {
  return Promise.resolve({ data: body }) as never;
}

/** An unsigned token with the given claims; the app never checks signatures. */
export function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** A login or refresh answer, which is also what the app stores as the session. */
export function session(
  claims: Record<string, unknown>,
  refresh = 'refresh-1',
): Session & { message: string } {
  return { message: 'Login berhasil', jwt_token: token(claims), jwt_refresh_token: refresh };
}

/** One page of a list; by default the only page, its counters matching its items. */
export function page<Item>(
  items: Item[],
  counters: Partial<Omit<Page<Item>, 'items'>> = {},
): Page<Item> {
  return {
    items,
    has_next_page: false,
    total_records: items.length,
    total_pages: items.length > 0 ? 1 : 0,
    ...counters,
  };
}

type ProfileOverrides = Partial<Omit<UserProfile, 'user'>> & { user?: Partial<ProfileUser> };

/** The profile answer: the profile in `data`. A customer's has no bank name. */
export function profile(overrides: ProfileOverrides = {}): { data: UserProfile } {
  const { user, ...rest } = overrides;
  return {
    data: {
      trash_bank_name: '',
      address: 'Jl. Kenanga No. 3',
      latlng: '-6.8915,107.6107',
      villageId: 3273011001,
      ...rest,
      user: {
        first_name: 'Sri',
        last_name: 'Wahyuni',
        email: 'sri@demo.test',
        phone_number: '81234567890',
        ...user,
      },
    },
  };
}

export type TransactionItem = {
  id: number;
  note: string;
  status: string;
  created_on: string;
  amount: number;
};

/** A waste transaction row; `created_on` in the one form the backend sends. */
export function transaction(overrides: Partial<TransactionItem> = {}): TransactionItem {
  return {
    id: 1,
    note: 'Penjualan sampah',
    status: 'settlement',
    created_on: '2026-12-20T09:15:00+07:00',
    amount: 15000,
    ...overrides,
  };
}

/** The key scope that a screen hands with a request that moves money or creates a record. */
export const aShowing: unknown = expect.any(KeyScope);
