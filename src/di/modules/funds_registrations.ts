/*
 * Registers the API services for moving funds and the repositories built on them. The services
 * share the one RestClient, and a repository takes its service from the registry. Apart from the
 * transaction repository, these are built during the fill, so their constructors run at every
 * start.
 */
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
import { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import { fundsPagesModule } from '../lazy_modules';
import { lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * Exported so that other registrations can name the repository without importing its class. The
 * key object is the same at every call, which lets lookups match.
 */
export const transactionRepositoryKey = fundsPagesModule.key('TransactionRepository');

/** The services and repositories of deposits, withdrawals, transactions and fees. */
export function fundsRegistrations(): Registration[] {
  // The transaction repository has a lazy key but an implementation imported here, so its code
  // does not wait for the funds chunk. Its one dependency is a plain class, so linking adds no
  // need to the funds module on its account.
  return [
    singleton('TransactionService', TransactionService, [RestClient]),
    singleton('WithdrawService', WithdrawService, [RestClient]),
    singleton('DepositService', DepositService, [RestClient]),
    singleton('FeeService', FeeService, [RestClient]),
    lazySingleton(transactionRepositoryKey, TransactionRepositoryImpl, [TransactionService]),
    // Takes the socket service without keeping it.
    singleton('WithdrawRepository', WithdrawRepository, WithdrawRepositoryImpl, [WithdrawService, SocketService]),
    singleton('DepositRepository', DepositRepository, DepositRepositoryImpl, [DepositService, SharedPreferencesStorageService]),
    singleton('FeeRepository', FeeRepository, FeeRepositoryImpl, [FeeService]),
  ];
}
