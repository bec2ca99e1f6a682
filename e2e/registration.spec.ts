/*
 * Registers a customer and a unit bank through their forms and checks both the screens and the
 * request that reached the backend. Helpers from signUpForms fill the fields and walk the village
 * picker, so the tests hold only what differs. The customer form is reached from the login, while
 * the recovery screens, which no screen links to, are opened with openRoute from a mounted login.
 * A refused registration is covered too: its values must all survive so that the user can correct
 * one and send again.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';
import { openRoute } from './openRoute.ts';
import {
  BSU_FORM,
  FORM,
  PASSWORD,
  chooseDago,
  fillFields,
  fillForm,
  openBsuRegistration,
  openRegistration,
} from './signUpForms.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

// The web permission adapter then answers at once, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** Walks the picker down to the village, with a picture of each level. */
async function chooseDagoWithShots(page: Page) {
  // chooseDago calls back with the name of the level it is on, and that name ends up in the
  // picture's file name, as in register-picker-province.png.
  await chooseDago(page, async (level) => {
    // The first opening fades the sheet in before its panel slides up.
    await page.waitForTimeout(level === 'province' ? 800 : 300);
    await page.screenshot({ path: `${SHOTS}/register-picker-${level}.png` });
  });
}

test.describe('customer registration', () => {
  test('from the login: fill, choose the village, register, back to the login, sign in', async ({
    page,
    demo,
  }) => {
    await openRegistration(page);
    await fillForm(page, 'citra@demo.test');
    // The field shows the number in groups, while the body below carries the bare digits:
    // 812-3456-7890 is sent as 81234567890.
    await expect(page.getByTestId('register-phone')).toHaveValue('812-3456-7890');
    await chooseDagoWithShots(page);
    await page.screenshot({ path: `${SHOTS}/register-form.png` });
    // The form is longer than one screen, so a second picture is taken after scrolling to its last
    // line.
    await page.getByText('Sudah punya akun?').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/register-form-end.png` });

    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Daftar Akun berhasil. Silakan login')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/register-success.png` });
    // Read only after the success message, when the request is certain to have been answered.
    const [sent] = await demo.requests('/customer/register');
    // The whole body is compared. The village goes out as a numeric id rather than a name, and the
    // postal code that was not filled in goes out as null.
    expect(sent.body).toEqual({
      nik: FORM['register-nik'],
      first_name: 'Citra',
      last_name: 'Kirana',
      email: 'citra@demo.test',
      // The backend's request log hides credentials.
      password: '[hidden]',
      phone_number: '81234567890',
      address: 'Jl. Dago No. 5',
      gender: 'Perempuan',
      villageId: 3273011001,
      postal_code: null,
    });

    // The pop-up closes itself after 2000 ms and the screen goes back.
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    // The pop-up must be gone as well; left behind, it could cover the login used next.
    await expect(page.getByText('Daftar Akun berhasil. Silakan login')).toHaveCount(0);

    // The log hides the password, so only signing in with it shows that the account was stored
    // with the one typed.
    await page.getByTestId('login-email').fill('citra@demo.test');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a taken e-mail: the backend’s message in the error toast, every value kept', async ({
    page,
  }) => {
    await openRegistration(page);
    // Same form as before, but with the address of an existing demo account, so the refusal can
    // come only from the backend.
    await fillForm(page, 'nasabah1@demo.test');
    await chooseDago(page);
    await page.getByTestId('register-submit').click();

    await expect(page.getByText('Email sudah terdaftar')).toBeVisible();
    // The toast slides in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/register-refused.png` });
    // Later keys win over the ones spread from FORM: the e-mail is the taken one, and the phone is
    // expected the way the field displays it, not the way it was typed.
    for (const [id, value] of Object.entries({
      ...FORM,
      'register-email': 'nasabah1@demo.test',
      'register-phone': '812-3456-7890',
    })) {
      await expect(page.getByTestId(id)).toHaveValue(value);
    }
    // Gender and village are pickers, not inputs, so their choice is read as text instead of as a
    // value.
    await expect(page.getByTestId('register-gender')).toContainText('Perempuan');
    await expect(page.getByTestId('village-field')).toContainText('Dago');
    await expect(page.getByText('Daftar Akun berhasil. Silakan login')).toHaveCount(0);
    // The button must be usable again after the refusal, or the form could not be sent a second
    // time.
    await expect(page.getByTestId('register-submit')).toBeEnabled();
  });
});

test.describe('routes no screen opens', () => {
  test('the unit-bank registration works on the same picker', async ({ page, demo }) => {
    await openBsuRegistration(page);
    await fillFields(page, BSU_FORM);
    // The same helper as for customers: the test breaks if the two forms stop sharing the picker's
    // behaviour.
    await chooseDago(page);
    await page.screenshot({ path: `${SHOTS}/register-bsu-form.png` });

    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Daftar Akun berhasil. Silakan login')).toBeVisible();
    const [sent] = await demo.requests('/bsu/register');
    // Unlike the customer's body, this one has a bank name and a latlng, which stays null as no
    // position is given.
    expect(sent.body).toEqual({
      trash_bank_name: 'BSU Dago Bersih',
      first_name: 'Dimas',
      last_name: 'Aryo',
      email: 'dimas@demo.test',
      // The backend's request log hides credentials.
      password: '[hidden]',
      phone_number: '87712345678',
      address: 'Jl. Dago No. 7',
      villageId: 3273011001,
      latlng: null,
    });
    await expect(page.getByText('Selamat Datang')).toBeVisible();
  });

  test('the recovery screens: a disabled send, the code screen with its countdown', async ({
    page,
  }) => {
    await page.goto('/');
    // openRoute searches the React tree once and throws if it finds no screen navigation, so a
    // screen has to be mounted before it is called.
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await openRoute(page, 'ForgotPasswordScreen');
    await expect(
      page.getByText('Konfirmasi alamat email Anda untuk menerima kode OTP'),
    ).toBeVisible();
    await page.getByTestId('forgot-email').fill('citra@demo.test');
    // Sending stays disabled even with an address filled in, so the code screen cannot be reached
    // from here and is opened directly below.
    await expect(page.getByTestId('forgot-send')).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/forgot-password.png` });

    // Goes back to the login first, so that the code screen opens on top of it and not on top of
    // the recovery form.
    await page.getByTestId('header-back').click();
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    // The params stand in for what a previous screen would pass; target and address both show up
    // in the sentence checked next.
    await openRoute(page, 'OTPVerificationScreen', {
      context: 'change-password',
      target: 'email',
      address: 'citra@demo.test',
    });
    await expect(
      page.getByText('Kami telah mengirimkan kode OTP melalui Email citra@demo.test'),
    ).toBeVisible();
    // Accepts anything from 00:50 to 00:59, so the test does not hang on the exact second, yet
    // still shows a countdown in its first minute.
    await expect(page.getByText(/Kode baru setelah: 00:5\d/)).toBeVisible({ timeout: 3000 });
    await page.screenshot({ path: `${SHOTS}/otp-verification.png` });
  });
});
