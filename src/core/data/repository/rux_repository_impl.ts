import type { RuxService } from '@/core/data/network/api/rux_service';
import type { SocketService } from '@/core/data/network/socket/socket_service';
import { RuxRepository } from '@/core/domain/repository/rux_repository';

/** Registered for the instant exchange; keeps neither collaborator, since no call goes through it. */
export class RuxRepositoryImpl extends RuxRepository {
  constructor(_ruxService: RuxService, _socketService: SocketService) {
    super();
  }
}
