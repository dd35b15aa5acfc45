import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type LaunchOptions, type Page } from 'playwright-core';
import QRCode from 'qrcode';

import { chromiumPath } from './harness';

// A camera for the browser's QR scanner: Chromium plays a still picture of a QR code as its
// capture device, and the scanner's decoder is served from the local package, not its CDN.

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
const QUIET_ZONE = 4;
const DARK = 16;
const LIGHT = 235;
const FRAMES = 5;

/** A short raw video (YUV4MPEG2, 4:2:0) showing the QR code of `text` on white; returns its path. */
export function writeQrVideo(text: string, folder: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const side = (size + 2 * QUIET_ZONE) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + (row + QUIET_ZONE) * MODULE_PX + y) * WIDTH + left + (col + QUIET_ZONE) * MODULE_PX;
        luma.fill(DARK, start, start + MODULE_PX);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const path = join(folder, 'qr_camera.y4m');
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** Launches Chromium with `video` as its camera, granted without asking. */
export function launchWithCamera(video: string): (options: LaunchOptions) => Promise<Browser> {
  return (options) =>
    chromium.launch({
      ...options,
      executablePath: options.executablePath ?? chromiumPath(),
      args: [
        ...(options.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
}

/** The barcode decoder's WebAssembly from the installed package, wherever the page asks for it. */
export async function serveDecoder(page: Page): Promise<void> {
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  await page.route(/zxing_reader\.wasm/, (route) => route.fulfill({ path: wasm, contentType: 'application/wasm' }));
}
