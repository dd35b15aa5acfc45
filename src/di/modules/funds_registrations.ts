import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { DepositService } from '@/core/data/network/api/deposit_service';
import { FeeService } from '@/core/data/network/api/fee_service';
import { RestClient } from '@/core/data/network/api/rest_client';
import { TransactionService } from '@/core/data/network/api/transaction_service';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { DepositRepositoryImpl } from '@/core/data/repository/deposit_repository_impl';
import { FeeRepositoryImpl } from '@/core/data/repository/fee_repository_impl';
import { TransactionRepositoryImpl } from '@/core/data/repository/transaction_repository_impl';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { DepositRepository } from '@/core/domain/repository/deposit_repository';
import { FeeRepository } from '@/core/domain/repository/fee_repository';
import { TransactionRepository } from '@/core/domain/repository/transaction_repository';
import { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import type { Registration } from '../registry';

/** The services and repositories of deposits, withdrawals, transactions and fees. */
export function fundsRegistrations(): Registration[] {
  return [
    {
      key: TransactionService,
      name: 'TransactionService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new TransactionService(get(RestClient)),
    },
    {
      key: WithdrawService,
      name: 'WithdrawService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new WithdrawService(get(RestClient)),
    },
    {
      key: DepositService,
      name: 'DepositService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new DepositService(get(RestClient)),
    },
    {
      key: FeeService,
      name: 'FeeService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new FeeService(get(RestClient)),
    },
    {
      key: TransactionRepository,
      name: 'TransactionRepository',
      kind: 'lazySingleton',
      deps: [TransactionService],
      build: (get) => new TransactionRepositoryImpl(get(TransactionService)),
    },
    {
      // Takes the socket service without keeping it.
      key: WithdrawRepository,
      name: 'WithdrawRepository',
      kind: 'singleton',
      deps: [WithdrawService, SocketService],
      build: (get) => new WithdrawRepositoryImpl(get(WithdrawService), get(SocketService)),
    },
    {
      key: DepositRepository,
      name: 'DepositRepository',
      kind: 'singleton',
      deps: [DepositService, SharedPreferencesStorageService],
      build: (get) => new DepositRepositoryImpl(get(DepositService), get(SharedPreferencesStorageService)),
    },
    {
      key: FeeRepository,
      name: 'FeeRepository',
      kind: 'singleton',
      deps: [FeeService],
      build: (get) => new FeeRepositoryImpl(get(FeeService)),
    },
  ];
}
