import { NEVER, type Observable } from 'rxjs';

import type { RuxTapResponse } from '@/core/data/response/rux_tap_response';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';

import { SwapEntity, type RuxTapParam } from '../entity/swap_entity';

/**
 * The instant exchange's quote channel. The exchange offers it to no screen
 * here, so subscribing listens to nothing; a quote would become a SwapEntity.
 */
export class SubscribeRuxChannelUseCase extends SubscribeTapChannelUseCase<RuxTapResponse, SwapEntity, RuxTapParam> {
  subscribeChannel(_params: RuxTapParam): Promise<Observable<RuxTapResponse>> {
    return Promise.resolve(NEVER);
  }

  convertData(message: RuxTapResponse): SwapEntity {
    return SwapEntity.fromResponse(message);
  }
}
