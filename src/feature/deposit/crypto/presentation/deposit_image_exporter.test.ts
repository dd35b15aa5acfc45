/*
 * Tests the file naming and the export sequence of capture, act and remove without a device. A
 * fake platform logs each step with its arguments and can be told to fail at a chosen one, so a
 * test reads the whole order from one array. The central rule is that a captured file is removed
 * whether the save or share succeeds, fails or is skipped, and that a failed removal does not
 * change the outcome.
 */
import { DepositImageExporter, type CapturedImage, type DepositImagePlatform } from './deposit_image_exporter';
import { safeFileBaseName } from './safe_file_name';

describe('file names from a title', () => {
  // Unsafe characters become spaces first, then runs of spaces collapse, and dots and spaces are
  // stripped at both ends: '../../etc/passwd' turns into '.. .. etc passwd' and then 'etc passwd'.
  // '/// ...' loses everything and takes the fallback.
  it.each([
    ['Deposit BTC', 'Deposit BTC'],
    ['BTC入金', 'BTC入金'],
    ['../../etc/passwd', 'etc passwd'],
    ['..\\..\\Windows\\win.ini', 'Windows win.ini'],
    ['Deposit\u0000 BTC\n', 'Deposit BTC'],
    ['a:b*c?d"e<f>g|h', 'a b c d e f g h'],
    ['.hidden', 'hidden'],
    ['name.', 'name'],
    ['\u202egnp.exe', 'gnp.exe'],
    ['', 'deposit'],
    ['/// ...', 'deposit'],
  ])('%p becomes %p', (title, name) => {
    expect(safeFileBaseName(title, 'deposit')).toBe(name);
  });

  it('keeps at most 100 characters, whole characters only', () => {
    expect(Array.from(safeFileBaseName('入'.repeat(150), 'x'))).toHaveLength(100);
    // Each emoji is two UTF-16 units, so 101 of them have length 202. Counting code points keeps
    // 100 whole ones, where a cut at 100 units would keep only 50.
    expect(safeFileBaseName('😀'.repeat(101), 'x')).toBe('😀'.repeat(100));
  });
});

describe('deposit image export', () => {
  function platform(failures: Partial<Record<'capture' | 'saveToGallery' | 'share' | 'remove', Error>> = {}, captured = true) {
    const calls: string[] = [];
    const act = (name: keyof typeof failures, detail: string) => {
      // Logged before the failure is returned, so a failing step still shows up in `calls`.
      calls.push(`${name} ${detail}`);
      const failure = failures[name];
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    };
    const fake: DepositImagePlatform<string> = {
      capture: async (view, baseName) => {
        await act('capture', `${view} ${baseName}`);
        return captured ? { uri: `tmp/${baseName}.jpg`, fileName: `${baseName}.jpg` } : null;
      },
      saveToGallery: (image: CapturedImage) => act('saveToGallery', image.fileName),
      share: (image, subject) => act('share', `${image.fileName} "${subject}"`),
      remove: (image) => act('remove', image.uri),
    };
    return { exporter: new DepositImageExporter(fake), calls };
  }

  it('saves under the safe name, then removes the temporary file', async () => {
    const { exporter, calls } = platform();
    await expect(exporter.saveImage('frame', 'Deposit/BTC')).resolves.toBe('done');
    expect(calls).toEqual(['capture frame Deposit BTC', 'saveToGallery Deposit BTC.jpg', 'remove tmp/Deposit BTC.jpg']);
  });

  it('shares with the title as subject, then removes the file', async () => {
    const { exporter, calls } = platform();
    await expect(exporter.shareImage('frame', 'BTC入金')).resolves.toBe('done');
    // Only the file name goes through the cleaning; the subject is the title as given.
    expect(calls).toEqual(['capture frame BTC入金', 'share BTC入金.jpg "BTC入金"', 'remove tmp/BTC入金.jpg']);
  });

  it.each([
    ['the gallery save', 'saveToGallery', (e: DepositImageExporter<string>) => e.saveImage('frame', 'Deposit BTC')],
    ['the share', 'share', (e: DepositImageExporter<string>) => e.shareImage('frame', 'Deposit BTC')],
  ] as const)('throws a failure of %s and still removes the file', async (_case, step, run) => {
    const failure = new Error('denied');
    const { exporter, calls } = platform({ [step]: failure });
    // toBe asks for the very same error object: the cleanup in `finally` must not wrap or replace
    // it.
    await expect(run(exporter)).rejects.toBe(failure);
    expect(calls.at(-1)).toBe('remove tmp/Deposit BTC.jpg');
  });

  it('reports the save even when the removal fails', async () => {
    const { exporter } = platform({ remove: new Error('busy') });
    await expect(exporter.saveImage('frame', 'Deposit BTC')).resolves.toBe('done');
  });

  it('does nothing more when the capture gives no image, and throws a failed capture', async () => {
    const empty = platform({}, false);
    await expect(empty.exporter.saveImage('frame', 'Deposit BTC')).resolves.toBe('nothingCaptured');
    // No removal is logged, because without an image there is no file to clean up.
    expect(empty.calls).toEqual(['capture frame Deposit BTC']);
    const failing = platform({ capture: new Error('no view') });
    await expect(failing.exporter.shareImage('frame', 'Deposit BTC')).rejects.toThrow('no view');
  });

  it('saves nothing for a screen closed during the capture, and removes the file', async () => {
    const { exporter, calls } = platform();
    await expect(exporter.saveImage('frame', 'Deposit BTC', () => false)).resolves.toBe('nothingCaptured');
    // The capture had already produced its file when stillShown answered false, so the gallery is
    // skipped but the removal still runs.
    expect(calls).toEqual(['capture frame Deposit BTC', 'remove tmp/Deposit BTC.jpg']);
  });
});
