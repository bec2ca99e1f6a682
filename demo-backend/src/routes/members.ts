/*
 * Links customers to unit banks through join requests. A request starts as pending in
 * `createSubmission`; the bank it names then accepts or rejects it through `decide`, and accepting
 * sets `bsuId` on the customer, which is what the member list filters on. The list routes join
 * banks, customers and users into flat rows before paging, because the search text uses the joined
 * names.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, type Backend, type Caller } from '../backend.ts';
import { idOf } from '../checks.ts';
import { toCreatedOn } from '../clock.ts';
import { conflict, notFound } from '../errors.ts';
import { nextId, type State, type Submission, type WasteBank } from '../model.ts';
import { newestFirst, pageOf, readPageQuery } from '../paging.ts';
import { nasabahItem, regionNames } from '../views.ts';

/**
 * Builds one bank's row as this caller sees it. `is_registered` comes from the customer's own
 * `bsuId` and `submission_status` from their newest request to this bank, so the two are
 * independent. Callers who are not customers get false and null.
 */
function bsuItem(state: State, bank: WasteBank, caller: Caller) {
  const person = state.users.find((u) => u.id === bank.userId);
  const customer = caller.customer;
  const latest = customer
    ? newestFirst(
        state.submissions.filter((s) => s.customerId === customer.id && s.bsuId === bank.id),
      )[0]
    : undefined;
  return {
    id: bank.id,
    collector_id: bank.collector_id,
    trash_bank_name: bank.trash_bank_name,
    address: bank.address,
    ...regionNames(state, bank.villageId),
    user_first_name: person?.first_name ?? null,
    user_last_name: person?.last_name ?? null,
    user_phone_number: person?.phone_number ?? null,
    user_email: person?.email ?? null,
    is_registered: customer !== null && customer.bsuId === bank.id,
    submission_status: latest?.status ?? null,
  };
}

/**
 * Goes from request to customer to user. A missing link turns the fields that depend on it into
 * null instead of failing the whole list.
 */
function submissionItem(state: State, submission: Submission) {
  const customer = state.customers.find((c) => c.id === submission.customerId);
  const person = state.users.find((u) => u.id === customer?.userId);
  return {
    id: submission.id,
    status: submission.status,
    created_on: submission.created_on,
    customer_id: submission.customerId,
    customer_first_name: person?.first_name ?? null,
    customer_last_name: person?.last_name ?? null,
    customer_address: customer?.address ?? null,
    customer_gender: customer?.gender ?? null,
    customer_phone_number: person?.phone_number ?? null,
    customer_email: person?.email ?? null,
  };
}

/** Creates a pending join request, refusing one that cannot become a membership. */
export function createSubmission(state: State, customerId: number, bsuId: number): Submission {
  const customer = state.customers.find((c) => c.id === customerId);
  if (!customer) throw notFound('Nasabah tidak ditemukan');
  // `bsuId` is the bank's `id`, not its `collector_id`, and a main bank cannot be joined.
  if (!state.banks.some((b) => b.id === bsuId && b.kind === 'BSU')) {
    throw notFound('BSU tidak ditemukan');
  }
  if (customer.bsuId !== null) throw conflict('Anda sudah terdaftar sebagai nasabah BSU');
  // Only a pending request blocks a new one, so a customer may ask again after a rejection. The
  // test spans all banks, which holds a customer to one open request at a time.
  if (state.submissions.some((s) => s.customerId === customerId && s.status === 'pending')) {
    throw conflict('Anda masih memiliki permintaan pendaftaran yang menunggu persetujuan');
  }
  const submission: Submission = {
    id: nextId(state),
    customerId,
    bsuId,
    status: 'pending',
    created_on: toCreatedOn(Date.now()),
  };
  state.submissions.push(submission);
  return submission;
}

/** Unit banks, their members and the join requests between them. */
export async function memberRoutes(strict: FastifyInstance, backend: Backend) {
  strict.get('/bsu', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    const rows = state.banks.filter((b) => b.kind === 'BSU').map((b) => bsuItem(state, b, caller));
    return pageOf(
      rows,
      readPageQuery(request.query as Record<string, unknown>),
      (b) => `${b.trash_bank_name} ${b.address} ${b.village_name ?? ''} ${b.regency_name ?? ''}`,
    );
  });

  strict.get('/customer', async (request) => {
    const state = backend.state;
    const { bank } = callerOf(request);
    // The null test comes first since `bank.id` would throw; a caller without a bank gets an empty
    // list.
    const members = state.customers.filter((c) => bank !== null && c.bsuId === bank.id);
    return pageOf(
      members.map((c) => nasabahItem(state, c)),
      readPageQuery(request.query as Record<string, unknown>),
      (c) => `${c.user_first_name} ${c.user_last_name} ${c.user_email} ${c.user_phone_number}`,
    );
  });

  strict.post('/submission', async (request, reply) => {
    const { customer } = callerOf(request);
    if (!customer) throw notFound('Nasabah tidak ditemukan');
    const bsuId = idOf(fieldsOf(request.body).bsuId, 'BSU');
    const submission = createSubmission(backend.state, customer.id, bsuId);
    return reply
      .code(201)
      .send({ message: 'Permintaan daftar nasabah berhasil dikirim.', id: submission.id });
  });

  strict.get('/submission', async (request) => {
    const state = backend.state;
    const { bank } = callerOf(request);
    const rows = state.submissions.filter((s) => bank !== null && s.bsuId === bank.id);
    const page = pageOf(
      newestFirst(rows).map((s) => submissionItem(state, s)),
      readPageQuery(request.query as Record<string, unknown>),
      (s) => `${s.customer_first_name} ${s.customer_last_name} ${s.customer_email}`,
    );
    return page;
  });

  // Builds the handler for both verdicts. The checks stand before the first write, so an error
  // leaves request and customer unchanged, and the pending test makes each decision final: a
  // second accept or reject is a conflict.
  const decide = (accept: boolean) => async (request: { params: unknown } & object) => {
    const state = backend.state;
    const { bank } = callerOf(request as never);
    const id = idOf((request.params as { id: string }).id, 'ID pendaftaran');
    // With no bank the comparison is against undefined and finds nothing, and another bank's
    // request reads as missing.
    const submission = state.submissions.find((s) => s.id === id && s.bsuId === bank?.id);
    if (!submission) throw notFound('Permintaan pendaftaran tidak ditemukan');
    if (submission.status !== 'pending') throw conflict('Permintaan pendaftaran sudah diproses');
    const customer = state.customers.find((c) => c.id === submission.customerId);
    if (!customer) throw notFound('Nasabah tidak ditemukan');
    // An existing membership blocks only an acceptance; a rejection can still close the request.
    if (accept && customer.bsuId !== null) {
      throw conflict('Nasabah sudah terdaftar di BSU lain');
    }
    submission.status = accept ? 'accepted' : 'rejected';
    // Both writes belong together: the status closes the request, and `bsuId` puts the customer in
    // the bank's member list and makes `createSubmission` refuse further requests.
    if (accept) customer.bsuId = submission.bsuId;
    return {
      message: accept
        ? 'Pendaftaran nasabah berhasil diterima'
        : 'Pendaftaran nasabah berhasil ditolak',
    };
  };
  strict.put('/submission/accept/:id', decide(true));
  strict.put('/submission/reject/:id', decide(false));
}
