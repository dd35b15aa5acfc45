// The process-wide over-the-air client, created once at start-up before any screen.

import { CompositeMessageLookup } from '../lookup/composite_message_lookup';
import { installGlobalMessageLookup } from '../lookup/global_message_lookup';
import { OtaClient, type OtaClientOptions } from './ota_client';
import { OtaMessageLookup } from './ota_message_lookup';

let client: OtaClient | null = null;

/** Creates the client from its stored bundle and puts its lookup in front of an empty catalogue lookup. */
export async function initializeOtaTexts(options: OtaClientOptions): Promise<OtaClient> {
  if (client !== null) throw new Error('Over-the-air texts are already initialised');
  const created = await OtaClient.create(options);
  installGlobalMessageLookup(new OtaMessageLookup(created, new CompositeMessageLookup()));
  client = created;
  return created;
}

/** The client; asking before start-up created it is a programming error. */
export function otaClient(): OtaClient {
  if (client === null) throw new Error('Over-the-air texts are not initialised');
  return client;
}
