/*
 * Drives the simulated captcha through its rendered page: a helper makes a session, registers one
 * handler of each sort and mounts the plugin's Overlay, then the tests call verify and press the
 * page's buttons. The Overlay subscribes to the plugin's shown check, so verify and close run
 * inside act to let the page appear or go before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonMap } from '@/util/json_reader';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { argbToRgba } from './simulated_captcha_view';
import { SimulatedCaptchaPlugin } from './simulated_captcha_plugin';

const CONFIG = { language: 'en', debugEnable: false, backgroundColor: 0x99000000 };

function session(plugin = new SimulatedCaptchaPlugin()) {
  const results: JsonMap[] = [];
  const errors: JsonMap[] = [];
  const made = plugin.create('captcha-1', CONFIG);
  made.addOnResultListener((message) => results.push(message));
  made.addOnErrorListener((message) => errors.push(message));
  const { Overlay } = plugin;
  render(<Overlay />);
  // Both lists are returned so that a test can check the expected answer and the silence of the
  // other handler.
  return { plugin, session: made, results, errors };
}

beforeAll(() => loadTexts());

describe('the simulated captcha', () => {
  it('shows nothing until asked to verify, then its page over the configured backdrop', () => {
    const { session: made } = session();
    expect(screen.queryByTestId('captcha-check')).toBeNull();
    act(() => made.verify());
    // The top byte 0x99 is 153, and 153 / 255 gives the alpha 0.6.
    expect(screen.getByTestId('captcha-check')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  });

  it('a passed check answers status "1" with the id and a pass token, and closes', () => {
    const { session: made, results, errors } = session();
    act(() => made.verify());
    fireEvent.press(screen.getByTestId('captcha-pass'));
    // Only the id and the token's shape are pinned, since the token is random: 32 bytes at two hex
    // digits each make 64 characters.
    expect(results).toEqual([
      { status: '1', result: expect.objectContaining({ captcha_id: 'captcha-1', pass_token: expect.stringMatching(/^[0-9a-f]{64}$/) }) },
    ]);
    expect(errors).toEqual([]);
    expect(screen.queryByTestId('captcha-check')).toBeNull();
  });

  it.each([
    ['captcha-fail', 'result', { status: '0', result: null }],
    ['captcha-close', 'error', { code: '-14460' }],
    ['captcha-network-error', 'error', { code: '60204' }],
    ['captcha-other-error', 'error', { code: '60100' }],
  ])('%s answers its %s %j', (button, handler, message) => {
    const { session: made, results, errors } = session();
    act(() => made.verify());
    fireEvent.press(screen.getByTestId(button));
    expect(handler === 'result' ? results : errors).toEqual([message]);
    expect(handler === 'result' ? errors : results).toEqual([]);
  });

  it('a check answered twice (a double tap) delivers one result; the next check answers again', () => {
    const { plugin, session: made, results, errors } = session();
    act(() => made.verify());
    // The check is held directly so that it can be answered again after the first answer has taken
    // it off the screen.
    const check = plugin.shownCheck()!;
    act(() => {
      check.answer({ kind: 'pass' });
      check.answer({ kind: 'pass' });
      check.answer({ kind: 'error', code: '60100' });
    });
    expect([results.length, errors.length]).toEqual([1, 0]);
    // A second verify on the same session makes a new check with its own unanswered flag, so "0"
    // can follow "1".
    act(() => made.verify());
    fireEvent.press(screen.getByTestId('captcha-fail'));
    expect(results.map((message) => message.status)).toEqual(['1', '0']);
  });

  it('a closed session shows no check and answers nothing', () => {
    const { session: made, results } = session();
    act(() => made.verify());
    act(() => made.close());
    expect(screen.queryByTestId('captcha-check')).toBeNull();
    // Closing is final for a session: this verify returns before the plugin shows anything.
    act(() => made.verify());
    expect(screen.queryByTestId('captcha-check')).toBeNull();
    expect(results).toEqual([]);
  });

  // The second row splits into alpha 0xff = 255, red 0x17 = 23, green 0x63 = 99 and blue 0xff =
  // 255.
  it.each([
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0xff1763ff, 'rgba(23, 99, 255, 1)'],
  ])('reads the ARGB colour %p as %p', (argb, css) => {
    expect(argbToRgba(argb)).toBe(css);
  });
});
