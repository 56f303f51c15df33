/**
 * @jest-environment jsdom
 */
import { shareLink } from './index.web';

/**
 * The message and the bare link differ, so the tests can tell which of them reached the sheet or
 * the clipboard.
 */
const CONTENT = {
  message: 'Fitlume app \nhttps://store.example/app',
  url: 'https://store.example/app',
  title: 'Hi',
};

const realNavigator = globalThis.navigator;
/**
 * Replaces the whole navigator, so whatever a test leaves out, such as canShare, is missing for
 * shareLink too.
 */
function browser(nav: Record<string, unknown>) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * shareLink tells a closed sheet from a refusal by the error's name alone, so the name has to be
 * set, not just the message.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('sharing the store link in a browser', () => {
  test.each([
    ['a share sheet that takes it', () => Promise.resolve(), 'shared', false],
    ['a share sheet the user closes', () => Promise.reject(refusal('AbortError')), 'dismissed', false],
    ['a share sheet that refuses the page', () => Promise.reject(refusal('NotAllowedError')), 'copied', true],
    ['no share sheet', undefined, 'copied', true],
  ] as const)('%s: %s', async (_, share, outcome, copied) => {
    const writeText = jest.fn(() => Promise.resolve());
    // With no share function given, the property stays undefined and shareLink goes straight to
    // the clipboard.
    browser({ share: share && jest.fn(share), clipboard: { writeText } });
    expect(await shareLink(CONTENT)).toBe(outcome);
    // Copying takes the bare link, not the message, and a sheet that was used or closed must leave
    // the clipboard untouched.
    expect(writeText.mock.calls).toEqual(copied ? [[CONTENT.url]] : []);
  });

  test('the share sheet gets the message with its link', async () => {
    const share = jest.fn(() => Promise.resolve());
    browser({ share, clipboard: { writeText: jest.fn() } });
    await shareLink(CONTENT);
    expect(share).toHaveBeenCalledWith({ title: 'Hi', text: CONTENT.message });
  });

  test('a browser that cannot share this copies the link without asking the sheet', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    // canShare answers false, so the sheet is skipped before it is ever called.
    browser({ share, canShare: () => false, clipboard: { writeText } });
    expect(await shareLink(CONTENT)).toBe('copied');
    expect(share).not.toHaveBeenCalled();
  });

  test.each([
    ['a clipboard that refuses, and a page that cannot copy a selection', false, 'failed'],
    ['a clipboard that refuses, and a page that copies a selection', true, 'copied'],
  ])('%s: %s', async (_, selectionCopies, outcome) => {
    // The refused clipboard sends the copy on to the selection method, whose answer decides
    // between 'copied' and 'failed'.
    browser({ clipboard: { writeText: () => Promise.reject(refusal('NotAllowedError')) } });
    const exec = jest.fn(() => selectionCopies);
    // Defined outright because jsdom has no execCommand to spy on.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    expect(await shareLink(CONTENT)).toBe(outcome);
    expect(exec).toHaveBeenCalledWith('copy');
    // The field used to copy is gone again.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
