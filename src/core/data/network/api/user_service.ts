/*
 * Turns calls about sign-in, the account, its documents and its preferences into REST requests,
 * and reads the answers into models. The void methods drop the answer, so their callers learn of a
 * failure only through the rejected promise. The one field this class adds is the reader that
 * makes a multipart part from a file path. Most methods send a single request;
 * updateLegalPersonName first reads the user's status and builds its update from it.
 */
import type { LeverageLimitationRequest } from '@/core/data/request/leverage_limitation_request';
import {
  myNumberPartName,
  type MyNumberFileUploadRequest,
} from '@/core/data/request/my_number_file_upload_request';
import type { SignUpUpdateRequest } from '@/core/data/request/sign_up_update_request';
import type { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import type { UserPreferencesRequest } from '@/core/data/request/user_preferences_request';
import type { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import { EKycResponse } from '@/core/data/response/ekyc_response';
import { readIntList } from '@/core/data/response/list_items';
import { LoginResponse } from '@/core/data/response/login_response';
import { PolicyResponse } from '@/core/data/response/policy_response';
import { TfaResponse } from '@/core/data/response/tfa_response';
import { User } from '@/core/data/response/user';
import { UserBasicInfo } from '@/core/data/response/user_basic_info';
import { asJsonMap, JsonReadError, readInt, readMap, type JsonMap } from '@/util/json_reader';

import { BaseService } from './base_service';
import type { QueryParameters } from './request_url';
import type { BaseRestClient } from './rest_client';
import { fileNameOf, platformFilePart, type FilePart, type FilePartReader } from './file_part';
import { UserApi } from './user_api';

/**
 * Used for the My Number files whatever their extension; the type is not worked out from the name.
 */
const OCTET_STREAM = 'application/octet-stream';

/** The exchange's user and sign-in endpoints. */
export class UserService extends BaseService {
  /**
   * The reader can be replaced, which lets the upload run where the platform's own file access is
   * absent, as in the node tests.
   */
  constructor(
    restClient: BaseRestClient,
    private readonly _readFilePart: FilePartReader = platformFilePart,
  ) {
    super(restClient);
  }

  /** Without a code (or with an empty one) this is the first step; with one, the second. */
  async login(email: string, password: string, authCode: string | null = null): Promise<LoginResponse> {
    const path = authCode !== null && authCode !== '' ? '/users/sign_in' : '/users/validate';
    // The code is sent as given, so null and '' stay different in the body although both lead to
    // /users/validate.
    const body = await this.post(path, { data: { user: { email, password, auth_code: authCode } } });
    return LoginResponse.fromJson(body);
  }

  async signOut(allDevices: boolean): Promise<void> {
    // For one device the query is null, so the flag is absent rather than false.
    await this.delete('/users/sign_out', { queryParameters: allDevices ? { clear_all_tokens: true } : null });
  }

  async whitelistIP(request: WhitelistIPRequest): Promise<void> {
    // The path is built first, so a login id that is refused there rejects the call before any
    // request. The token travels in the query, where 't/1' becomes t%2F1.
    await this.get(UserApi.whitelistIPs(request.loginId), {
      queryParameters: { confirmation_token: request.confirmationToken },
    });
  }

  async fetchUser(): Promise<User> {
    // The answer is the user itself, not wrapped in a "user" key as in the answer to the legal
    // person name update.
    return User.fromJson(await this.post('/users/check_status'));
  }

  async getLeverageLimitation(request: LeverageLimitationRequest): Promise<number[]> {
    const body = await this.get('/users/leverage_limitation', {
      queryParameters: request.toJson() as QueryParameters,
    });
    // One entry that is not an integer fails the call; no shortened list is returned.
    return readIntList(body, 'leverage_limitation');
  }

  async get2faInfo(): Promise<TfaResponse> {
    return TfaResponse.fromJson(await this.post('/ga'));
  }

  async getPolicy(all: boolean): Promise<PolicyResponse[]> {
    const body = await this.get('/privacy_policies', { queryParameters: all ? { all: true } : null });
    // Checked before map, so an answer that is not a list ends in a JsonReadError. An empty list
    // is valid and gives an empty result.
    if (!Array.isArray(body)) throw new JsonReadError('privacy_policies', 'a list', body);
    // The function is passed unbound, so it must not depend on "this"; map also hands it the index
    // and the list.
    return body.map(PolicyResponse.fromJson);
  }

  async getUserBasicInfo(confirmationToken: string): Promise<UserBasicInfo> {
    const body = await this.post('/users/basic_infos', { data: { confirmation_token: confirmationToken } });
    return UserBasicInfo.fromJson(body);
  }

  /** Keeps every key of the server's corporation details and sets only the legal person name. */
  async updateLegalPersonName(name: string): Promise<User> {
    // Works on the raw map instead of the User from fetchUser, so corporation keys that this code
    // does not name can be sent back too.
    const status = asJsonMap(await this.post('/users/check_status'), 'check_status');
    const current = status.corporation_info;
    // The spread makes a copy, which leaves the status map as it was read. Missing or null details
    // start from an empty object, and the PUT then carries the name alone.
    const corporationInfo: JsonMap =
      current === undefined || current === null ? {} : { ...asJsonMap(current, 'corporation_info') };
    corporationInfo.legal_person_name = name;
    // Must come before the PUT, whose path needs the id; an id sent as text, such as '1004', stops
    // the update here.
    const id = readInt(status, 'id');
    // deleteAccount only builds the path /users/{id}; the verb makes this an update.
    const body = await this.put(UserApi.deleteAccount(id), {
      data: { user: { corporation_info_attributes: corporationInfo } },
    });
    return User.fromJson(readMap(asJsonMap(body, 'users'), 'user'));
  }

  async deleteAccount(userId: number): Promise<void> {
    await this.delete(UserApi.deleteAccount(userId));
  }

  async updateSignUpInfo(request: SignUpUpdateRequest, id: string): Promise<void> {
    // This id is text and fills the {id} placeholder through pathParameters, without the integer
    // check of the UserApi paths.
    await this.put('/register_via_emails/{id}', { data: request.toJson(), pathParameters: { id } });
  }

  async updatePassword(request: UpdatePasswordRequest): Promise<void> {
    // The success answer need not be JSON, so it is read as plain text. A 422 still rejects with
    // an ApiException that carries the server's message.
    await this.put(UserApi.updatePassword(request.userId), { data: request.toJson(), responseType: 'plain' });
  }

  async confirmUploadDocument(): Promise<void> {
    await this.post('/users/upload_documents/confirm', { queryParameters: { checked: true } });
  }

  async uploadMyNumberDocuments(requests: readonly MyNumberFileUploadRequest[]): Promise<void> {
    const form = new FormData();
    // Reading one file at a time keeps the parts in the order of the requests.
    for (const request of requests) {
      // A side without a picked file is left out of the form.
      if (request.path === null) continue;
      const fileName = fileNameOf(request.path);
      const part: FilePart = await this._readFilePart(request.path, fileName, OCTET_STREAM);
      // React Native's FormData takes the { uri, name, type } form of a file.
      if (part instanceof Blob) form.append(myNumberPartName[request.type], part, fileName);
      else form.append(myNumberPartName[request.type], part as unknown as Blob);
    }
    // Sent after all files have been read, so a file that cannot be read rejects the call with
    // nothing uploaded.
    await this.post('/users/upload_my_number_documents', { data: form });
  }

  async reset2fa(authCode: string, password: string): Promise<void> {
    await this.put('/ga/disable', { data: { auth_code: authCode, password } });
  }

  async setGoogleTfa(authCode: string): Promise<void> {
    await this.get('/ga/verify', { queryParameters: { auth_code: authCode } });
  }

  /** The captcha result object is passed on as the plug-in gave it. */
  async sendTokenResetPass(email: string, captchaData: JsonMap | null = null): Promise<void> {
    const data: JsonMap = { user: { email } };
    // Without a captcha result the key is absent from the body, not null.
    if (captchaData !== null) data.captcha_data = captchaData;
    await this.post('/users/password', { data });
  }

  async resetToNewPassword(resetToken: string, password: string): Promise<void> {
    // Shares its path with sendTokenResetPass: the POST there starts the reset for an e-mail
    // address, and this PUT finishes it with the token.
    await this.put('/users/password', { data: { user: { password, reset_password_token: resetToken } } });
  }

  async registerByEmail(email: string): Promise<void> {
    // User type and country are fixed here; the caller chooses only the e-mail address.
    await this.post('/register_via_emails', { data: { user_type: 'individual', country: 'JP', email } });
  }

  async acceptNewTerms(termVersion: string): Promise<void> {
    await this.put('/users/term_version', { data: { term_version: termVersion } });
  }

  async applyEkyc(): Promise<EKycResponse> {
    return EKycResponse.fromJson(await this.post('/ekycs/apply'));
  }

  async updatePreferences(request: UserPreferencesRequest): Promise<void> {
    await this.post('/users/preferences/update', { data: request.toJson() });
  }
}
