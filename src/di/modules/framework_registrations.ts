import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import { LocalizationUtil } from '@/util/localization_util';

import { lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The screen frameworks' shared helpers. */
export function frameworkRegistrations(): Registration[] {
  return [
    // Reads the remote translations anew at every call, so one instance serves the process.
    lazySingleton('LocalizationUtil', LocalizationUtil, [RemoteConfigService]),
  ];
}
