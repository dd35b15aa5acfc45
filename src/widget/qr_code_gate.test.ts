/*
 * Feeds the gate plain objects, with no camera: null and undefined leave it open, while the first
 * string, passed on with its blanks, or a call to close shuts it for good.
 */
import { QrCodeGate } from './qr_code_gate';

describe('QrCodeGate', () => {
  it('hands on exactly one text when several codes arrive at once', () => {
    const texts: string[] = [];
    const gate = new QrCodeGate((text) => texts.push(text));
    gate.offer({ text: null });
    gate.offer({ text: undefined });
    expect(gate.isClosed).toBe(false);
    gate.offer({ text: '  0xabc ' });
    gate.offer({ text: '0xdef' });
    expect(texts).toEqual(['  0xabc ']);
  });

  it('takes nothing after it was closed', () => {
    const onText = jest.fn();
    const gate = new QrCodeGate(onText);
    gate.close();
    gate.offer({ text: 'x' });
    expect(onText).not.toHaveBeenCalled();
  });
});
