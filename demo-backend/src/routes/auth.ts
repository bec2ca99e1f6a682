/*
 * Signs users in by email and password, and registers customers and unit banks. A sign-up first
 * passes checkSignUp, which throws on the first obstacle, then newUser stores the login with a
 * zero balance, and last the route adds the customer or bank record that points to it by user id.
 * newUser checks nothing itself, so that order must hold. Nothing is awaited between the writes,
 * so no other request sees a user without the matching record.
 */
import type { FastifyInstance } from 'fastify';
import { fieldsOf, textOf, tokenKeys, type Backend } from '../backend.ts';
import { toCreatedOn } from '../clock.ts';
import { HttpError, badRequest, conflict } from '../errors.ts';
import { nextId, type State, type User } from '../model.ts';
import { issueSession } from '../tokens.ts';

export function findUserByEmail(state: State, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

export const PASSWORD_RULE =
  'Kata sandi harus terdiri dari minimal 8 karakter dan mencakup angka, huruf, serta simbol';

/**
 * Returns the message to show, or null when the password passes. Anything that is not an ASCII
 * letter or digit counts as a symbol, even a space: "abc 1234" has eight characters and passes.
 */
export function passwordProblem(password: string): string | null {
  const ok =
    password.length >= 8 &&
    /[A-Za-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password);
  return ok ? null : PASSWORD_RULE;
}

/** Field problems of a sign-up body; the answer lists them all in `data`. */
function signUpProblems(state: State, body: Record<string, unknown>, fields: string[]) {
  // Problems are kept in the order of the checks, and checkSignUp uses the first one as the main
  // message, so moving a check can change what the user reads.
  const problems: Record<string, string> = {};
  const text = (name: string) => textOf(body[name]).trim();
  // `fields` names the extra fields a role must fill in; checks without such a condition apply to
  // both kinds of sign-up.
  if (fields.includes('trash_bank_name') && !text('trash_bank_name')) {
    problems.trash_bank_name = 'Nama bank sampah wajib diisi';
  }
  // Any number of digits is accepted; only blank text and other characters are refused.
  if (fields.includes('nik') && !/^\d+$/.test(text('nik'))) {
    problems.nik = 'NIK wajib diisi dengan angka';
  }
  if (!text('first_name')) problems.first_name = 'Nama depan wajib diisi';
  if (fields.includes('gender') && !['Laki-Laki', 'Perempuan'].includes(text('gender'))) {
    problems.gender = 'Jenis kelamin wajib dipilih';
  }
  // Digits only, 8 to 13 of them, so a leading "+" or spaces inside the number are refused.
  if (!/^\d{8,13}$/.test(text('phone_number'))) {
    problems.phone_number = 'Nomor ponsel tidak valid';
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text('email'))) {
    problems.email = 'Format email tidak valid';
  }
  const password = passwordProblem(textOf(body.password));
  if (password) problems.password = password;
  if (!text('address')) problems.address = 'Alamat wajib diisi';
  // Strict equality means a village id sent as text does not match. This check is also what allows
  // the routes to store body.villageId as a number.
  const village = state.regions.find((r) => r.level === 'village' && r.id === body.villageId);
  if (!village) problems.villageId = 'Kelurahan wajib dipilih';
  return problems;
}

function checkSignUp(state: State, body: Record<string, unknown>, fields: string[]) {
  const problems = signUpProblems(state, body, fields);
  // With no problems this is undefined and the sign-up goes on. Otherwise the error carries the
  // first message as its text and the full set by field name.
  const first = Object.values(problems)[0];
  if (first) throw new HttpError(400, first, 'VALIDATION_ERROR', problems);
  // Runs only once the fields are valid, so a taken email is reported alone and not among the
  // field problems.
  if (findUserByEmail(state, textOf(body.email))) throw conflict('Email sudah terdaftar');
}

function newUser(state: State, body: Record<string, unknown>, roleName: User['roleName']): User {
  // The password is stored exactly as typed while the other texts are trimmed; login compares it
  // untrimmed, so trimming in one place only would lock users out.
  const user: User = {
    id: nextId(state),
    roleName,
    email: textOf(body.email).trim(),
    password: textOf(body.password),
    first_name: textOf(body.first_name).trim(),
    last_name: textOf(body.last_name).trim(),
    phone_number: textOf(body.phone_number).trim(),
    firebase_token: null,
    created_on: toCreatedOn(Date.now()),
  };
  state.users.push(user);
  // The balance entry is made along with the user, so a new account starts at 0.
  state.balances.set(user.id, 0);
  return user;
}

export async function authRoutes(api: FastifyInstance, backend: Backend) {
  api.post('/auth/login', async (request) => {
    const body = fieldsOf(request.body);
    const email = textOf(body.email);
    const password = textOf(body.password);
    // The method may be left out; if it is sent, only "email" is accepted.
    if (body.method !== undefined && body.method !== 'email') {
      throw badRequest('Metode masuk tidak didukung');
    }
    if (!email || !password) throw badRequest('Email dan kata sandi wajib diisi');
    const user = findUserByEmail(backend.state, email);
    // An unknown email and a wrong password get the same answer, so it does not tell which of the
    // two was wrong.
    if (!user || user.password !== password) {
      throw new HttpError(401, 'Email atau kata sandi salah', 'INVALID_CREDENTIALS');
    }
    return issueSession(tokenKeys(backend), user, 'Login berhasil');
  });

  api.post('/customer/register', async (request, reply) => {
    const state = backend.state;
    const body = fieldsOf(request.body);
    checkSignUp(state, body, ['nik', 'gender']);
    const user = newUser(state, body, 'NASABAH');
    // A new customer belongs to no unit bank yet, hence the null bsuId. The loose comparison
    // treats a missing postal code like null.
    state.customers.push({
      id: nextId(state),
      userId: user.id,
      nik: textOf(body.nik).trim(),
      gender: textOf(body.gender),
      address: textOf(body.address).trim(),
      villageId: body.villageId as number,
      postal_code: body.postal_code == null ? null : textOf(body.postal_code),
      latlng: null,
      bsuId: null,
    });
    return reply.code(201).send({ message: 'Registrasi berhasil', data: { id: user.id } });
  });

  api.post('/bsu/register', async (request, reply) => {
    const state = backend.state;
    const body = fieldsOf(request.body);
    checkSignUp(state, body, ['trash_bank_name']);
    const user = newUser(state, body, 'BSU');
    // One above the highest number in use: with 101 to 103 taken, the next is 104. At least one
    // bank must exist, because Math.max of nothing is -Infinity.
    const collector_id = Math.max(...state.banks.map((b) => b.collector_id)) + 1;
    // The bank takes over the user's creation time, so both records carry the same moment.
    state.banks.push({
      id: nextId(state),
      kind: 'BSU',
      collector_id,
      userId: user.id,
      trash_bank_name: textOf(body.trash_bank_name).trim(),
      address: textOf(body.address).trim(),
      villageId: body.villageId as number,
      latlng: body.latlng == null ? null : textOf(body.latlng),
      created_on: user.created_on,
    });
    // The id returned is the user's, not the bank record's. No session is issued, so the new user
    // still has to log in.
    return reply.code(201).send({ message: 'Registrasi berhasil', data: { id: user.id } });
  });
}
