/**
 * @jest-environment jsdom
 */
// The linter resolves a native file and its web twin to one module.
/* eslint-disable import/no-duplicates */
import '../testing/jsdomGlobals';

import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { copyText } from './copyText';
import { copyText as copyInBrowser } from './copyText.web';
import { showSystemToast } from './systemToast';
import { showSystemToast as showInBrowser } from './systemToast.web';

// Jest lifts this call above the imports, so copyText already receives the mock. Until a test
// queues an answer, setStringAsync gives undefined.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('copying a text', () => {
  it('fails when the system clipboard refuses it', async () => {
    setString.mockResolvedValueOnce(true);
    await expect(copyText('42')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('42');
    // A refusal arrives as the answer false and not as an exception, so copyText has to turn it
    // into an error itself.
    setString.mockResolvedValueOnce(false);
    await expect(copyText('42')).rejects.toThrow('Teks tidak dapat disalin');
  });

  it('in the browser, fails without a clipboard or when it refuses', async () => {
    const writeText = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('denied'));
    // Being configurable, the property can be defined a second time below, first with a clipboard
    // that works once and then with none at all.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(copyInBrowser('42')).resolves.toBeUndefined();
    // The browser's own error text is dropped: the caller gets the app's Indonesian text, which is
    // fit for a toast.
    await expect(copyInBrowser('42')).rejects.toThrow('Teks tidak dapat disalin');
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await expect(copyInBrowser('42')).rejects.toThrow('Teks tidak dapat disalin');
  });
});

describe('the short system toast', () => {
  it('is the system toast on the phone', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    showSystemToast('Disalin');
    expect(show).toHaveBeenCalledWith('Disalin', ToastAndroid.SHORT);
  });

  it('in the browser, is a text that replaces the last one and goes after a short while', () => {
    // The fake clock has to be in place before the first toast; a timer started earlier would be a
    // real one, which the advance below does not move.
    jest.useFakeTimers();
    showInBrowser('Pertama');
    showInBrowser('Kedua');
    // Searches the document anew at each call, so the same helper shows the page before and after
    // the time has passed.
    const shown = () => [...document.querySelectorAll('[role="status"]')].map((n) => n.textContent);
    expect(shown()).toEqual(['Kedua']);
    // 2000 ms is an upper limit: the test would also pass for a toast that goes sooner.
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual([]);
    jest.useRealTimers();
  });
});
