import { NEVER, type Observable } from 'rxjs';

import type { Position } from '@/core/data/response/position';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';

/**
 * The positions' profit-and-loss channel. The exchange offers it to no screen here, so
 * subscribing listens to nothing; a message would be a position record, as on the positions channel.
 */
export class SubscribePositionPnLChannelUseCase extends SubscribeTapChannelUseCase<Position, Position, string> {
  subscribeChannel(_currency: string): Promise<Observable<Position>> {
    return Promise.resolve(NEVER);
  }

  convertData(message: Position): Position {
    return message;
  }
}
