import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import { AppEventChannel } from '@/feature/base/app_event_channel';
import { LocalizationUtil } from '@/util/localization_util';

import { lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The screen frameworks' shared helpers. */
export function frameworkRegistrations(): Registration[] {
  return [
    // Reads the remote translations anew at every call, so one instance serves the process.
    lazySingleton(LocalizationUtil, [RemoteConfigService]),
    // The one channel screens announce their changes on, for as long as the process lives.
    lazySingleton(AppEventChannel, []),
  ];
}
