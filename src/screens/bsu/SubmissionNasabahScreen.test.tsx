/*
 * Tests the review list of join requests through the rendered screen, with the service layer and
 * navigation mocked while the store runs for real. Each test queues page answers, renders, and
 * then checks what is on screen against the recorded service calls. The cases cover paging past
 * pages without pending requests, the sheet's text and back press, and decisions that succeed,
 * fail or are still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import { logger } from '../../core/logger';
import * as services from '../../core/services';
import { navigation, ok, page, pressBack, recordBackPresses, renderScreen } from '../../testing';
import SubmissionNasabahScreen from './SubmissionNasabahScreen';

// Automocked: a service returns undefined until a test gives it an answer.
jest.mock('../../core/services');
// The factory uses requireActual inside itself because jest hoists this call above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * A raw row as the server would send it. The id is worked into the name, address and e-mail, so a
 * text on screen tells which request it belongs to.
 */
const request = (id: number, status = 'pending', phone: string | null = '81500000009') => ({
  id,
  status,
  customer_first_name: `Hana${id}`,
  customer_last_name: 'Putri',
  customer_address: `Jl. Baciro No. ${id}`,
  customer_gender: 'Perempuan',
  customer_phone_number: phone,
  customer_email: `hana${id}@demo.test`,
});
/**
 * The page number of every request so far, in call order; repeats show a reload.
 */
const pages = () => mocked.getSubmissionData.mock.calls.map(([query]) => query.page);

// clearAllMocks drops the recorded calls but keeps implementations, so the counts in each test
// start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  recordBackPresses();
  // A successful decision also reloads the customers, so that service needs an answer even where a
  // test is not about it.
  mocked.getNasabahData.mockReturnValue(ok(page([])));
});

/**
 * Resolves only once the e-mail line is there. The cards do not print the e-mail, so finding it
 * proves that the sheet is open for this request.
 */
async function openSheet(id = 1) {
  fireEvent.press(await screen.findByText(`Hana${id} Putri`));
  return screen.findByText(`Email: hana${id}@demo.test`);
}

describe('SubmissionNasabahScreen', () => {
  // Each row holds a title, the answers in order, the pages expected to be asked and the texts
  // expected on screen. In the first, page 1 has only decided requests and page 2 is empty, both
  // with a next page, so 2 and 3 are asked; page 3 holds the pending request 4 and ends the run.
  it.each([
    [
      'pages without a pending request ask the next at once, up to the one that has some',
      [
        page([request(1, 'accepted'), request(2, 'rejected')], { has_next_page: true }),
        page([], { has_next_page: true }),
        page([request(3, 'accepted'), request(4)], { has_next_page: false }),
      ],
      [1, 2, 3],
      ['Hana4 Putri'],
    ],
    [
      'a first page without a pending request and none after shows the empty view',
      [page([request(1, 'accepted')])],
      [1],
      ['Data tidak ditemukan', 'Tidak ada pengajuan terbaru untuk saat ini.'],
    ],
  ])('%s', async (_, answers, asked, shown) => {
    // Queued one by one, so the nth call gets the nth page.
    answers.forEach((body) => mocked.getSubmissionData.mockReturnValueOnce(ok(body)));
    renderScreen('SubmissionNasabahScreen', SubmissionNasabahScreen);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The calls are compared only after the spinner has gone; earlier, a follow-up page could
    // still be on its way.
    await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
    expect(pages()).toEqual(asked);
    // Requests 1 to 3 are accepted or rejected in these answers and must not reach the list.
    expect(screen.queryByText(/Hana[123] /)).toBeNull();
    expect(mocked.getSubmissionData.mock.calls[0][0]).toEqual({ page: 1, per_page: 50 });
  });

  it('the sheet names the customer, a missing phone number as the prefix alone', async () => {
    mocked.getSubmissionData.mockReturnValue(ok(page([request(1), request(2, 'pending', null)])));
    renderScreen('SubmissionNasabahScreen', SubmissionNasabahScreen);
    await openSheet(1);
    // Once on the card and once as the sheet's title.
    expect(screen.getAllByText('Hana1 Putri')).toHaveLength(2);
    expect(screen.getByText('Alamat: Jl. Baciro No. 1')).toBeOnTheScreen();
    expect(screen.getByText('Jenis Kelamin: Perempuan')).toBeOnTheScreen();
    expect(screen.getByText('No. Ponsel: +62 815-0000-0009')).toBeOnTheScreen();

    // The back press closes the sheet first, then leaves.
    pressBack();
    await waitFor(() => expect(screen.queryByText('Email: hana1@demo.test')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    await openSheet(2);
    // The formatter turns the null number into nothing, which leaves the prefix and its space.
    expect(screen.getByText('No. Ponsel: +62 ')).toBeOnTheScreen();
    pressBack();
    await waitFor(() => expect(screen.queryByText('Email: hana2@demo.test')).toBeNull());
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The service name is used as a key into the mocked module, so accept and reject share one test
  // body; "as const" keeps the names literal for that lookup.
  it.each([
    [
      'an accept',
      'submission-accept',
      'putAcceptSubmission',
      'Pendaftaran nasabah berhasil diterima',
    ],
    [
      'a reject',
      'submission-reject',
      'putRejectSubmission',
      'Pendaftaran nasabah berhasil ditolak',
    ],
  ] as const)(
    '%s that succeeds: its toast, the sheet closes, requests and 50 customers reload',
    async (_, button, service, toast) => {
      mocked.getSubmissionData.mockReturnValue(ok(page([request(1)])));
      mocked[service].mockReturnValue(ok({ message: toast }));
      const { store } = renderScreen('SubmissionNasabahScreen', SubmissionNasabahScreen);
      await openSheet();
      fireEvent.press(screen.getByTestId(button));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(mocked[service]).toHaveBeenCalledWith({ id: 1 });
      await waitFor(() => expect(screen.queryByText('Email: hana1@demo.test')).toBeNull());
      await waitFor(() => expect(mocked.getNasabahData).toHaveBeenCalledTimes(1));
      expect(mocked.getNasabahData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
      // The first 1 is the load on focus, the second the reload after the decision.
      expect(pages()).toEqual([1, 1]);
      // Both slices are reset whichever decision ran, so no old answer is left behind in either.
      expect(store.getState().AcceptSubmission.data).toBeNull();
      expect(store.getState().RejectSubmission.data).toBeNull();
    },
  );

  it('a failed decision: its error toast, the sheet closes, both slices reset, nothing reloads', async () => {
    mocked.getSubmissionData.mockReturnValue(ok(page([request(1)])));
    // The error's message is the text the toast is expected to show.
    mocked.putAcceptSubmission.mockRejectedValue(new ApiError(0, 'Permintaan sudah diproses'));
    const { store } = renderScreen('SubmissionNasabahScreen', SubmissionNasabahScreen);
    await openSheet();
    fireEvent.press(screen.getByTestId('submission-accept'));

    expect(await screen.findByText('Permintaan sudah diproses')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Email: hana1@demo.test')).toBeNull());
    expect(store.getState().AcceptSubmission).toMatchObject({ error: null, loading: false });
    // Still only the load on focus: a failure returns before the reload.
    expect(pages()).toEqual([1]);
    expect(mocked.getNasabahData).not.toHaveBeenCalled();
    // The request stays and can be reviewed again, both buttons enabled.
    await openSheet();
    expect(screen.getByTestId('submission-accept')).toBeEnabled();
    expect(screen.getByTestId('submission-reject')).toBeEnabled();
  });

  it.each([
    ['"Konfirmasi"', 'submission-accept', 'submission-reject', 'putAcceptSubmission'],
    ['"Tolak"', 'submission-reject', 'submission-accept', 'putRejectSubmission'],
  ] as const)(
    'while %s runs both are disabled and only it spins',
    async (_, running, other, service) => {
      mocked.getSubmissionData.mockReturnValue(ok(page([request(1)])));
      // A promise that never settles holds the slice in its loading state for the whole test.
      mocked[service].mockReturnValue(new Promise(() => {}) as never);
      renderScreen('SubmissionNasabahScreen', SubmissionNasabahScreen);
      await openSheet();
      fireEvent.press(screen.getByTestId(running));

      await waitFor(() => expect(screen.getByTestId(running)).toBeBusy());
      expect(screen.getByTestId(running)).toBeDisabled();
      expect(screen.getByTestId(other)).toBeDisabled();
      expect(screen.getByTestId(other)).not.toBeBusy();
      // A press on the disabled button must not reach its service, so the calls of both services
      // together stay at one.
      fireEvent.press(screen.getByTestId(other));
      expect(
        mocked.putAcceptSubmission.mock.calls.length + mocked.putRejectSubmission.mock.calls.length,
      ).toBe(1);
    },
  );
});
