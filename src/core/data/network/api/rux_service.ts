import { BaseService } from './base_service';

/** The instant-exchange host's service; the app makes no call through it. */
export class RuxService extends BaseService {}
