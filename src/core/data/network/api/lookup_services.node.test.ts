/*
 * Tests the configuration, country and postal services over real HTTP. The first group shares one
 * sandbox and checks the values read from its answers. The second group starts a capture server
 * for each test, sets the answer itself and then inspects the request that arrived. The postal
 * lookup and the web-apps file go out without the API headers, and they report failures partly as
 * Axios errors, so both the headers and the error types are checked.
 */
import { AxiosError } from 'axios';

import { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import { CaptureServer } from '@/core/data/testing/capture_server';
import { deviceFor } from '@/core/data/testing/sandbox_clients';

import { startSandbox, type Sandbox } from '../../../../../sandbox/src/server';
import { ApiException } from './api_exception';
import { ConfigService } from './config_service';
import { CountryService } from './country_service';
import { PostalService } from './postal_service';

describe('configuration, countries and postal codes against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // sandbox.restUrl.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  it('reads the vendor and captcha configuration and the web-apps file', async () => {
    const { restClient, environment } = await deviceFor(sandbox.restUrl);
    const service = new ConfigService(restClient, environment);
    expect((await service.getVendorConfiguration()).leverageLevels).toEqual([1, 2]);
    expect(await service.getCaptchaConfiguration(CaptchaConfigRequest.login)).toMatchObject({ captchaEnabled: false });
    expect(await service.getCaptchaConfiguration(CaptchaConfigRequest.resetPassword)).toMatchObject({
      captchaEnabled: false,
      captchaId: 'sandbox-captcha-id',
    });
    expect((await service.getWebAppsConfig()).sygnaExchangesWithdrawalableIds).toEqual([11, 12, 13]);
  });

  it('reads the country list', async () => {
    const countries = await new CountryService((await deviceFor(sandbox.restUrl)).restClient).getCountryList();
    expect(countries.find((country) => country.isoCode === 'JP')).toMatchObject({ name: 'Ridad', restricted: false });
  });

  describe('postal lookup', () => {
    // Built inside a function because describe bodies run before beforeAll, when sandbox is not
    // yet set.
    const postal = () => new PostalService(`${sandbox.restUrl}/postal`);

    it('gives the address of a known code (200)', async () => {
      const address = await postal().getAddressFromZipCode('1500002');
      expect(address?.code).toBe('1500002');
      expect(address?.data?.[0]?.ja).toMatchObject({ prefecture: '東京都', address1: '渋谷区', address2: '渋谷' });
    });

    it('gives no result for another 2xx (204)', async () => {
      // A 2xx other than 200 counts as "no address" and resolves to null; only a status outside
      // 2xx rejects.
      await expect(postal().getAddressFromZipCode('0000000')).resolves.toBeNull();
    });

    it('fails with the HTTP client error outside 2xx (404)', async () => {
      // The rejection is turned into a value so that both its class and its status can be checked.
      // Should the lookup resolve instead, the address would fail the class check.
      const error = await postal()
        .getAddressFromZipCode('9999999')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(404);
    });
  });
});

describe('plain-client calls on the wire', () => {
  let server: CaptureServer;
  beforeEach(async () => {
    // A new server for each test keeps last and requests free of calls from earlier tests.
    server = await new CaptureServer().start();
  });
  afterEach(() => server.close());

  it('looks up "/v1/" + three digits + "/" + four digits + ".json" with no API headers', async () => {
    // 1234567 splits into 123 and 4567, and the /base part of the service's URL stays in front.
    server.answer('/base/v1/123/4567.json', { status: 200, body: { code: '1234567', data: [] } });
    await new PostalService(`${server.url}/base`).getAddressFromZipCode('1234567');
    expect(server.last.url).toBe('/base/v1/123/4567.json');
    expect(Object.keys(server.last.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  // The full-width row has seven characters but no ASCII digits, and 123-4567 has eight characters
  // because of its hyphen; neither is looked up.
  it.each(['123456', '12345678', '123-4567', '../../x', '１２３４５６７', ''])(
    'does not look up %p, which is not seven digits',
    async (code) => {
      await expect(new PostalService(server.url).getAddressFromZipCode(code)).resolves.toBeNull();
      // Zero requests shows that the null comes from the check of the code and not from an answer
      // of the server.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('fails the postal lookup on a 200 whose body is not an object', async () => {
    server.answer('/v1/123/4567.json', { status: 200, body: '<html></html>', contentType: 'text/html' });
    await expect(new PostalService(server.url).getAddressFromZipCode('1234567')).rejects.toThrow('an object');
  });

  // A null in the last column means the read succeeds. Axios takes 204 as a success, so that row
  // must fail with the app's own ApiException, while 500 is rejected by Axios itself.
  it.each([
    [200, { sygna_exchanges_withdrawalable_ids: [4] }, null],
    [200, {}, null],
    [204, undefined, ApiException],
    [500, { message: 'down' }, AxiosError],
  ])('reads the web-apps file answered %p', async (status, answer, failure) => {
    server.answer('/assets/webapps-config.json', { status, body: answer });
    const { restClient } = await deviceFor(server.url);
    const call = new ConfigService(restClient, { assetsUrl: `${server.url}/assets` }).getWebAppsConfig();
    if (failure === null) {
      const config = await call;
      // A missing list reads as null, which keeps it distinct from an empty list.
      expect(config.sygnaExchangesWithdrawalableIds).toEqual(
        (answer as { sygna_exchanges_withdrawalable_ids?: number[] }).sygna_exchanges_withdrawalable_ids ?? null,
      );
      // The client passed in belongs to a full device, yet the vendor header must not go out with
      // this file.
      expect(server.last.headers['x-oskane-vendor-id']).toBeUndefined();
    } else {
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(failure);
      if (error instanceof ApiException) expect(error.statusCode).toBe(204);
    }
  });
});
