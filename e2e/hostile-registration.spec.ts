// The hostile-answer table of the two sign-up forms: their province list, the picker's lower
// levels and each form's send. A lookup that fails says nothing and shows its level's empty text;
// a send that fails shows its toast and keeps the form as typed.
import type { Page } from '@playwright/test';

import {
  TIMEOUT_MESSAGE,
  UNKNOWN,
  expect,
  hostileTable,
  toast,
  type Context,
  type Outcome,
  type ScreenRow,
} from './hostile.ts';
import {
  BSU_FORM,
  FORM,
  PASSWORD,
  PICKER_PATH,
  chooseDago,
  fillFields,
  fillForm,
  openBsuRegistration,
  openRegistration,
  sheet,
  walkDown,
} from './signUpForms.ts';

const SUCCESS = 'Daftar Akun berhasil. Silakan login';
const NULL_ITEMS = { items: null };

/** The form as it shows what was typed: the phone formatted, the choices in their fields. */
async function kept(page: Page, fields: Record<string, string>, gender?: string) {
  for (const [id, value] of Object.entries(fields)) {
    await expect(page.getByTestId(id)).toHaveValue(value);
  }
  if (gender) await expect(page.getByTestId('register-gender')).toContainText(gender);
  await expect(page.getByTestId('village-field')).toContainText('Dago');
}

/** A failed lookup is silent: no toast, no spinner, the level's own empty text. */
async function emptyLevel(page: Page, outcome: Outcome, title: string, empty: string) {
  await expect(sheet(page).getByText(title)).toBeVisible();
  await expect(sheet(page).getByText(empty, { exact: true })).toBeVisible();
  await expect(page.getByTestId('region-loading')).toHaveCount(0);
  if (outcome.failed) await expect(page.getByText(outcome.message)).toHaveCount(0);
}

/** Whether the backend holds an account for `email` (a time-out's send lands after the client gave up). */
async function signsIn({ request }: Context, email: string) {
  const answer = await request.post('/api/auth/login', {
    data: { email, password: PASSWORD, phone_number: '', method: 'email' },
  });
  return answer.ok();
}

/** A form's send: the rows of the customer's and the unit bank's forms differ only in their fields. */
function sendRow(options: {
  screen: string;
  path: string;
  email: string;
  /** Opens the form and fills it, the village chosen. */
  fill(page: Page): Promise<void>;
  /** What the filled form shows. */
  shows: Record<string, string>;
  gender?: string;
}): ScreenRow {
  const submit = (page: Page) => page.getByTestId('register-submit');
  const succeeds = async (page: Page) => {
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The pop-up closes itself and the screen goes back to the login.
    await expect(page.getByText('Selamat Datang')).toBeVisible();
  };
  return {
    screen: options.screen,
    path: options.path,
    method: 'POST',
    unknownOutcome: { text: UNKNOWN.registration },
    nullBody: { message: null, data: null },
    async arrive({ page }) {
      await options.fill(page);
    },
    async ask({ page }) {
      await submit(page).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await kept(page, options.shows, options.gender);
        await expect(submit(page)).toBeEnabled();
        await expect(page.getByText(SUCCESS)).toHaveCount(0);
      } else {
        // A success without the fields still reads as done.
        await succeeds(page);
      }
    },
    async recover(ctx, outcome) {
      const { page } = ctx;
      if (!outcome.failed) {
        // Nothing was made: the form, opened afresh, sends for real.
        await options.fill(page);
      } else if (outcome.message === TIMEOUT_MESSAGE) {
        // The backend made the account after the client had given up. The second send on the
        // same form is its retry, with its key: it gets that answer, and no second account.
        await expect.poll(() => signsIn(ctx, options.email), { timeout: 5_000 }).toBe(true);
        await submit(page).click();
        await succeeds(page);
        return;
      }
      await submit(page).click();
      await succeeds(page);
      expect(await signsIn(ctx, options.email)).toBe(true);
    },
  };
}

const CUSTOMER_EMAIL = 'citra@demo.test';
const BSU_EMAIL = 'dimas@demo.test';

const ROWS: ScreenRow[] = [
  {
    // Both forms ask on their focus through one hook; the customer's list has a refresh.
    screen: 'customer registration: provinces',
    path: '/region/province',
    nullBody: NULL_ITEMS,
    async arrive({ page }) {
      await page.goto('/');
      await expect(page.getByText('Selamat Datang')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('Daftar Sekarang').click();
    },
    async check({ page }, outcome) {
      await page.getByTestId('register-nik').fill(FORM['register-nik']);
      await page.getByTestId('village-field').click();
      await emptyLevel(page, outcome, 'Pilih Provinsi', 'Data provinsi tidak ditemukan');
      // The sheet takes Escape once it has faded in; before that the press is the screen's back.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('register-nik')).toHaveValue(FORM['register-nik']);
    },
    async recover({ page }) {
      await page.getByTestId('village-field').click();
      await sheet(page).getByRole('button', { name: 'Segarkan' }).click();
      await walkDown(page);
      await expect(page.getByTestId('register-nik')).toHaveValue(FORM['register-nik']);
    },
  },
  {
    // The regency, district and village lookups are one code path in the picker, each level
    // answered the same way: the village's stands for the three.
    screen: 'registration picker: a lower level',
    path: '/region/village',
    nullBody: NULL_ITEMS,
    async arrive({ page }) {
      await openRegistration(page);
      await fillForm(page, CUSTOMER_EMAIL);
      await page.getByTestId('village-field').click();
      for (const [title, row] of PICKER_PATH.slice(0, 2)) {
        await expect(sheet(page).getByText(title)).toBeVisible();
        await sheet(page).getByText(row, { exact: true }).click();
      }
      await expect(sheet(page).getByText('Coblong', { exact: true })).toBeVisible();
    },
    async ask({ page }) {
      await sheet(page).getByText('Coblong', { exact: true }).click();
    },
    async check({ page }, outcome) {
      await emptyLevel(page, outcome, 'Pilih Kelurahan', 'Data kelurahan tidak ditemukan');
    },
    async recover({ page }) {
      // Up a level the districts are held; the same choice asks again.
      await page.getByTestId('region-up').click();
      await walkDown(page, 2);
      await kept(page, { ...FORM, 'register-phone': '812-3456-7890' }, 'Perempuan');
    },
  },
  sendRow({
    screen: 'customer registration: send',
    path: '/customer/register',
    email: CUSTOMER_EMAIL,
    async fill(page) {
      await openRegistration(page);
      await fillForm(page, CUSTOMER_EMAIL);
      await chooseDago(page);
    },
    shows: { ...FORM, 'register-phone': '812-3456-7890' },
    gender: 'Perempuan',
  }),
  sendRow({
    screen: 'unit-bank registration: send',
    path: '/bsu/register',
    email: BSU_EMAIL,
    async fill(page) {
      await openBsuRegistration(page);
      await fillFields(page, BSU_FORM);
      await chooseDago(page);
    },
    shows: { ...BSU_FORM, 'register-phone': '877-1234-5678' },
  }),
];

hostileTable(ROWS);
